const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier/flat');

// The outside services and device capabilities that src/platform wraps: the rest of the app reaches them only
// through those modules, so that each has one typed interface, a web form and a fake for tests.
const PLATFORM_SDKS = [
  'react-native-onesignal',
  'react-native-appsflyer',
  'mixpanel-react-native',
  '@sentry/react-native',
  'react-native-maps',
  'react-native-webview',
  'expo-location',
  'expo-secure-store',
  'expo-store-review',
  'expo-updates',
  '@react-native-community/netinfo',
  '@react-native-community/datetimepicker',
  'leaflet',
  'react-leaflet',
];
const escape = (name) => name.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
const sdkPattern = {
  regex: `^(${PLATFORM_SDKS.map(escape).join('|')})(/.*)?$`,
  message: 'Outside services are reached through their module in src/platform.',
};
const rawText = {
  name: 'react-native',
  importNames: ['Text'],
  message: 'Draw text with AppText (src/components/AppText), which carries the brand font.',
};

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    // Tests load modules inside mocks and tables, and the picture tables name files for the bundler.
    files: ['**/*.test.ts', '**/*.test.tsx', 'src/components/icons/*.ts', 'src/platform/maps.marker.tsx', 'jest.setup.js'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/platform/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [sdkPattern] }] },
  },
  {
    files: ['src/components/**/*.tsx', 'src/screens/**/*.tsx', 'src/app/**/*.tsx'],
    ignores: ['src/components/AppText.tsx'],
    rules: { 'no-restricted-imports': ['error', { paths: [rawText], patterns: [sdkPattern] }] },
  },
  {
    // Tests mock the SDKs and draw bare texts of their own.
    files: ['**/*.test.ts', '**/*.test.tsx', 'src/testing/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  { ignores: ['dist/*', 'dist-*/*', '.expo/*', 'android/*', 'ios/*', 'coverage/*', '**/*.json'] },
]);
