/*
 * Tests the screen where a customer moves a map to a delivery point and saves it. The request mock
 * sorts calls by URL: area checks, address lookups and delivery fees each wait in their own queue
 * until a test answers them by index, which lets a test choose the order of answers. The usual
 * path is open, settleAt, an area answer, an address answer and then a press on Save, whose fees
 * answer changes the cart and the stored point. The fakes are shared, so beforeEach renews the
 * queues and presets a timed-out device position.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { request, type RequestResult } from '../../core/api';
import { localization } from '../../core/utils/localization';
import { createFakeAlerts } from '../../platform/alerts.fake';
import { setAlertPresenter } from '../../platform/alerts';
import { isLayoutRTL } from '../../platform/direction';
import { geocoding } from '../../platform/geocoding';
import type { FakeGeocoding } from '../../platform/geocoding.fake';
import { location } from '../../platform/location';
import type { FakeLocation } from '../../platform/location.fake';
import { plain, renderWithApp } from '../../testing/renderWithApp';
import UpdateMap from './UpdateMap';

// The named endpoints build their calls for real; the request wrapper under them is stood in for.
jest.mock('../../core/api/request', () => ({ ...jest.requireActual('../../core/api/request'), request: jest.fn() }));
// Both levels are spread so that the key alone changes and the rest of the configuration stays
// real.
jest.mock('../../core/config', () => {
  const actual = jest.requireActual('../../core/config');
  return { ...actual, config: { ...actual.config, geocodingApiKey: 'AIzaSyTest-configured-key-0123456789ab' } };
});
jest.mock('../../core/utils/localization', () => ({ localization: jest.fn() }));
jest.mock('../../platform/direction', () => ({ isLayoutRTL: jest.fn(() => false), reflectDirection: jest.fn() }));
// The fake records each setup of the client in inits, which the last group of tests reads.
jest.mock('../../platform/geocoding', () => ({ geocoding: jest.requireActual('../../platform/geocoding.fake').createFakeGeocoding() }));
jest.mock('../../platform/location', () => ({
  ...jest.requireActual('../../platform/location.types'),
  location: jest.requireActual('../../platform/location.fake').createFakeLocation(),
}));

const fakeLocation = location as unknown as FakeLocation;
const fakeGeocoding = geocoding as unknown as FakeGeocoding;
const mockedRequest = request as jest.Mock;
const mockedGeocode = localization as jest.Mock;
const mockedRTL = isLayoutRTL as jest.Mock;

const ROOT = 'http://kestrelio.localhost:4132';
/**
 * Its key matches the one open puts in the store, so a failed save can be checked to have left
 * both the cart and the key alone.
 */
const OLD_CART = { hash_key: 'old-key', items: [{ id: 1 }] };
const ok = <T,>(data: T): RequestResult<T> => ({ kind: 'response', status: 200, data });
const UNAVAILABLE = { ok: false as const, code: 2 as const, message: 'Location services are off' };

/** Calls that wait until the test answers them, in the order they were made. */
function deferredCalls() {
  // The resolver is stored as soon as a call is made, so waiting[0] answers the first call,
  // waiting[1] the second, and they may be answered in any order.
  const waiting: ((value: unknown) => void)[] = [];
  return { call: () => new Promise((resolve) => waiting.push(resolve)), waiting };
}

let areaCalls: ReturnType<typeof deferredCalls>;
let geocodeCalls: ReturnType<typeof deferredCalls>;
let feesCalls: ReturnType<typeof deferredCalls>;
let alerts: ReturnType<typeof createFakeAlerts>;

