/**
 * Exports the lint rules as a flat ESLint configuration: shared presets first, then entries
 * narrowed by file pattern. Its main job is to keep native packages behind their facades, so
 * TypeScript files that import one directly get an error naming the facade to use. Two lists carry
 * that rule: one names the restricted packages, the other the folders where the restriction is
 * lifted. A new native package needs an entry in both, or its own facade cannot import it without
 * an error. The ui-kit folder gets a stricter list that also bars app code and the translation
 * libraries.
 */
const { defineConfig } = require('eslint/config');
/**
 * The import/order rule set further down relies on the import plugin that this preset registers.
 */
const expoConfig = require('eslint-config-expo/flat');
/**
 * Comes after the Expo preset in the array because it switches off formatting rules that conflict
 * with Prettier, and a later entry wins.
 */
const prettierRecommended = require('eslint-plugin-prettier/recommended');
/**
 * Supplies just the parser and the plugin object; the rules are picked by hand below.
 * no-floating-promises needs type information, which is why the parser is given projectService and
 * a root folder for finding the tsconfig.
 */
const tseslint = require('typescript-eslint');
const pluginQuery = require('@tanstack/eslint-plugin-query');

// Native packages live behind one facade folder each; everything else imports the facade.
const NATIVE_PACKAGES = [
  {
    group: ['@react-native-firebase/*'],
    message: 'Use the facade in src/services (crashReports, analytics, perf, messaging).',
  },
  { group: ['expo-location', 'expo-task-manager'], message: 'Use src/location.' },
  { group: ['expo-notifications'], message: 'Use the notifications facade in src/services.' },
  { group: ['react-native-maps'], message: 'Use the map widget in src/components.' },
  { group: ['react-native-pdf', 'react-native-blob-util'], message: 'Use the PDF viewer module.' },
  { group: ['react-native-webview'], message: 'Use the web view module.' },
  { group: ['expo-camera'], message: 'Use the camera facade in src/services/camera.' },
  { group: ['expo-video'], message: 'Use the player in src/services/player.' },
  {
    group: ['react-native-view-shot'],
    message: 'Use the capture in src/components/SignatureImage.',
  },
  { group: ['expo-document-picker'], message: 'Use src/services/documentPicker.' },
  { group: ['expo-clipboard'], message: 'Use src/services/clipboard.' },
  {
    group: ['expo-file-system', 'expo-file-system/*', 'expo-image-manipulator'],
    message: 'Use src/services/files.',
  },
  { group: ['lottie-react-native'], message: 'Use src/components/RewardAnimation.' },
  {
    group: ['react-native-modal-datetime-picker', '@react-native-community/datetimepicker'],
    message: 'Use the DatePickerModal widget.',
  },
];

// Folders allowed to import the native packages above (each holds a facade with its web variant).
const FACADE_FOLDERS = [
  'src/services/crashReports/**',
  'src/services/analytics/**',
  'src/services/perf/**',
  'src/services/messaging/**',
  'src/services/notifications/**',
  'src/location/**',
  'src/components/Map/**',
  'src/components/PdfView/**',
  'src/components/WebPage/**',
  'src/components/SignatureImage/**',
  'src/services/camera/**',
  'src/services/player/**',
  'src/components/DatePickerModal/**',
  'src/services/documentPicker/**',
  'src/services/clipboard/**',
  'src/services/files/**',
  'src/components/RewardAnimation/**',
];

// Order matters: when several entries match a file, the last one to set a rule wins, and its
// options replace the earlier ones instead of merging. So src/location/x.ts first gets
// no-restricted-imports as an error, then the facade entry turns it off, for every package and not
// just that facade's own. For the same reason the kit entry spreads NATIVE_PACKAGES again; without
// it, kit files would lose those bans. The entry holding nothing but ignores applies to the whole
// run.
module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  ...pluginQuery.configs['flat/recommended'],
  {
    ignores: [
      'dist/**',
      'dist-*/**',
      'node_modules/**',
      '.expo/**',
      'coverage/**',
      'e2e/artifacts/**',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: {
      parser: tseslint.parser,
      parserOptions: { projectService: true, tsconfigRootDir: __dirname },
    },
    plugins: { '@typescript-eslint': tseslint.plugin },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
      'no-restricted-imports': ['error', { patterns: NATIVE_PACKAGES }],
    },
  },
  {
    files: FACADE_FOLDERS.concat(['jest.setup.js']),
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // The kit is a library of its own: nothing from the app.
    files: ['ui-kit/**/*.ts', 'ui-kit/**/*.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            ...NATIVE_PACKAGES,
            {
              group: ['@/*', '**/src/*', '../../../src/*', 'src/*'],
              message: 'The kit imports nothing from the app.',
            },
            {
              group: ['i18next', 'react-i18next'],
              message: 'The kit receives translated strings.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['*.config.js', 'config/**/*.js'],
    languageOptions: {
      globals: {
        __dirname: 'readonly',
        process: 'readonly',
        module: 'writable',
        require: 'readonly',
      },
    },
  },
  {
    files: ['jest.setup.js', 'jest.afterEnv.js', '**/__mocks__/**'],
    languageOptions: { globals: { jest: 'readonly', require: 'readonly', afterAll: 'readonly' } },
    rules: { 'react/display-name': 'off', 'react-hooks/exhaustive-deps': 'off' },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', '**/*.e2e.ts', 'src/test/**'],
    rules: { '@typescript-eslint/no-floating-promises': 'off' },
  },
]);
