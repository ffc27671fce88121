/*
 * Renders the two map screens inside the app wrapper and checks the starting region, the single
 * marker and the position request. Location and alerts are replaced by fakes that record calls,
 * and fake timers let a test decide when the delayed position request starts. Both fakes are
 * renewed before each test because they live at module level.
 */
import { act, screen } from '@testing-library/react-native';
import { Dimensions, Platform } from 'react-native';

import { createFakeAlerts } from '../../platform/alerts.fake';
import { setAlertPresenter } from '../../platform/alerts';
import { location } from '../../platform/location';
import type { FakeLocation } from '../../platform/location.fake';
import { plain, renderWithApp } from '../../testing/renderWithApp';
import MapDirection from './MapDirection';
import { Map } from './OneMarkerMap';

// Jest hoists this call above the imports, so the factory loads its modules through
// `requireActual` instead of using imported names. The types module stays real; only `location` is
// faked.
jest.mock('../../platform/location', () => ({
  ...jest.requireActual('../../platform/location.types'),
  location: jest.requireActual('../../platform/location.fake').createFakeLocation(),
}));

const fakeLocation = location as unknown as FakeLocation;
const window = Dimensions.get('window');
/**
 * The longitude span follows the window's shape: at 400 by 800 it would be 0.0922 * 400 / 800 =
 * 0.0461.
 */
const span = { latitudeDelta: 0.0922, longitudeDelta: (0.0922 * window.width) / window.height };

/** Where the drawn map starts and where its only marker stands. */
function drawnPoint() {
  // `getAllByTestId` throws when there is no marker, and the length check rejects a second one.
  const [marker] = screen.getAllByTestId('map-marker');
  expect(screen.getAllByTestId('map-marker')).toHaveLength(1);
  return { region: screen.getByTestId('map-view').props.initialRegion, marker: marker.props.coordinate };
}

let alerts: ReturnType<typeof createFakeAlerts>;
beforeEach(() => {
  jest.useFakeTimers();
  fakeLocation.reset();
  alerts = createFakeAlerts();
  setAlertPresenter(alerts.present);
});
// Real timers return after each test, while the alert presenter is cleared once at the end, since
// `beforeEach` replaces it anyway.
afterEach(() => jest.useRealTimers());
afterAll(() => setAlertPresenter(null));

describe('Map', () => {
  it.each([
    ['the stored place', { latitude: 24.71, longitude: 46.67 }, { latitude: 24.71, longitude: 46.67 }],
    ['the default point without a stored place', null, { latitude: 23.8859, longitude: 45.0792 }],
  ])('shows one marker at %s', async (_, stored, point) => {
    await renderWithApp(Map, { prepare: (dispatch) => dispatch(plain.saveLocation(stored)) });
    expect(drawnPoint()).toEqual({ region: { ...point, ...span }, marker: point });
  });

  // Columns: platform, error code, expected permission requests, expected alerts. Only Android
  // requests permission, and of these cases only code 2 on Android raises an alert.
  it.each([
    ['android', 2, 1, 1],
    ['ios', 2, 0, 0],
    ['android', 3, 1, 0],
  ] as const)(
    'on %s, once drawn, asks the position (error %i: %i permission requests, %i alerts)',
    async (os, code, requests, alertCount) => {
      const before = Platform.OS;
      // A getter is defined because the platform has to change for one test only; `finally` puts
      // the earlier value back even when an expectation fails, so later tests are unaffected.
      Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
      try {
        await renderWithApp(Map);
        // Nothing is asked during the render itself; the request appears only once the pending
        // timers run.
        expect(fakeLocation.calls.position).toHaveLength(0);
        await act(async () => jest.runOnlyPendingTimers());
        expect(fakeLocation.calls.request).toBe(requests);
        expect(fakeLocation.calls.position).toEqual([{ timeout: 15_000, maximumAge: 10_000, forceRequest: true }]);
        await act(async () => fakeLocation.answerPosition({ ok: false, code, message: 'no' }));
        expect(alerts.shown).toHaveLength(alertCount);
      } finally {
        Object.defineProperty(Platform, 'OS', { configurable: true, get: () => before });
      }
    },
  );
});

describe('MapDirection', () => {
  it.each([
    ['numbers', { lat: 24.7, lng: 46.7 }],
    ['texts, as a branch record may send them', { lat: '24.7', lng: '46.7', name: 'Olaya' }],
  ])('centres the map and its one marker on the direction given as %s', async (_, direction) => {
    await renderWithApp(MapDirection, { name: 'MapDirection', params: { direction } });
    // Both rows expect numbers, so the text '24.7' must have been converted before it reaches the
    // map.
    const point = { latitude: 24.7, longitude: 46.7 };
    expect(drawnPoint()).toEqual({ region: { ...point, ...span }, marker: point });
  });

  it('draws no map without a direction', async () => {
    await renderWithApp(MapDirection, { name: 'MapDirection' });
    expect(screen.getByTestId('map-direction-empty')).toBeTruthy();
    expect(screen.queryByTestId('map-view')).toBeNull();
  });
});
