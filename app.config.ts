import type { ConfigContext, ExpoConfig } from 'expo/config';

import { buildSettings } from './config/buildSettings.js';

// APP_PROFILE=demo fills every setting with local demo addresses; the environment still wins.
const settings = buildSettings();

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
  // The phone's own splash shows the animated splash's first frame: the brand-red shape with the
  // logo a third of the width wide; the web page draws the same picture (public/index.html).
  plugins: [
    [
      'expo-splash-screen',
      { image: './public/splash-logo.png', backgroundColor: '#FF0136', imageWidth: 120 },
    ],
  ],
  extra: { settings, eas: { projectId: settings.EAS_PROJECT_ID } },
});
