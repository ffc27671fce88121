import { act, fireEvent, screen } from '@testing-library/react-native';

import { request, type RequestResult } from '../../core/api';
import { localization } from '../../core/utils/localization';
import { createFakeAlerts } from '../../platform/alerts.fake';
import { setAlertPresenter } from '../../platform/alerts';
import { openSettings } from '../../platform/linking';
import { location } from '../../platform/location';
import type { FakeLocation } from '../../platform/location.fake';
import { plain, renderWithApp } from '../../testing/renderWithApp';
import DeliveryMap from './DeliveryMap';

// The screen reloads the settings on opening. Resolving to undefined keeps that reload off the
// network, so the settings a test dispatches are the ones in force.
jest.mock('../../core/api', () => ({
  ...jest.requireActual('../../core/api'),
  getAppSettings: jest.fn(async () => undefined),
}));
// The named endpoints build their calls for real; the request wrapper under them is stood in for.
jest.mock('../../core/api/request', () => ({ ...jest.requireActual('../../core/api/request'), request: jest.fn() }));
// Has no behaviour here; beforeEach gives it one that waits for the test, because clearing the
// mocks does not set implementations.
jest.mock('../../core/utils/localization', () => ({ localization: jest.fn() }));
// The event name is fixed here, so the confirm test can expect the literal 'af_delivery'.
jest.mock('../../core/analytics', () => ({ AF_delivery: 'af_delivery', AFLogEvent: jest.fn() }));
// The fake is created inside the factory because Jest hoists jest.mock above the imports, where an
// imported createFakeLocation could not be used yet.
jest.mock('../../platform/location', () => ({
  ...jest.requireActual('../../platform/location.types'),
  location: jest.requireActual('../../platform/location.fake').createFakeLocation(),
}));
// Just openSettings is replaced, so a test can count its calls without leaving the app.
jest.mock('../../platform/linking', () => ({ ...jest.requireActual('../../platform/linking'), openSettings: jest.fn(async () => true) }));
// The contents of the two tabs become plain words, so a test can tell which one shows by looking
// for its text.
jest.mock('./orderTypeTabs', () => {
  // Required in here because a hoisted factory cannot reach the imports of the module around it.
  const { Text: T } = jest.requireActual('react-native');
  return { HomeDelivery: () => <T>area list</T>, ShopDleivery: () => <T>branch chooser</T> };
});

/**
 * The same object the screen uses, seen through the fake's type, which adds the permission, the
 * prepared answers and the recorded calls.
 */
const fakeLocation = location as unknown as FakeLocation;
const mockedRequest = request as jest.Mock;
const mockedGeocode = localization as jest.Mock;

/**
 * Stored as the brand's base URL in open(), so the expected request URLs and the settings reload
 * are built from the same value.
 */
const ROOT = 'http://kestrelio.localhost:4010';
/**
 * Wraps data in the shape of a request that got through. Failures use the other kinds, 'apiError'
 * and 'transport', and are resolved values too, not rejections.
 */
const ok = <T,>(data: T): RequestResult<T> => ({ kind: 'response', status: 200, data });

/** Calls that wait until the test answers them, in the order they were made. */
function deferredCalls() {
  // Holds the resolver of each pending call. waiting[0] answers the first call made and waiting[1]
  // the second, and entries are not removed once answered, so the numbers never shift within a
  // test.
  const waiting: ((value: unknown) => void)[] = [];
  const call = () => new Promise((resolve) => waiting.push(resolve));
  return { call, waiting };
}

/**
 * The smallest settings that bring up the map without tabs: place taken from a map and a single
 * order type. The default menu 201 comes back in the "Show Menu" test.
 */
const settingsList = (extra: { option: string; value: unknown }[] = []) => [
  { option: 'location_by', value: 'map' },
  { option: 'deliver_options', value: [{ id: 'delivery', name: 'Delivery' }] },
  { option: 'default_menu_id', value: 201 },
  ...extra,
];

/**
 * Replaced before each test, so an unanswered call of one test cannot shift the numbering of the
 * next.
 */
let areaCalls: ReturnType<typeof deferredCalls>;
let geocodeCalls: ReturnType<typeof deferredCalls>;
let alerts: ReturnType<typeof createFakeAlerts>;

