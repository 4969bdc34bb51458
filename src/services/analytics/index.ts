import { getAnalytics, logEvent } from '@react-native-firebase/analytics';

import type { Analytics, EventParams } from './types';

export type { Analytics, EventParams };

export const analytics = {
  // async, so a synchronous failure of the native call arrives as a rejection.
  logEvent: async (name, params) => logEvent(getAnalytics(), name, params),
} satisfies Analytics;
