// Firebase Performance of the phone is native only: the browser build writes the traces to the
// console instead.
import type { Perf } from './types';

export type { Perf };

let current: string | null = null;

export const perf = {
  newTrace: (name) => {
    current = name;
  },
  startTrace: async () => console.info('[perf] start', current),
  stopTrace: async () => console.info('[perf] stop', current),
} satisfies Perf;