// clearAllMocks forgets the recorded calls but keeps implementations, so the request and geocoding
// mocks are pointed at the new queues each time.
beforeEach(() => {
  jest.clearAllMocks();
  fakeLocation.reset();
  // Set after reset(), which would otherwise undo it. Position readings time out by default, so
  // the points under test come from settleAt.
  fakeLocation.position = { ok: false, code: 3, message: 'timeout' };
  areaCalls = deferredCalls();
  geocodeCalls = deferredCalls();
  // The polygon request is answered at once with an empty list, which lets the screen leave its
  // loading state. Other requests join areaCalls, so the polygon request takes no number there,
  // though it does count in mockedRequest.mock.calls.
  mockedRequest.mockImplementation((url: string) => (url.endsWith('/map-polygon') ? Promise.resolve(ok([])) : areaCalls.call()));
  mockedGeocode.mockImplementation(() => geocodeCalls.call());
  alerts = createFakeAlerts();
  setAlertPresenter(alerts.present);
});

// Takes the fake presenter out again once the last test is done.
afterAll(() => setAlertPresenter(null));

/**
 * The tests vary just the centre; the deltas are constant and no expectation looks at them.
 */
const region = (latitude: number, longitude: number) => ({ latitude, longitude, latitudeDelta: 0.0025, longitudeDelta: 0.001 });
/**
 * A geocoding answer whose two texts differ: place('Far') gives the name 'Far' and the full
 * address 'Far full address', so a test can tell which one was stored where.
 */
const place = (suburb: string) => ok({ display_name: `${suburb} full address`, address: { suburb, road: 'Road', state: 'State' } });

async function open(extraSettings: { option: string; value: unknown }[] = []) {
  const app = await renderWithApp(DeliveryMap, {
    name: 'DeliveryMap',
    routes: ['Menu'],
    // The base URL and the settings are put in the store here, as the screen reads both when it
    // opens.
    prepare: (dispatch) => {
      dispatch(plain.appBaseUrl(ROOT));
      dispatch(plain.settingsSuccess(settingsList(extraSettings) as never));
    },
  });
  // The map replaces the loading indicator once the polygon request has been answered. Waiting for
  // it here lets settleAt look it up directly.
  await screen.findByTestId('map-view');
  return app;
}

async function settleAt(lat: number, lng: number) {
  // The event the map raises when it has stopped moving. One settle starts both the area check and
  // the geocoding of that point.
  await fireEvent(screen.getByTestId('map-view'), 'regionChangeComplete', region(lat, lng));
}

async function answer(calls: ReturnType<typeof deferredCalls>, index: number, value: unknown) {
  // act lets the code awaiting the answer run on and the screen redraw before the test looks at
  // it.
  await act(async () => {
    // A number that no call has reached is undefined here and throws, so a request the screen
    // failed to make shows up as a failing test.
    calls.waiting[index](value);
  });
}