// New queues make the indexes start at 0 in each test. The preset position fails with code 3, a
// time-out, which raises no alert, so tests that don't care about the position aren't disturbed by
// one.
beforeEach(() => {
  jest.clearAllMocks();
  mockedRTL.mockReturnValue(false);
  fakeLocation.reset();
  fakeLocation.position = { ok: false, code: 3, message: 'timeout' };
  // Emptied in place because the fake keeps using this same array.
  fakeGeocoding.inits.length = 0;
  areaCalls = deferredCalls();
  geocodeCalls = deferredCalls();
  feesCalls = deferredCalls();
  // The polygons are answered at once. A URL with neither of these endings is taken for an area
  // check, so a new endpoint called by the screen would land in that queue and shift its indexes.
  mockedRequest.mockImplementation((url: string) => {
    if (url.endsWith('/map-polygon')) return Promise.resolve(ok([{ id: 1 }]));
    if (url.endsWith('/delivery-fees')) return feesCalls.call();
    return areaCalls.call();
  });
  mockedGeocode.mockImplementation(() => geocodeCalls.call());
  alerts = createFakeAlerts();
  setAlertPresenter(alerts.present);
});

// Lets the stack's card animations (16 ms timers of the native-module mock) end inside act.
afterEach(async () => {
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
});

afterAll(() => setAlertPresenter(null));

/**
 * Gives the phrase a custom English text. The save button shows that text, while the alert after
 * an API error is expected to show the message as it came.
 */
const phrases = {
  option: 'custom_translations',
  value: { 'Delivery for this area is not available': { translations: { en: 'Not served here', ar: 'غير متاح' } } },
};
const settingsWith = (locationBy: string) => [{ option: 'location_by', value: locationBy }, phrases];
const region = (latitude: number, longitude: number) => ({ latitude, longitude, latitudeDelta: 0.0025, longitudeDelta: 0.001 });
/**
 * The suburb becomes the stored location name and display_name the full address.
 */
const place = (suburb: string) => ok({ display_name: `${suburb} full address`, address: { suburb } });

/**
 * The stored point is dispatched even when it is null, so a test without one starts from an
 * explicit empty value.
 */
async function open({ locationBy = 'branches', stored = null as { latitude: number; longitude: number } | null } = {}) {
  const app = await renderWithApp(UpdateMap, {
    name: 'UpdateMap',
    routes: ['OrderReview'],
    prepare: (dispatch) => {
      dispatch(plain.appBaseUrl(ROOT));
      dispatch(plain.settingsSuccess(settingsWith(locationBy) as never));
      dispatch(plain.cartData(OLD_CART));
      dispatch(plain.cartKey('old-key'));
      dispatch(plain.userProfile({ access_token: 'token-1' }));
      dispatch(plain.saveLocation(stored));
    },
  });
  // Waits for the map, because settleAt looks it up at once and would throw without it.
  await screen.findByTestId('map-view');
  return app;
}

/**
 * Imitates the map coming to rest after a move, which makes the screen check the area of that
 * point.
 */
async function settleAt(lat: number, lng: number) {
  await fireEvent(screen.getByTestId('map-view'), 'regionChangeComplete', region(lat, lng));
}

/**
 * Also proves that the call was made: with no call at that index there is no resolver, and the
 * test fails here.
 */
async function answer(calls: ReturnType<typeof deferredCalls>, index: number, value: unknown) {
  await act(async () => {
    calls.waiting[index](value);
  });
}

/**
 * The request mock also receives the polygon and area calls, so the fees calls are picked out by
 * their URL.
 */
const feesCallsMade = () => mockedRequest.mock.calls.filter(([url]) => String(url).endsWith('/delivery-fees'));

