import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

const doNothing = () => undefined;

/** Runs `refetch` whenever the screen gains focus (its first focus included) while enabled. */
export function useRefreshOnFocus(
  refetch: () => unknown = doNothing,
  refetchOnForeground = false,
  enabled = true,
) {
  const isFocused = useIsFocused();

  useEffect(() => {
    if (isFocused && enabled) refetch();
  }, [isFocused, enabled, refetch]);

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
