import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export type ScrollRestEvent = NativeSyntheticEvent<
  Pick<NativeScrollEvent, 'layoutMeasurement' | 'contentOffset' | 'contentSize'>
>;

/** A scroll comes to rest when its momentum ends after the driver lets go. */
export function useScrollRest(onRest: (event: ScrollRestEvent) => void) {
  return { onMomentumScrollEnd: onRest };
}
