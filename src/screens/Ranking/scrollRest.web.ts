import type { ScrollRestEvent } from './useRankingPages';

// The browser build gets no momentum events: a scroll is at rest once no scroll event has come
// for a moment.
const REST_MS = 150;

export function scrollRestProps(onRest: (event: ScrollRestEvent) => void) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return {
    scrollEventThrottle: 32,
    onScroll: (event: ScrollRestEvent) => {
      const metrics = {
        layoutMeasurement: { height: event.nativeEvent.layoutMeasurement.height },
        contentOffset: { y: event.nativeEvent.contentOffset.y },
        contentSize: { height: event.nativeEvent.contentSize.height },
      };
      clearTimeout(timer);
      timer = setTimeout(() => onRest({ nativeEvent: metrics }), REST_MS);
    },
  };
}
