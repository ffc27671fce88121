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

// The heavy library families: each is fetched after Home, through its entry in src/lazy (the rule is
// written out in src/lazy/lazyEntry.tsx). Only a family's own files import its libraries, and the code
// outside reaches those files only through the entry; a type import is free, as it leaves nothing behind.
const FAMILIES = [
  {
    libraries: [
      'react-native-reanimated',
      'react-native-gesture-handler',
      '@gorhom/bottom-sheet',
      'react-native-reanimated-carousel',
      'react-native-zoom-toolkit',
    ],
    members: ['SwiperBanner', 'placeholders', 'PlaceholderLoad', 'Shine', 'MenuCarousel', 'ItemBottomSheet', 'PictureViewer'],
    files: [
      'src/lazy/animation.entry.ts',
      'src/components/SwiperBanner.tsx',
      'src/components/placeholders/*.tsx',
      'src/components/placeholders/index.ts',
      'src/screens/menu/MenuCarousel.tsx',
      'src/screens/menu/components/ItemBottomSheet.tsx',
      'src/screens/menu/sheet/PictureViewer.tsx',
      // The phone loads the gesture library first of all, as it asks (the web's root is a plain view).
      'src/platform/gestureRoot.tsx',
    ],
    message: 'The animation stack is fetched after Home: use its parts from src/lazy/animation.',
  },
  {
    libraries: ['react-hook-form', '@hookform/resolvers', 'zod'],
    members: ['formScreens'],
    files: [
      'src/app/auth/**',
      'src/screens/account/**',
      'src/screens/checkout/**',
      'src/core/forms/**',
      'src/components/FormTextField.tsx',
    ],
    message: 'The forms are fetched with the screens that hold them (src/lazy/formScreens), not before Home.',
  },
  {
    libraries: ['react-native-render-html'],
    members: ['HtmlRenderer'],
    files: ['src/components/HtmlRenderer.tsx', 'src/lazy/html.entry.ts'],
    message: 'The HTML renderer is fetched with the first page that shows HTML: draw it with HtmlContent.',
  },
  {
    libraries: ['@shopify/flash-list'],
    members: ['menuScreens'],
    files: ['src/screens/menu/**'],
    message: "The menu's lists are fetched with the menu's screens (src/lazy/menuScreens), not before Home.",
  },
];
const familyPatterns = (families) =>
  families.flatMap((f) => [
    { regex: `^(${f.libraries.map(escape).join('|')})(/.*)?$`, allowTypeImports: true, message: f.message },
    // A member by its module name, however the path to it is written ('./SwiperBanner', '../components/SwiperBanner').
    { regex: `(^|/)(${f.members.join('|')})$`, allowTypeImports: true, message: f.message },
  ]);
// Each file is refused the families it is not a member of; an entry is reached only through import().
const ENTRY_PATTERN = { regex: '\\.entry$', allowTypeImports: true, message: 'An entry is fetched with import(), through src/lazy.' };
// A file that is in two lists (the menu's animated parts) takes the last: the animation stack's, which names files one by one.
const familyRules = [...FAMILIES.slice(1), FAMILIES[0]].map((family) => ({
  files: family.files,
  rules: {
    '@typescript-eslint/no-restricted-imports': [
      'error',
      { patterns: [...familyPatterns(FAMILIES.filter((f) => f !== family)), ENTRY_PATTERN] },
    ],
  },
}));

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
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { patterns: [...familyPatterns(FAMILIES), ENTRY_PATTERN] }] },
  },
  {
    // The core and the platform side stand below the components: they take pictures and views as properties.
    files: ['src/core/**/*.ts', 'src/core/**/*.tsx', 'src/platform/**/*.ts', 'src/platform/**/*.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            ...familyPatterns(FAMILIES),
            ENTRY_PATTERN,
            { regex: '(^|/)components(/|$)', message: 'src/core and src/platform import nothing of src/components.' },
          ],
        },
      ],
    },
  },
  ...familyRules,
  {
    // Tests mock the SDKs and draw bare texts of their own.
    files: ['**/*.test.ts', '**/*.test.tsx', 'src/testing/**'],
    rules: { 'no-restricted-imports': 'off', '@typescript-eslint/no-restricted-imports': 'off' },
  },
  { ignores: ['dist/*', 'dist-*/*', '.expo/*', 'android/*', 'ios/*', 'coverage/*', '**/*.json'] },
]);
