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

// Under jest, imports run when first used, as in the app's bundle (Metro's inline requires): a
// suite then evaluates only the part of the module graph its tests reach, not every screen and
// widget behind a barrel. Imports kept for their side effects still run at load. Test files and
// test support keep loading theirs at once: they register jest hooks, set mocks up and keep the
// real timers when evaluated, and some tests count on that order.
const presetOptions = { worklets: false, reanimated: false };
// Jest names no engine, so the preset would rewrite classes, destructuring, spreads and async
// functions into helper calls for an old engine. The phone's Hermes runs them as they are, as
// Node does: the tests then run the syntax the phone runs, and the helpers' cost goes (about a
// sixth of a render-heavy suite's CPU).
const jestPresetOptions = { ...presetOptions, unstable_transformProfile: 'hermes-stable' };
const TEST_CODE = /\.test\.[jt]sx?$|[\\/]src[\\/]test[\\/]/;
// The packages Expo's preset itself never loads late, for what they do when loaded.
const EAGER_PACKAGES = new Set(['expo', 'expo-asset', 'expo-task-manager']);
const lazyUnderJest = (source) => !EAGER_PACKAGES.has(source);
// babel-jest keys its cache on the options as JSON, which leaves functions out: the rule's own
// text goes into the key, so a change to it transforms the files again.
lazyUnderJest.toJSON = () => `${lazyUnderJest} ${[...EAGER_PACKAGES]}`;

module.exports = function babelConfig(api) {
  const isWeb = api.caller((caller) => caller?.platform === 'web');
  const isJest = api.caller((caller) => caller?.bundler === 'jest');
  return {
    presets: [
      [expoPreset, isJest ? { ...jestPresetOptions, lazyImports: lazyUnderJest } : presetOptions],
    ],
    overrides: isJest ? [{ test: TEST_CODE, presets: [[expoPreset, jestPresetOptions]] }] : [],
    plugins: [
      ['react-native-worklets/plugin', { omitNativeOnlyData: isWeb }],
      ...(isJest ? [dynamicImportAsRequire] : []),
    ],
  };
};
