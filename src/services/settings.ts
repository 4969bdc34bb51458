import Constants from 'expo-constants';

import { resolveSettings, type Settings } from '../../config/settings.js';

export type { Settings };

// Resolved again here so a bundle built without its settings fails at start, naming them.
export const settings: Settings = resolveSettings(
  (Constants.expoConfig?.extra as { settings?: Record<string, string> } | undefined)?.settings,
);
