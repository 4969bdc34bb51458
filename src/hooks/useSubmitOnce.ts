import { useCallback, useEffect, useRef, useState } from 'react';

import { reportError } from '@/services/reportError';

/**
 * One request per tap: `run(task)` starts `task` only once this hook's last one has settled, e.g.
 * `run(() => mutation.mutateAsync(vars).catch(() => undefined))`, with `disabled={isRunning}`.
 */
export function useSubmitOnce() {
  // A ref, not the state: a second tap in the same frame sees the first at once.
  const running = useRef(false);
  const mounted = useRef(true);
  const [isRunning, setIsRunning] = useState(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback((task: () => Promise<unknown> | void) => {
    if (running.current) return;
    running.current = true;
    setIsRunning(true);
    const settle = () => {
      running.current = false;
      if (mounted.current) setIsRunning(false);
    };
    // A failure the task lets through is reported, not lost; the task shows its own.
    const fail = (error: unknown) => {
      settle();
      reportError(error);
    };
    let started: Promise<unknown> | void;
    try {
      started = task();
    } catch (error) {
      fail(error);
      return;
    }
    Promise.resolve(started).then(settle, fail);
  }, []);

  return { run, isRunning };
}
