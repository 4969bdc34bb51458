// Crashlytics has no web SDK: the browser build writes what it would report to the console,
// so the demo still shows the failures.
import type { CrashReports } from './types';

export type { CrashReports };

export const crashReports = {
  log: (message) => console.info('[crash] log', message),
  setUserId: async (id) => console.info('[crash] user', id),
  setAttribute: async (name, value) => console.info('[crash] attribute', name, value),
  setAttributes: async (attributes) => console.info('[crash] attributes', attributes),
  recordError: (error) => console.info('[crash] record', error.name, error.message),
  crash: () => console.info('[crash] crash requested'),
} satisfies CrashReports;
