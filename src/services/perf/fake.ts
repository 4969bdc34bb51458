/*
 * Records trace calls in memory instead of measuring: starts and stops are listed under the latest
 * name, or null before any `newTrace`.
 */
import type { Perf } from './types';

export type { Perf };

export type PerfCall = { op: keyof Perf; name: string | null };

const calls: PerfCall[] = [];
let current: string | null = null;

export const perf = {
  newTrace: (name) => {
    current = name;
    calls.push({ op: 'newTrace', name });
  },
  startTrace: async () => {
    calls.push({ op: 'startTrace', name: current });
  },
  stopTrace: async () => {
    calls.push({ op: 'stopTrace', name: current });
  },
} satisfies Perf;

export const perfFake = {
  calls,
  reset: () => {
    // Emptied in place, because `perfFake.calls` is this same array.
    calls.length = 0;
    current = null;
  },
};
