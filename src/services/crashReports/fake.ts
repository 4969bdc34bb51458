/*
 * Records crash reports in memory instead of sending them. The operations share one array, so
 * tests can check their order across kinds or filter by one of them.
 */
import type { CrashReports } from './types';

export type { CrashReports };

export type CrashCall = { op: keyof CrashReports; args: unknown[] };

const calls: CrashCall[] = [];
const record =
  (op: keyof CrashReports) =>
  (...args: unknown[]) => {
    calls.push({ op, args });
  };
/**
 * For the operations that return a promise. The push runs before the function first yields, so
 * call order holds even when nobody awaits the result.
 */
const recordAsync =
  (op: keyof CrashReports) =>
  async (...args: unknown[]) => {
    calls.push({ op, args });
  };

export const crashReports = {
  log: record('log'),
  setUserId: recordAsync('setUserId'),
  setAttribute: recordAsync('setAttribute'),
  setAttributes: recordAsync('setAttributes'),
  recordError: record('recordError'),
  crash: record('crash'),
} satisfies CrashReports;

// Test side: what was reported, in call order.
export const crashReportsFake = {
  calls,
  // Gives one argument list per call: after setAttribute('k', 'v'), of('setAttribute') is [['k',
  // 'v']].
  of: (op: keyof CrashReports) => calls.filter((c) => c.op === op).map((c) => c.args),
  logs: () => calls.filter((c) => c.op === 'log').map((c) => c.args[0] as string),
  records: () => calls.filter((c) => c.op === 'recordError').map((c) => c.args[0] as Error),
  reset: () => {
    // Emptied in place, because tests hold the same array through calls.
    calls.length = 0;
  },
};
