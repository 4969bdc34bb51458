import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import type { RealtimeNotice } from '@/hooks/useFirebaseRealTime';

import { useStartProfiler } from './renderMeasure';
import { RouteNames } from './routeNames';

const OPENS_NOVELTY = new Set(['WITH_NEWS', 'WITHOUT_NEWS']);

/**
 * Opens the novelty screen for each newest child of the transfer register that reports a
 * novelty check. The listener delivers the newest child as soon as it starts, so a notice that
 * came while the app was closed opens the screen once the stack shows.
 */
export function useNoveltyTrigger(latest: RealtimeNotice | null) {
  const navigation = useNavigation();
  const startProfiler = useStartProfiler();

  // Each child is acted on once: every child received is a new notice, even with the same
  // status, and a new navigation object alone must not open the screen again.
  const handled = useRef<RealtimeNotice | null>(null);

  useEffect(() => {
    if (!latest || handled.current === latest) return;
    handled.current = latest;
    const status = latest.value.message?.transferStatus;
    if (!status || !OPENS_NOVELTY.has(status)) return;
    startProfiler({ source: RouteNames.DRIVER_HOME });
    navigation.navigate(RouteNames.NOVELTY_MODAL);
  }, [latest, navigation, startProfiler]);
}
