const esmPackages = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  '@react-native-async-storage',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  '@sentry/react-native',
  'native-base',
  'react-redux',
  'redux',
  'redux-thunk',
  'redux-persist',
  '@reduxjs/toolkit',
  'immer',
  'i18n-js',
  'make-plural',
  '@gorhom',
  'react-native-.*',
  '@shopify',
];

/** Components and screens, under the React Native preset. */
const ui = {
  displayName: 'ui',
  preset: 'jest-expo',
  setupFiles: ['./jest.setup.js'],
  resolver: 'react-native-worklets/jest/resolver',
  transformIgnorePatterns: [
    `/node_modules/(?!(${esmPackages.join('|')}))`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/src/**/*.test.tsx', '<rootDir>/fake-platform/**/*.test.ts'],
  testPathIgnorePatterns: ['/node_modules/', '\\.node\\.test\\.ts$'],
};

/** HTTP code, services and thunks in plain Node, against real servers on 127.0.0.1. */
const logic = {
  displayName: 'logic',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/src/**/*.node.test.ts', '<rootDir>/fake-platform/**/*.node.test.ts', '<rootDir>/scripts/**/*.node.test.ts'],
  setupFiles: ['./jest.setup.node.js'],
  transform: { '^.+\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
  transformIgnorePatterns: [
    `/node_modules/(?!(${['@reduxjs/toolkit', 'immer', 'redux-persist', 'i18n-js', 'make-plural', 'expo/virtual'].join('|')}))`,
  ],
  moduleNameMapper: {
    '^@react-native-async-storage/async-storage$':
      '<rootDir>/node_modules/@react-native-async-storage/async-storage/jest/async-storage-mock.js',
    '^react-native$': '<rootDir>/src/testing/reactNativeNodeStub.js',
  },
};

module.exports = {
  projects: [ui, logic],
  // A limit for a test that hangs, not a speed check: the first test of a file also pays for loading the
  // navigators and the kit, which on a cold cache or a busy machine takes several seconds. Jest reads it
  // here only: a project's own `testTimeout` is an unknown option and ignored.
  testTimeout: 20000,
};
