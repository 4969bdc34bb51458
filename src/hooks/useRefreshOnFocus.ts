import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { AppState } from 'react-native';

const doNothing = () => undefined;

/** Runs `refetch` whenever the screen gains focus (its first focus included) while enabled. */
export function useRefreshOnFocus(
  refetch: () => unknown = doNothing,
  refetchOnForeground = false,
  enabled = true,
) {
  // A focus effect, not a focus flag: losing focus to a pushed screen draws nothing here, so the
  // screen below does not redraw while the new one opens.
  useFocusEffect(
    useCallback(() => {
      if (enabled) refetch();
    }, [enabled, refetch]),
  );

  const latestRefetch = useRef(refetch);
  useEffect(() => {
    latestRefetch.current = refetch;
  }, [refetch]);

  // Back in the foreground counts whether the screen has focus or not.
  useEffect(() => {
    if (!refetchOnForeground) return;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active') latestRefetch.current();
    });
    return () => subscription.remove();
  }, [refetchOnForeground]);
}
