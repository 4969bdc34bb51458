// Firebase Analytics of the phone is native only: the browser build writes each event to the
// console instead.
import type { Analytics, EventParams } from './types';

export type { Analytics, EventParams };

export const analytics = {
  logEvent: async (name, params) => console.info('[analytics]', name, params ?? {}),
} satisfies Analytics;
