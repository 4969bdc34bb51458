const path = require('path');

// Expo's own preset, as used without this file, plus one change: on the web, worklets run as
// plain functions, so their source text and location (kept for the phone's UI thread) are left
// out of the web bundle, about 300 KB.
const expoPreset = require.resolve('babel-preset-expo', {
  paths: [path.dirname(require.resolve('expo/package.json'))],
});

// Jest runs modules as CommonJS and cannot evaluate `import()` without Node's experimental VM
// modules; this flag (all that Babel's own dynamic-import plugin sets) makes the CommonJS
// transform turn it into a promise of `require`. The bundler handles `import()` itself.
function dynamicImportAsRequire() {
  return {
    name: 'dynamic-import-as-require',
    pre(file) {
      file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
    },
  };
}

module.exports = function babelConfig(api) {
  const isWeb = api.caller((caller) => caller?.platform === 'web');
  const isJest = api.caller((caller) => caller?.bundler === 'jest');
  return {
    presets: [[expoPreset, { worklets: false, reanimated: false }]],
    plugins: [
      ['react-native-worklets/plugin', { omitNativeOnlyData: isWeb }],
      ...(isJest ? [dynamicImportAsRequire] : []),
    ],
  };
};
