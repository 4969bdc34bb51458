const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Modules run when first used rather than all at load: the start-up evaluates only what the
// splash and the sign-in stack need (about half the time to the splash's first frame on a slow
// phone). Imports kept for their side effects (translations, the location task, the state
// container, Firebase) still run at load, in order.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
