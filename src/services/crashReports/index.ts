import {
  crash,
  getCrashlytics,
  log,
  recordError,
  setAttribute,
  setAttributes,
  setUserId,
} from '@react-native-firebase/crashlytics';

import type { CrashReports } from './types';

export type { CrashReports };

// Looked up on each call, so loading this module never touches the native side.
const crashlytics = () => getCrashlytics();

export const crashReports = {
  log: (message) => log(crashlytics(), message),
  setUserId: (id) => setUserId(crashlytics(), id),
  setAttribute: (name, value) => setAttribute(crashlytics(), name, value),
  setAttributes: (attributes) => setAttributes(crashlytics(), attributes),
  recordError: (error) => recordError(crashlytics(), error),
  crash: () => crash(crashlytics()),
} satisfies CrashReports;