describe('saving the point', () => {
  // Leaves the save half done: the spinner shows and the fees call is still open. The area is
  // answered before the address because the address lookup follows the area's answer.
  async function openAndPress() {
    const app = await open();
    await settleAt(24.71, 46.67);
    await answer(areaCalls, 0, ok({ success: true }));
    await answer(geocodeCalls, 0, place('Al Olaya'));
    await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    return app;
  }

  it('stores the cart of the fees answer and the point, then opens the order review', async () => {
    const app = await openAndPress();
    expect(feesCallsMade()).toEqual([
      [
        `${ROOT}/api/v2/order/delivery-fees`,
        {
          method: 'GET',
          params: { cartKey: 'old-key', lat: '24.71', lng: '46.67' },
          headers: { 'Accept-Language': 'en', Authorization: 'Bearer token-1' },
        },
      ],
    ]);
    // The new key differs from the old one, so the test notices if the cart is stored but its
    // separate key isn't, or the other way round.
    const cart = { hash_key: 'new-key', items: [{ id: 1 }], delivery_fees: 12 };
    await answer(feesCalls, 0, ok({ cart }));

    expect(app.state().cartReducer).toMatchObject({ cartData: cart, cartKey: 'new-key' });
    // The point is stored as numbers, although the request above carries its coordinates as
    // strings.
    expect(app.state().user.selectedLocation).toEqual({ latitude: 24.71, longitude: 46.67 });
    expect(app.currentRoute()?.name).toBe('OrderReview');
    expect(alerts.shown).toEqual([]);
  });

  // The last column is the alert's text, or null for no alert. Answers that are empty or lack a
  // cart key fall back to the general error text.
  it.each<[string, RequestResult<unknown>, string | null]>([
    ['an answer without a cart', ok({ message: 'done' }), 'Error please try again'],
    ['a cart without a key', ok({ cart: { items: [] } }), 'Error please try again'],
    [
      'an API error',
      { kind: 'apiError', field: 'location', message: 'Delivery for this area is not available' },
      'Delivery for this area is not available',
    ],
    ['an API error without a message', { kind: 'apiError', message: '' }, 'Error please try again'],
    ['a network failure', { kind: 'transport', message: 'Network Error', timedOut: false }, 'Network Error'],
    ['an empty answer', { kind: 'transport', message: '', timedOut: false }, 'Error please try again'],
    ['no usable answer', undefined, 'Error please try again'],
    // The request wrapper shows its own time-out alert; the screen adds none.
    ['a time-out', { kind: 'transport', message: 'timeout of 50000ms exceeded', timedOut: true }, null],
  ])('after %s, keeps the cart and the point, stops the spinner and stays', async (_name, fees, message) => {
    const app = await openAndPress();
    await answer(feesCalls, 0, fees);

    expect(app.state().cartReducer).toMatchObject({ cartData: OLD_CART, cartKey: 'old-key' });
    expect(app.state().user.selectedLocation).toBeNull();
    expect(app.currentRoute()?.name).toBe('UpdateMap');
    expect(screen.queryByTestId('button-spinner')).toBeNull();
    expect(alerts.shown.map((a) => a.message)).toEqual(message === null ? [] : [message]);
    if (message !== null) expect(alerts.shown[0]).toMatchObject({ title: '', buttons: [{ text: 'Ok' }], cancelable: false });

    // The customer may try again.
    await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // Two calls in total, the failed one and the retry, which shows that the failure released the
    // button.
    expect(feesCallsMade()).toHaveLength(2);
  });

  // A move and a new resting point during the save must neither end the spinner nor let the second
  // press send another request.
  it('asks once while a save is running, even when the map moves meanwhile', async () => {
    await openAndPress();
    await fireEvent(screen.getByTestId('map-view'), 'regionChange', region(24.8, 46.8));
    await settleAt(24.8, 46.8);
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('update-map-save'));
    expect(feesCallsMade()).toHaveLength(1);
  });
});

describe('the save button', () => {
  // An undefined area means the map never settles, so no check runs. With "map" the button stays
  // blocked until an area answer says success, and a failed check counts as outside. The other
  // brand saves even when the point is outside.
  it.each<[string, string, unknown, string, boolean]>([
    ['map brand before any check', 'map', undefined, 'Not served here', false],
    ['map brand, point outside the areas', 'map', ok({ success: false }), 'Not served here', false],
    ['map brand, area check failed', 'map', { kind: 'transport', message: '', timedOut: false }, 'Not served here', false],
    ['map brand, point inside an area', 'map', ok({ success: true }), 'Save', true],
    ['other brand, point outside the areas', 'branches', ok({ success: false }), 'Save', true],
  ])('%s (location_by %s)', async (_name, locationBy, area, label, saves) => {
    await open({ locationBy });
    if (area !== undefined) {
      await settleAt(24.71, 46.67);
      await answer(areaCalls, 0, area);
    }
    // A blocked button is pressed as well, so the test covers its effect and not just its label.
    await fireEvent.press(screen.getByRole('button', { name: label }));
    expect(feesCallsMade()).toHaveLength(saves ? 1 : 0);
  });
});

