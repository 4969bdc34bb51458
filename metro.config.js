const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { settingsFingerprint } = require('./config/buildSettings.js');

const config = getDefaultConfig(__dirname);

// The app's config, build settings included, is written into the bundle when expo-constants is
// transformed, and Metro keeps transformed files in its cache across builds: keyed by the settings
// and the config file, no build ever gets the addresses of another one.
config.cacheVersion = createHash('sha256')
  .update(settingsFingerprint())
  .update(readFileSync(path.join(__dirname, 'app.config.ts')))
  .digest('hex')
  .slice(0, 16);

// Modules run when first used rather than all at load: the start-up evaluates only what the
// splash and the sign-in stack need (about half the time to the splash's first frame on a slow
// phone). Imports kept for their side effects (translations, the location task, the state
// container, Firebase) still run at load, in order.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
