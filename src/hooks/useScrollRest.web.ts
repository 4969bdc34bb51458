// The browser build gets no momentum events: a scroll is at rest once no scroll event has come
// for a moment. The scroll the page makes itself when the content shrinks under the offset (a page
// of rows replaced by a shorter one) is no driver's and comes to no rest: else each empty page
// would rest at its end and ask for the next.
import { useEffect, useMemo, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export type ScrollRestEvent = NativeSyntheticEvent<
  Pick<NativeScrollEvent, 'layoutMeasurement' | 'contentOffset' | 'contentSize'>
>;

const REST_MS = 150;

export function useScrollRest(onRest: (event: ScrollRestEvent) => void) {
  const latest = useRef(onRest);
  useEffect(() => {
    latest.current = onRest;
  }, [onRest]);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const contentHeight = useRef<number | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  return useMemo(
    () => ({
      scrollEventThrottle: 32,
      onScroll: (event: ScrollRestEvent) => {
        // Copied now: the event's record reads the page when asked.
        const nativeEvent = {
          layoutMeasurement: { ...event.nativeEvent.layoutMeasurement },
          contentOffset: { ...event.nativeEvent.contentOffset },
          contentSize: { ...event.nativeEvent.contentSize },
        };
        const previous = contentHeight.current;
        contentHeight.current = nativeEvent.contentSize.height;
        clearTimeout(timer.current);
        const { height } = nativeEvent.contentSize;
        // The page pulls the offset back to the new end when the content shrinks under it.
        const isPulledBack =
          previous !== undefined &&
          height < previous &&
          nativeEvent.contentOffset.y + nativeEvent.layoutMeasurement.height >= height - 1;
        if (isPulledBack) return;
        timer.current = setTimeout(
          () => latest.current({ nativeEvent } as ScrollRestEvent),
          REST_MS,
        );
      },
    }),
    [],
  );
}