describe('settling the map', () => {
  // Guards against a slow answer for an earlier point overwriting the state of the point now under
  // the pointer.
  it('counts only the answers of the latest settle, whatever order they arrive in', async () => {
    const app = await open();
    await settleAt(24.1, 46.1);
    await settleAt(24.2, 46.2);
    // Both points are asked about, the second without waiting for the first. The other calls are
    // filtered out because the polygon request shares this mock.
    expect(mockedRequest.mock.calls.filter(([url]) => url.endsWith('/get-area-by-location')).map(([, o]) => o.params)).toEqual([
      { lat: 24.1, lng: 46.1 },
      { lat: 24.2, lng: 46.2 },
    ]);

    // The latest point is served and named first; the older point's answers come late.
    await answer(areaCalls, 1, ok({ success: true, area_id: 11 }));
    await answer(geocodeCalls, 1, place('Newer'));
    // This late refusal belongs to 24.1, 46.1. Were it counted, the button would turn into "Show
    // Menu" and the not-available notice would appear.
    await answer(areaCalls, 0, ok({ success: false }));
    await answer(geocodeCalls, 0, place('Older'));

    expect(screen.getByRole('button', { name: 'Delivery' })).toBeTruthy();
    expect(screen.queryByTestId('not-available')).toBeNull();
    expect(screen.getByTestId('map-address')).toHaveTextContent('Newer full address');
    // The store is checked as well as the screen, because the late name 'Older' could be written
    // there without being drawn.
    expect(app.state().user).toMatchObject({ locationName: 'Newer', fullAddress: 'Newer full address' });
  });

  // Separates not knowing from knowing: a failed check shows 'area-check-failed', while a real
  // "not served" answer shows 'not-available'. The customer can go on to the menu in both cases.
  it.each([
    ['no answer', { kind: 'transport', message: 'Network Error', timedOut: false }, 'area-check-failed'],
    ['a refusal', { kind: 'apiError', message: 'no' }, 'area-check-failed'],
    ['an answer that the point is not served', ok({ success: false }), 'not-available'],
  ])('after %s to the area check, offers the menu and says why', async (_, checkAnswer, state) => {
    await open();
    await settleAt(24.1, 46.1);
    await answer(areaCalls, 0, checkAnswer);
    await answer(geocodeCalls, 0, place('Far'));
    expect(screen.getByTestId(state)).toBeTruthy();
    // The two notices exclude each other, so the one that does not belong to this answer must be
    // absent.
    expect(screen.queryByTestId(state === 'not-available' ? 'area-check-failed' : 'not-available')).toBeNull();
    expect(screen.getByRole('button', { name: 'Show Menu' })).toBeTruthy();
    // The next settle that is served clears the failure.
    await settleAt(24.2, 46.2);
    // Number 1 is the check of the second settle; number 0 was used up by the failed one.
    await answer(areaCalls, 1, ok({ success: true, area_id: 11 }));
    await answer(geocodeCalls, 1, place('Near'));
    expect(screen.getByRole('button', { name: 'Delivery' })).toBeTruthy();
    expect(screen.queryByTestId('area-check-failed')).toBeNull();
  });

  // The name falls back from suburb to road to state. In the second row the suburb is an empty
  // string, which counts as missing, so 'Ring Road' is taken.
  it.each([
    ['the suburb', { suburb: 'Al Olaya', road: 'Olaya Street', state: 'Riyadh' }, 'Al Olaya'],
    ['the road when there is no suburb', { suburb: '', road: 'Ring Road', state: 'Riyadh' }, 'Ring Road'],
    ['the province when there is neither', { state: 'Riyadh' }, 'Riyadh'],
  ])('names the place by %s', async (_, address, name) => {
    const app = await open();
    await settleAt(24.1, 46.1);
    // The area check is left pending on purpose or not at all needed here: the place is named
    // without waiting for it.
    await answer(geocodeCalls, 0, ok({ display_name: 'full', address }));
    expect(app.state().user.locationName).toBe(name);
  });

  // A failed geocoding must not blank the texts already stored, although they then describe the
  // previous point.
  it('keeps the last name and address when the geocoding fails', async () => {
    const app = await open();
    await settleAt(24.1, 46.1);
    await answer(geocodeCalls, 0, place('First'));
    await settleAt(24.2, 46.2);
    await answer(geocodeCalls, 1, { kind: 'transport', message: 'down', timedOut: false });
    expect(app.state().user).toMatchObject({ locationName: 'First', fullAddress: 'First full address' });
    // The progress mark has to go away after a failure too, not just after an answer.
    expect(screen.queryByTestId('geocoding')).toBeNull();
  });
});

