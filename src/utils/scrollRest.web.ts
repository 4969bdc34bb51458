// The browser build gets no momentum events: a scroll is at rest once no scroll event has come
// for a moment.
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export type ScrollRestEvent = NativeSyntheticEvent<
  Pick<NativeScrollEvent, 'layoutMeasurement' | 'contentOffset' | 'contentSize'>
>;

const REST_MS = 150;

export function scrollRestProps(onRest: (event: ScrollRestEvent) => void) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return {
    scrollEventThrottle: 32,
    onScroll: (event: ScrollRestEvent) => {
      // Copied now: the event's record is not kept once the handler returns.
      const nativeEvent = {
        layoutMeasurement: { ...event.nativeEvent.layoutMeasurement },
        contentOffset: { ...event.nativeEvent.contentOffset },
        contentSize: { ...event.nativeEvent.contentSize },
      };
      clearTimeout(timer);
      timer = setTimeout(() => onRest({ nativeEvent } as ScrollRestEvent), REST_MS);
    },
  };
}
