import type { ScrollRestEvent } from './useRankingPages';

/** A scroll comes to rest when its momentum ends after the driver lets go. */
export function scrollRestProps(onRest: (event: ScrollRestEvent) => void) {
  return { onMomentumScrollEnd: onRest };
}
