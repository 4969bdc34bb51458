/*
 * Keeps analytics events in memory so that tests can read them back. Logging appends to one
 * module-level array, which the test side exposes directly, and then rejects if a failure has been
 * set.
 */
import type { Analytics, EventParams } from './types';

export type { Analytics, EventParams };

export type LoggedEvent = { name: string; params: EventParams | undefined };

const events: LoggedEvent[] = [];
let failure: Error | null = null;

export const analytics = {
  logEvent: async (name, params) => {
    // Recorded before the failure check, so a rejected event is listed too.
    events.push({ name, params });
    if (failure) throw failure;
  },
} satisfies Analytics;

export const analyticsFake = {
  events,
  /** Makes every later logEvent reject with this error (null: succeed again). */
  failWith: (error: Error | null) => {
    failure = error;
  },
  reset: () => {
    events.length = 0;
    failure = null;
  },
};
