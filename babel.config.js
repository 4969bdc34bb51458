const path = require('path');

// Expo's own preset, as used without this file, plus one change: on the web, worklets run as
// plain functions, so their source text and location (kept for the phone's UI thread) are left
// out of the web bundle, about 300 KB.
const expoPreset = require.resolve('babel-preset-expo', {
  paths: [path.dirname(require.resolve('expo/package.json'))],
});

module.exports = function babelConfig(api) {
  const isWeb = api.caller((caller) => caller?.platform === 'web');
  return {
    presets: [[expoPreset, { worklets: false, reanimated: false }]],
    plugins: [['react-native-worklets/plugin', { omitNativeOnlyData: isWeb }]],
  };
};