describe('confirming the point', () => {
  // Leaves the screen on a served, named point with the "Delivery" button showing. It uses up
  // number 0 of both queues, so the check made on confirming is number 1.
  async function openInArea() {
    const app = await open();
    await settleAt(24.72232, 46.76132);
    await answer(areaCalls, 0, ok({ success: true, area_id: 11, branch_id: 1 }));
    await answer(geocodeCalls, 0, place('Al Olaya'));
    return app;
  }

  it('stores the place for the served area and opens the menu', async () => {
    const app = await openInArea();
    // Confirming asks the server about the point again; what gets stored comes from this second
    // answer.
    await fireEvent.press(screen.getByRole('button', { name: 'Delivery' }));
    const polygon = [{ lat: 24.7, lng: 46.7 }];
    await answer(areaCalls, 1, ok({ success: true, area_id: 11, branch_id: 1, area_polygon: polygon }));

    // Call 0 is the polygon request, call 1 the check on settling and call 2 the check on
    // confirming. Confirming sends the coordinates as strings, whereas settling sends numbers.
    expect(mockedRequest.mock.calls[2][1].params).toEqual({ lat: '24.72232', lng: '46.76132' });
    expect(app.state().user.selectedLocation).toEqual({ latitude: 24.72232, longitude: 46.76132 });
    // The title comes from the geocoding. The area id 11 fills both object_id and menuId, while
    // branchId is the separate branch_id 1, and the polygon is the one in the confirming answer.
    expect(app.state().user.selectedDelveryPos).toEqual({
      myTitile: 'Al Olaya',
      deliverType: 'deliverTo',
      object_id: 11,
      menuId: 11,
      myPolygn: polygon,
      branchId: 1,
      unknownAddress: false,
    });
    expect(jest.requireMock('../../core/analytics').AFLogEvent).toHaveBeenCalledWith('af_delivery');
    expect(app.currentRoute()?.name).toBe('Menu');
  });

  // The point was served when the map settled, so these rows show that the confirming answer
  // decides. An answer with success but a null area id counts as not served, since there would be
  // no area to store.
  it.each([
    ['the point is no longer served', ok({ success: false }), 'not-available'],
    ['the answer names no area', ok({ success: true, area_id: null, branch_id: 1 }), 'not-available'],
    ['the server refuses', { kind: 'apiError', message: 'no' }, 'area-check-failed'],
    ['no answer comes', { kind: 'transport', message: 'Network Error', timedOut: false }, 'area-check-failed'],
  ])('stores nothing when %s, and says why', async (_, confirmAnswer, state) => {
    const app = await openInArea();
    await fireEvent.press(screen.getByRole('button', { name: 'Delivery' }));
    await answer(areaCalls, 1, confirmAnswer);

    expect(screen.getByTestId(state)).toBeTruthy();
    if (state === 'area-check-failed') expect(screen.getByTestId(state)).toHaveTextContent('Error please try again');
    expect(screen.getByRole('button', { name: 'Show Menu' })).toBeTruthy();
    // An empty object and null are the values before anything is chosen, so a half-finished write
    // would show here.
    expect(app.state().user.selectedDelveryPos).toEqual({});
    expect(app.state().user.selectedLocation).toBeNull();
    expect(app.currentRoute()?.name).toBe('DeliveryMap');
  });

  // The customer moved on while the confirmation was under way, so storing it would pick a place
  // the map no longer shows.
  it('drops a confirm answer once the map has come to rest elsewhere', async () => {
    const app = await openInArea();
    await fireEvent.press(screen.getByRole('button', { name: 'Delivery' }));
    await settleAt(25, 47);
    // Still number 1: the press made it before the second settle queued its own check as number 2.
    await answer(areaCalls, 1, ok({ success: true, area_id: 11, branch_id: 1 }));
    expect(app.state().user.selectedDelveryPos).toEqual({});
    expect(app.currentRoute()?.name).toBe('DeliveryMap');
  });

  it('"Show Menu" stores the unknown place on the default menu and opens it', async () => {
    const app = await open();
    await settleAt(25.2, 55.2);
    await answer(areaCalls, 0, ok({ success: false }));
    await answer(geocodeCalls, 0, place('Far'));
    await fireEvent.press(screen.getByRole('button', { name: 'Show Menu' }));
    // With no served area, the default menu 201 stands in for both object_id and branchId, menuId
    // is null and the polygon is empty. unknownAddress marks the place as not served.
    expect(app.state().user.selectedDelveryPos).toEqual({
      myTitile: 'Far',
      deliverType: 'deliverTo',
      object_id: 201,
      branchId: 201,
      menuId: null,
      myPolygn: [],
      unknownAddress: true,
    });
    expect(app.currentRoute()).toMatchObject({ name: 'Menu', params: { defaultMenu: true } });
  });
});