describe('resting positions', () => {
  it('names the point from the latest resting position only', async () => {
    const app = await open();
    await settleAt(24.1, 46.1);
    await settleAt(24.2, 46.2);
    // Both checks succeed, but the first belongs to a point the map has left. The single lookup
    // expected below is for 24.2, 46.2.
    await answer(areaCalls, 0, ok({ success: true }));
    await answer(areaCalls, 1, ok({ success: true }));
    await answer(geocodeCalls, 0, place('Newer'));
    expect(mockedGeocode.mock.calls).toEqual([[{ lat: 24.2, lon: 46.2 }]]);
    expect(app.state().user).toMatchObject({ locationName: 'Newer', fullAddress: 'Newer full address' });
    expect(screen.getByTestId('map-address')).toHaveTextContent('Newer full address');
  });

  // The first point is named in full, then a second one gets the answer under test. A failure
  // wipes the old name, while a response that lacks address parts leaves it standing.
  it.each([
    ['a failed lookup clears the name and address', { kind: 'transport', message: 'down', timedOut: false }, '', ''],
    ['an answer without address parts keeps them', ok({ display_name: 'ignored' }), 'First', 'First full address'],
  ])('%s', async (_name, second, name, full) => {
    const app = await open();
    await settleAt(24.1, 46.1);
    await answer(areaCalls, 0, ok({ success: true }));
    await answer(geocodeCalls, 0, place('First'));
    await settleAt(24.2, 46.2);
    await answer(areaCalls, 1, ok({ success: true }));
    await answer(geocodeCalls, 1, second);
    expect(app.state().user).toMatchObject({ locationName: name, fullAddress: full });
    expect(screen.getByTestId('map-address')).toHaveTextContent(full);
  });
});

describe('where the map opens', () => {
  const openingRegion = () => screen.getByTestId('map-view').props.initialRegion;

  // The device position is ready before the map shows, so this checks that the stored point takes
  // precedence and not merely that it came first.
  it('at the stored point even when the device position arrives first', async () => {
    fakeLocation.position = { ok: true, position: { latitude: 21.5, longitude: 39.2 } };
    await open({ stored: { latitude: 24.6, longitude: 46.7 } });
    expect(openingRegion()).toMatchObject({ latitude: 24.6, longitude: 46.7, latitudeDelta: 0.0025 });
  });

  it('at the device position when nothing is stored', async () => {
    fakeLocation.position = { ok: true, position: { latitude: 21.5, longitude: 39.2 } };
    await open();
    expect(openingRegion()).toMatchObject({ latitude: 21.5, longitude: 39.2 });
  });

  it('keeps the resting point when the device position arrives after the map shows', async () => {
    // With no preset answer the reading stays open until answerPosition is called, so the map has
    // to open at its fallback point.
    fakeLocation.position = undefined;
    await open();
    expect(openingRegion()).toMatchObject({ latitude: 24.79616, longitude: 46.81674 });
    await settleAt(24.3, 46.3);
    await act(async () => fakeLocation.answerPosition({ latitude: 21.5, longitude: 39.2 }));
    await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // The late reading of 21.5, 39.2 must not replace the point where the customer left the map;
    // the fees request shows which one is used.
    expect(feesCallsMade()[0][1].params).toMatchObject({ lat: '24.3', lng: '46.3' });
  });
});

