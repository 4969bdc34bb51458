/*
 * Holds one Firebase performance trace at a time; starting or stopping before the first `newTrace`
 * does nothing.
 */
import { getPerformance, trace, type PerformanceTrace } from '@react-native-firebase/perf';

import type { Perf } from './types';

export type { Perf };

let current: PerformanceTrace | null = null;

export const perf = {
  newTrace: (name) => {
    current = trace(getPerformance(), name);
  },
  startTrace: async () => {
    current?.start();
  },
  stopTrace: async () => {
    current?.stop();
  },
} satisfies Perf;