describe('location permission', () => {
  // The permission dialog is requested when the state is 'denied' or 'blocked'. The alert depends
  // on the answer: 'blocked' brings it up, a plain 'denied' does not.
  it.each([
    // state at opening, answer of the request, is it asked, alert shown
    ['granted', 'granted', false, false],
    ['limited', 'granted', false, false],
    ['unavailable', 'granted', false, false],
    ['denied', 'granted', true, false],
    ['denied', 'denied', true, false],
    ['denied', 'blocked', true, true],
    ['blocked', 'blocked', true, true],
  ] as const)('%s at opening, request answers %s: asked %p, alert %p', async (state, requestAnswer, asked, alert) => {
    fakeLocation.permission = state;
    fakeLocation.requestAnswer = requestAnswer;
    await open();
    // Opening the screen already takes a reading, so the press is measured as a difference.
    const positionsBefore = fakeLocation.calls.position.length;
    await fireEvent.press(screen.getByTestId('locate-button'));

    expect(fakeLocation.calls.request).toBe(asked ? 1 : 0);
    // A press does one of two things: it reads the position when no request is needed, or it asks
    // for permission and takes no reading itself, even when the answer is 'granted'.
    expect(fakeLocation.calls.position.length - positionsBefore).toBe(asked ? 0 : 1);
    expect(alerts.shown).toHaveLength(alert ? 1 : 0);
  });

  it('the location alert opens the app settings, and cancelling does nothing', async () => {
    fakeLocation.permission = 'blocked';
    fakeLocation.requestAnswer = 'blocked';
    await open();
    await fireEvent.press(screen.getByTestId('locate-button'));
    // Not cancelable, so the customer leaves it through one of its two buttons.
    expect(alerts.shown[0]).toMatchObject({ title: '', cancelable: false });
    expect(alerts.shown[0].message).toContain("We couldn't access your location");
    expect(alerts.shown[0].buttons.map((b) => b.text)).toEqual(['Settings', 'Cancel']);
    // Cancel goes first, so that the single call counted at the end can come from Settings alone.
    alerts.press('Cancel');
    expect(openSettings).not.toHaveBeenCalled();
    alerts.press('Settings');
    expect(openSettings).toHaveBeenCalledTimes(1);
  });

  it('asks for the position with the 15 s time-out, a 10 s maximum age and a fresh reading', async () => {
    await open();
    // The first reading is the one made on opening, before any press on the locate button.
    expect(fakeLocation.calls.position[0]).toEqual({ timeout: 15000, maximumAge: 10000, forceRequest: true });
  });
});