describe("the customer's position", () => {
  // Uses a query that gives null instead of throwing, so a test can also expect that there is no
  // marker.
  const marker = () => screen.queryByTestId('map-marker');

  // The stored point places the map and the device places the marker, so the two differ here.
  // Changing the fake's position before the press gives the button a new reading.
  it('is drawn once the device answers, and the locate button moves it to a new reading', async () => {
    fakeLocation.position = { ok: true, position: { latitude: 21.5, longitude: 39.2 } };
    await open({ stored: { latitude: 24.6, longitude: 46.7 } });
    expect(marker()?.props).toMatchObject({ coordinate: { latitude: 21.5, longitude: 39.2 }, title: 'Your position' });
    fakeLocation.position = { ok: true, position: { latitude: 21.6, longitude: 39.3 } };
    await fireEvent.press(screen.getByRole('button', { name: 'Locating you...' }));
    expect(marker()?.props.coordinate).toEqual({ latitude: 21.6, longitude: 39.3 });
    expect(alerts.shown).toHaveLength(0);
  });

  // Opening the screen uses the preset time-out, which shows nothing, so the count comes from the
  // button press alone.
  it.each([
    ['unavailable', 2, 1],
    ['refused', 1, 1],
    ['timed out', 3, 0],
  ] as const)('a %s reading on the locate button: %i settings alert(s), no marker', async (_, code, alertCount) => {
    await open();
    fakeLocation.position = { ok: false, code, message: 'no' };
    await fireEvent.press(screen.getByRole('button', { name: 'Locating you...' }));
    expect(alerts.shown).toHaveLength(alertCount);
    expect(marker()).toBeNull();
  });
});

describe('the position alert', () => {
  // Changes the location name in the store. The screen responds by reading the position again,
  // which gives a test repeated failures without touching the map.
  const storeChange = async (app: Awaited<ReturnType<typeof open>>, name: string) => {
    await act(async () => {
      app.store.dispatch(plain.locationName(name));
    });
  };

  it('shows once per visit however often the position fails', async () => {
    fakeLocation.position = UNAVAILABLE;
    const app = await open();
    await storeChange(app, 'one');
    await storeChange(app, 'two');
    // At least one reading for the opening and one for each of the two changes. This makes sure
    // the single alert below isn't just the result of a single failure.
    expect(fakeLocation.calls.position.length).toBeGreaterThanOrEqual(3);
    expect(alerts.shown).toEqual([
      { title: '', message: expect.stringContaining("couldn't access"), buttons: [{ text: 'Ok' }], cancelable: false },
    ]);

    // Behind the order review nothing is shown; back on the map a new visit may warn again.
    await act(async () => app.navigation.current?.navigate('OrderReview'));
    // The screen is behind the order review now, so this change must leave the count at one. After
    // going back, the fourth change finds it at two.
    await storeChange(app, 'three');
    expect(alerts.shown).toHaveLength(1);
    await act(async () => app.navigation.current?.goBack());
    await storeChange(app, 'four');
    expect(alerts.shown).toHaveLength(2);
  });

  it('on Android, the opening failure shows the settings alert and later failures add none', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    fakeLocation.position = UNAVAILABLE;
    const app = await open();
    await storeChange(app, 'one');
    // Compares the button texts of all alerts at once, so a second alert of either kind would add
    // an entry and fail the test.
    expect(alerts.shown.map((a) => a.buttons.map((b) => b.text))).toEqual([['Settings', 'Cancel']]);
  });

  it('stays quiet when the position only times out', async () => {
    const app = await open();
    await storeChange(app, 'one');
    expect(alerts.shown).toEqual([]);
  });
});

describe('the geocoding client', () => {
  // The language follows the layout direction, not the store: right to left gives "ar", otherwise
  // "en". The direction is set before open because the client is set up while the screen opens.
  it.each([
    [false, 'en'],
    [true, 'ar'],
  ])('is set up with the configured key (right to left: %s, language %s)', async (rtl, language) => {
    mockedRTL.mockReturnValue(rtl);
    await open();
    expect(fakeGeocoding.inits[0]).toEqual({ apiKey: 'AIzaSyTest-configured-key-0123456789ab', language });
  });
});
