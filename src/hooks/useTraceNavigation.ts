import { createNavigationContainerRef } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { perf } from '@/services/crash';

// The home screen's name is given to the first trace, whichever screen the run opens on.
const FIRST_TRACE = 'DriverHome';

// Traces are best effort: a failed trace call must never reach the screens.
const ignore = () => {};

/** One performance trace per shown route, named after it, for the navigation container. */
export function useTraceNavigation() {
  const [{ traced, firstTrace }] = useState(() => {
    const navigationRef = createNavigationContainerRef<ReactNavigation.RootParamList>();
    let shownRoute: string | undefined;
    // Trace calls run one after another, so a stop always ends the trace it was meant for and
    // nobody waits for a switch.
    let queue: Promise<void> = Promise.resolve();
    const enqueue = (step: () => void | Promise<void>) => {
      queue = queue.then(step).catch(ignore);
    };
    const onReady = () => {
      enqueue(() => perf.startTrace());
      shownRoute = navigationRef.getCurrentRoute()?.name;
    };
    const onStateChange = () => {
      const previous = shownRoute;
      const next = navigationRef.getCurrentRoute()?.name;
      if (next === previous) return;
      shownRoute = next;
      enqueue(async () => {
        if (previous !== undefined) await perf.stopTrace().catch(ignore);
        if (next !== undefined) {
          perf.newTrace(next);
          await perf.startTrace();
        }
      });
    };
    return {
      traced: { navigationRef, onReady, onStateChange },
      firstTrace: () => enqueue(() => perf.newTrace(FIRST_TRACE)),
    };
  });

  useEffect(firstTrace, [firstTrace]);

  return traced;
}