describe('tabs and opening', () => {
  it.each([
    ['no answer', { kind: 'transport', message: 'Network Error', timedOut: false }],
    ['a refusal', { kind: 'apiError', message: 'no' }],
  ])('after %s to the polygon request, still shows the map and checks its points', async (_, polygonAnswer) => {
    // Replaces the polygon answer before the screen opens; the area checks still wait in the
    // queue.
    mockedRequest.mockImplementation((url: string) => (url.endsWith('/map-polygon') ? Promise.resolve(polygonAnswer) : areaCalls.call()));
    await open();
    // A failed polygon request ends the loading state as well; otherwise the customer would be
    // stuck on the spinner.
    expect(screen.queryByTestId('delivery-map-loading')).toBeNull();
    await settleAt(24.7, 46.7);
    expect(mockedRequest).toHaveBeenCalledWith(
      `${ROOT}/api/v2/app/get-area-by-location`,
      expect.objectContaining({ params: { lat: 24.7, lng: 46.7 } }),
    );
    await answer(areaCalls, 0, ok({ success: true, area_id: 9 }));
    await answer(geocodeCalls, 0, place('Olaya'));
    expect(screen.getByRole('button', { name: 'Delivery' })).toBeTruthy();
  });

  // Spread over the rows below as the offers none, one or both.
  const DELIVERY = { id: 'delivery', name: 'Delivery' };
  const PICKUP = { id: 'pickup', name: 'Pickup' };
  // What the screen shows for each offer, way of picking the place and route; tabs only for two order types.
  it.each<[string, object[], string, object | undefined, string, boolean]>([
    ['none listed, map', [], 'map', undefined, 'map-view', false],
    ['delivery only, map, pickup asked', [DELIVERY], 'map', { mapTap: false, pickTap: true }, 'map-view', false],
    ['delivery only, area list', [DELIVERY], 'area', undefined, 'area list', false],
    ['pickup only, map, no parameters', [PICKUP], 'map', undefined, 'branch chooser', false],
    ['pickup only, map, delivery asked', [PICKUP], 'map', { mapTap: true, pickTap: false }, 'branch chooser', false],
    ['pickup only, area list', [PICKUP], 'area', { mapTap: true, pickTap: false }, 'branch chooser', false],
    ['both, map, no parameters', [DELIVERY, PICKUP], 'map', undefined, 'map-view', true],
    ['both, map, pickup asked', [DELIVERY, PICKUP], 'map', { mapTap: false, pickTap: true }, 'branch chooser', true],
    ['both, area list, delivery asked', [DELIVERY, PICKUP], 'area', { mapTap: true, pickTap: false }, 'area list', true],
    ['both, area list, pickup asked', [DELIVERY, PICKUP], 'area', { mapTap: false, pickTap: true }, 'branch chooser', true],
  ])('%s', async (_, options, locationBy, params, shown, tabs) => {
    // Rendered directly instead of through open(), which waits for the map and would hang on the
    // rows that show another content.
    await renderWithApp(DeliveryMap, {
      name: 'DeliveryMap',
      params: params as Record<string, unknown> | undefined,
      prepare: (dispatch) =>
        dispatch(
          plain.settingsSuccess([
            { option: 'location_by', value: locationBy },
            { option: 'deliver_options', value: options },
          ] as never),
        ),
    });
    // Lets the polygon answer arrive, so the loading indicator is gone before the contents are
    // counted.
    await act(async () => {});
    const contents = {
      'map-view': screen.queryByTestId('map-view'),
      'area list': screen.queryByText('area list'),
      'branch chooser': screen.queryByText('branch chooser'),
    };
    // Comparing the whole list of visible contents proves that the expected one shows and the
    // other two do not.
    expect(
      Object.entries(contents)
        .filter(([, element]) => element !== null)
        .map(([name]) => name),
    ).toEqual([shown]);
    expect(screen.queryAllByRole('tab')).toHaveLength(tabs ? 2 : 0);
  });

  it('shows no tabs for one order type, and reloads the settings on opening', async () => {
    await open();
    expect(screen.queryByRole('tab')).toBeNull();
    // 'en' is the language in the store at the start and ROOT the base URL set in open().
    expect(jest.requireMock('../../core/api').getAppSettings).toHaveBeenCalledWith({ lang: 'en', brandUrl: ROOT });
  });

  it('switches between the map and the branch chooser', async () => {
    await renderWithApp(DeliveryMap, {
      name: 'DeliveryMap',
      params: { mapTap: false, pickTap: true },
      // Two order types are needed here, as a single one draws no tab bar.
      prepare: (dispatch) =>
        dispatch(
          plain.settingsSuccess([
            { option: 'location_by', value: 'map' },
            {
              option: 'deliver_options',
              value: [
                { id: 'delivery', name: 'Delivery' },
                { id: 'pickup', name: 'Pickup' },
              ],
            },
          ] as never),
        ),
    });
    expect(await screen.findByText('branch chooser')).toBeTruthy();
    // Read in tab order, delivery then pickup, so [false, true] means the pickup tab is selected.
    const selected = () => screen.getAllByRole('tab').map((t) => t.props.accessibilityState?.selected);
    expect(selected()).toEqual([false, true]);
    await fireEvent.press(screen.getAllByRole('tab')[0]);
    expect(await screen.findByTestId('map-view')).toBeTruthy();
    // The other content is removed from the tree, not merely hidden.
    expect(screen.queryByText('branch chooser')).toBeNull();
    // The keys of every tab row: End takes the last tab, Home the first.
    await fireEvent(screen.getAllByRole('tab')[0], 'keyDown', { nativeEvent: { key: 'End' }, preventDefault: () => {} });
    expect(await screen.findByText('branch chooser')).toBeTruthy();
    expect(selected()).toEqual([false, true]);
    // Sent to the second tab, the selected one, so the key really has to move the selection back.
    await fireEvent(screen.getAllByRole('tab')[1], 'keyDown', { nativeEvent: { key: 'Home' }, preventDefault: () => {} });
    expect(await screen.findByTestId('map-view')).toBeTruthy();
  });

  it('shows the area list in the delivery tab when the brand does not locate by map', async () => {
    await renderWithApp(DeliveryMap, {
      name: 'DeliveryMap',
      // No order types are listed either, and an empty offer counts as delivery, which leads to
      // the area list.
      prepare: (dispatch) => dispatch(plain.settingsSuccess([{ option: 'location_by', value: 'area' }] as never)),
    });
    expect(await screen.findByText('area list')).toBeTruthy();
    expect(screen.queryByTestId('map-view')).toBeNull();
  });
});
