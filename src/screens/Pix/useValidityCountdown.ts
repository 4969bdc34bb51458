import { useCallback, useEffect, useReducer } from 'react';

type Count = { counter: number; isExpired: boolean };

// Expired is set by the first count of 0 or less and never cleared.
const countTo = (state: Count, counter: number): Count => ({
  counter,
  isExpired: state.isExpired || counter <= 0,
});

/**
 * The code's remaining validity, one tick a second from wherever it was last set: a chain of
 * one-shot timers, so a new value cancels the tick pending for the old one.
 */
export function useValidityCountdown(initialSeconds: number) {
  const [{ counter, isExpired }, setCount] = useReducer(
    countTo,
    initialSeconds,
    (seconds): Count => ({ counter: seconds, isExpired: seconds <= 0 }),
  );

  useEffect(() => {
    if (counter <= 0) return;
    const tick = setTimeout(() => setCount(counter - 1), 1000);
    return () => clearTimeout(tick);
  }, [counter]);

  /** Restarts the count; a value that is no number (an unreadable date) changes nothing. */
  const restart = useCallback((seconds: number) => {
    if (Number.isFinite(seconds)) setCount(seconds);
  }, []);

  return { counter, isExpired, restart };
}
