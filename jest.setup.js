/* global jest */
require('react-native-gesture-handler/jestSetup');

jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest/async-storage-mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));

// Keeps the stored values in a Map, so what a test writes can be read back; a key that was never
// set reads as null.
jest.mock('expo-secure-store', () => {
  const mem = new Map();
  return {
    __esModule: true,
    isAvailableAsync: jest.fn(async () => true),
    setItemAsync: jest.fn(async (k, v) => void mem.set(k, v)),
    getItemAsync: jest.fn(async (k) => (mem.has(k) ? mem.get(k) : null)),
    deleteItemAsync: jest.fn(async (k) => void mem.delete(k)),
    // An extra of this mock: it empties the Map between tests that share the module.
    __reset: () => mem.clear(),
  };
});

// The requires sit inside the factory because Jest hoists jest.mock above the file's other code.
// The view receives the props unchanged, so a test can read the source or call a handler.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  const React = require('react');
  const WebView = (props) => React.createElement(View, props);
  return { __esModule: true, WebView, default: WebView };
});

jest.mock('react-native-maps', () => {
  const { View } = require('react-native');
  const React = require('react');
  const MapView = React.forwardRef(function MapView(p, ref) {
    // Gives the ref the two camera methods as mocks. Without a dependency list they are made anew
    // on each render, so a test should read them from the ref after the last render.
    React.useImperativeHandle(ref, () => ({ animateToRegion: jest.fn(), animateCamera: jest.fn() }));
    // The props are spread after the testID, so one given by the screen wins.
    return React.createElement(View, { testID: 'map-view', ...p });
  });
  const Marker = (p) => React.createElement(View, { testID: 'map-marker', ...p });
  return { __esModule: true, default: MapView, Marker, PROVIDER_GOOGLE: 'google', PROVIDER_DEFAULT: null };
});

jest.mock('react-native-onesignal', () => ({
  OneSignal: {
    initialize: jest.fn(),
    Notifications: { requestPermission: jest.fn(async () => true), addEventListener: jest.fn() },
    User: { pushSubscription: { getIdAsync: jest.fn(async () => null), addEventListener: jest.fn(), removeEventListener: jest.fn() } },
  },
}));
jest.mock('react-native-appsflyer', () => ({
  __esModule: true,
  default: { initSdk: jest.fn(), logEvent: jest.fn(async () => 'ok'), onInstallConversionData: jest.fn(() => () => {}) },
}));
// The constructor returns a plain object, which new then yields, so each instance has its own init
// and track mocks.
jest.mock('mixpanel-react-native', () => ({
  Mixpanel: jest.fn().mockImplementation(() => ({ init: jest.fn(async () => undefined), track: jest.fn() })),
}));
jest.mock('@sentry/react-native', () => ({ init: jest.fn(), wrap: (c) => c, captureException: jest.fn() }));
