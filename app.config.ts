import type { ConfigContext, ExpoConfig } from 'expo/config';

import { demoProfile } from './config/demoProfile.js';
import { resolveSettings } from './config/settings.js';

// APP_PROFILE=demo fills every setting with local demo addresses; the environment still wins.
const profile = process.env.APP_PROFILE === 'demo' ? demoProfile() : {};
const settings = resolveSettings(profile, process.env as Record<string, string | undefined>);

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Vantro Driver',
  slug: 'vantro-driver',
  version: settings.VERSION_APP,
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  ios: { supportsTablet: false },
  android: {
    adaptiveIcon: {
      backgroundColor: '#FFFFFF',
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
    predictiveBackGestureEnabled: false,
  },
  web: { favicon: './assets/favicon.png', output: 'single' },
  extra: { settings, eas: { projectId: settings.EAS_PROJECT_ID } },
});
