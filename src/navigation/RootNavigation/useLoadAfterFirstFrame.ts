import { useEffect, useState } from 'react';

import { reportError } from '@/services/reportError';
import { afterPaint } from '@/utils/afterPaint';

export const RETRY_LOAD_MS = 3000;

// Starts `load` once the first frame has been drawn, so what it fetches never holds that frame
// back. A failed load (on the web, a chunk that did not arrive) is reported and tried again
// until it succeeds; null until then.
export function useLoadAfterFirstFrame<T>(load: () => Promise<T>): T | null {
  const [loaded, setLoaded] = useState<{ value: T } | null>(null);
  useEffect(() => {
    let isGone = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const attempt = () => {
      load().then(
        (value) => {
          if (!isGone) setLoaded({ value });
        },
        (error: unknown) => {
          reportError(error);
          if (!isGone) timer = setTimeout(attempt, RETRY_LOAD_MS);
        },
      );
    };
    const cancelFirst = afterPaint(attempt);
    return () => {
      isGone = true;
      cancelFirst();
      clearTimeout(timer);
    };
    // Loaded once per mount: a new function on each render must not start another load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return loaded ? loaded.value : null;
}
