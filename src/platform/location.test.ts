/*
 * Holds the phone's and the browser's location services to the same states and result shapes. For
 * the phone, expo-location is replaced by mocks; for the browser, a made-up `navigator` is put on
 * the global object. Both sides answer failures as values with a code, so the tests compare
 * results and expect no rejections. Answers set with `mockResolvedValue` outlast a single call,
 * which is why the phone tests grant the permission again before each reading.
 */
import * as Location from 'expo-location';

import { permissionStateOf, type LocationService } from './location.types';
import { location as web } from './location.web';

// Jest runs the phone's module; the browser's is imported by its full name above.
const phone: LocationService = jest.requireActual('./location').location;

// Jest lifts this call above the imports, so both modules load the mock. By default services are
// on and no last position is known, so a permitted reading goes on to `getCurrentPositionAsync`.
jest.mock('expo-location', () => ({
  Accuracy: { High: 4 },
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  hasServicesEnabledAsync: jest.fn(async () => true),
  getLastKnownPositionAsync: jest.fn(async () => null),
  getCurrentPositionAsync: jest.fn(),
}));

const expo = Location as jest.Mocked<typeof Location>;
const fix = { coords: { latitude: 24.7, longitude: 46.7, accuracy: 5 }, timestamp: 1 };

describe('the phone', () => {
  // Reduced precision is reported in a different field on each platform, and either one gives
  // "limited". A refusal is "blocked" only when the system will not ask again.
  it.each([
    [{ status: 'granted', canAskAgain: true }, 'granted'],
    [{ status: 'granted', canAskAgain: true, android: { accuracy: 'coarse' } }, 'limited'],
    [{ status: 'granted', canAskAgain: true, ios: { scope: 'whenInUse', accuracy: 'reduced' } }, 'limited'],
    [{ status: 'undetermined', canAskAgain: true }, 'denied'],
    [{ status: 'denied', canAskAgain: true }, 'denied'],
    [{ status: 'denied', canAskAgain: false }, 'blocked'],
  ])('%j reads as %s', (answer, state) => {
    expect(permissionStateOf(answer as never)).toBe(state);
  });

  // Each row changes one step of the reading. Services are switched off for one call only, so the
  // rows after it find them on again.
  it.each([
    ['a fix', () => expo.getCurrentPositionAsync.mockResolvedValue(fix as never), { ok: true }],
    ['services off', () => expo.hasServicesEnabledAsync.mockResolvedValueOnce(false), { ok: false, code: 2 }],
    [
      'the reading fails',
      () => expo.getCurrentPositionAsync.mockRejectedValue(new Error('E_LOCATION_UNAVAILABLE')),
      { ok: false, code: 2 },
    ],
    [
      'no permission',
      () => expo.getForegroundPermissionsAsync.mockResolvedValue({ status: 'denied', canAskAgain: false } as never),
      { ok: false, code: 1 },
    ],
  ])('%s', async (_, arrange, expected) => {
    // The grant must come before `arrange()`: the other way round it would overwrite the refusal
    // set by the last row.
    expo.getForegroundPermissionsAsync.mockResolvedValue({ status: 'granted', canAskAgain: true } as never);
    arrange();
    expect(await phone.getCurrentPosition()).toMatchObject(expected);
  });

  // The fix never arrives, so only the timer can settle the race. Fake timers have to be on before
  // the call, because the call itself starts the timer.
  it('gives up after the time-out with code 3', async () => {
    jest.useFakeTimers();
    try {
      expo.getForegroundPermissionsAsync.mockResolvedValue({ status: 'granted', canAskAgain: true } as never);
      expo.getCurrentPositionAsync.mockReturnValue(new Promise(() => {}));
      const answer = phone.getCurrentPosition({ timeout: 15000, maximumAge: 10000, forceRequest: true });
      await jest.advanceTimersByTimeAsync(15000);
      expect(await answer).toMatchObject({ ok: false, code: 3 });
    } finally {
      // Put back even when an expectation fails, or later tests would run on a clock that stands
      // still.
      jest.useRealTimers();
    }
  });
});

describe('the browser', () => {
  // Undefined where the environment has no `navigator`; the clean-up then deletes the made-up one
  // instead of restoring.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  const setNavigator = (geolocation: unknown, permissions?: unknown) => {
    // `configurable` lets the next test redefine the property and the clean-up remove it.
    Object.defineProperty(globalThis, 'navigator', { configurable: true, value: { geolocation, permissions } });
  };
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });

  // "prompt" reads as "denied" because it may still be asked, while the browser's own "denied" is
  // final and reads as "blocked".
  it.each([
    ['granted', 'granted'],
    ['prompt', 'denied'],
    ['denied', 'blocked'],
  ])('permission "%s" reads as %s', async (state, expected) => {
    setNavigator({ getCurrentPosition: jest.fn() }, { query: async () => ({ state }) });
    expect(await web.checkPermission()).toBe(expected);
  });

  it('is unavailable without geolocation', async () => {
    setNavigator(undefined);
    expect(await web.checkPermission()).toBe('unavailable');
    expect(await web.getCurrentPosition()).toMatchObject({ ok: false, code: 2 });
  });

  it('passes the options to the browser and keeps its error codes', async () => {
    // Fails at once, inside the call. The third argument is kept so the default options can be
    // checked: 15000 and 10000 come from `POSITION_OPTIONS`.
    const getCurrentPosition = jest.fn((_ok: unknown, fail: (e: unknown) => void, _options?: unknown) =>
      fail({ code: 1, message: 'denied' }),
    );
    setNavigator({ getCurrentPosition });
    expect(await web.getCurrentPosition()).toMatchObject({ ok: false, code: 1 });
    expect(getCurrentPosition.mock.calls[0][2]).toEqual({ enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 });
  });
});
