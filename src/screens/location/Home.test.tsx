import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getBanners, getRate } from '../../core/api';
import { client } from '../../core/api/client';
import { config } from '../../core/config';
import type { AppSetting, DeliveryPosition } from '../../core/types';
import { createFakeAlerts, type FakeAlerts } from '../../platform/alerts.fake';
import { setAlertPresenter } from '../../platform/alerts';
import { location } from '../../platform/location';
import { plain, renderWithApp } from '../../testing/renderWithApp';
import Home from './Home';

// The factory replaces the whole module, so the time-out constant has to be supplied along with
// the client.
jest.mock('../../core/api/client', () => ({ client: { get: jest.fn(), request: jest.fn() }, DEFAULT_TIMEOUT_MS: 50000 }));
// Three endpoints are replaced and the others run for real down to the mocked client, which is how
// the current orders are answered through client.get.
jest.mock('../../core/api', () => ({
  ...jest.requireActual('../../core/api'),
  getBanners: jest.fn(),
  getRate: jest.fn(),
  submitRate: jest.fn(),
}));
// Holds just the names needed here; a product event missing from this list would read as
// undefined.
jest.mock('../../core/analytics', () => ({
  trackProductEvent: jest.fn(),
  AFLogEvent: jest.fn(),
  PRODUCT_EVENTS: { Homepage: 'Homepage' },
}));
// Permission is granted but the reading fails, so no test depends on a device position. The
// options are repeated because the real module is not loaded.
jest.mock('../../platform/location', () => ({
  POSITION_OPTIONS: { timeout: 15000, maximumAge: 10000, forceRequest: true },
  location: {
    requestPermission: jest.fn(async () => 'granted'),
    getCurrentPosition: jest.fn(async () => ({ ok: false, code: 1, message: '' })),
  },
}));

const mockBanners = getBanners as jest.Mock;
const mockGetRate = getRate as jest.Mock;
const mockClientGet = client.get as jest.Mock;

/**
 * Turns an object into the option list the settings use: { title: 'Marbeyo' } becomes [{ option:
 * 'title', value: 'Marbeyo' }]. The homepage and head_menu settings hold such a list as their
 * value.
 */
const look = (values: Record<string, unknown>) => Object.entries(values).map(([option, value]) => ({ option, value }));

/**
 * The extra entries go first because the earlier entry for an option counts: a location_by of
 * 'map' placed ahead of the built-in 'area' makes Home open DeliveryMap.
 */
const settingsWith = (extra: AppSetting[] = []): AppSetting[] => [
  ...extra,
  { option: 'homepage', value: look({ first_line: 'Charcoal grill', second_line: 'Made to order', text_color: '#fff' }) },
  { option: 'head_menu', value: look({ title: 'Marbeyo', bg_color: '#0F4C5C', text_color: '#fff' }) },
  {
    option: 'deliver_options',
    value: [
      { id: 'delivery', name: 'Delivery' },
      { id: 'pickup', name: 'Pickup' },
    ],
  },
  { option: 'location_by', value: 'area' },
  { option: 'custom_translations', value: { 'Your Destination': { translations: { en: 'Where to?', ar: 'إلى أين؟' } } } },
];

/**
 * Home takes the banner whose place is 'App'. The second one is for another place and serves alone
 * as the "no App banner" case.
 */
const banners = [
  { place: 'App', name: 'home', image: 'http://x.localhost/banner.svg', url: '' },
  { place: 'App Menu', name: 'menu', image: 'http://x.localhost/menu.svg', url: '' },
];

const response = (data: unknown) => ({ kind: 'response', status: 200, data });
const apiError = { kind: 'apiError', message: '', status: 500 };
/**
 * The server answered but said no; the status tells a refused token (401, 403) from other
 * refusals.
 */
const refusal = (status: number, message = '') => ({ kind: 'apiError', message, status });
/**
 * No usable answer came. Some rows add a status to it, for a reply that arrived with an empty
 * body.
 */
const transportError = { kind: 'transport', message: 'Network Error', timedOut: false };

type Prepare = NonNullable<Parameters<typeof renderWithApp>[1]>['prepare'];

let alerts: FakeAlerts;
// Clearing the mocks keeps their implementations, so the defaults are set again here and undo
// whatever the previous test made them return. By default there is one App banner, nothing to rate
// and no current orders.
beforeEach(() => {
  jest.clearAllMocks();
  alerts = createFakeAlerts();
  setAlertPresenter(alerts.present);
  mockBanners.mockResolvedValue(response(banners));
  mockGetRate.mockResolvedValue(response([]));
  mockClientGet.mockResolvedValue({ data: { orders: [] } });
});
// Keeps an alert raised after a test from landing in that test's fake.
afterEach(() => setAlertPresenter(null));

/**
 * The screens Home can lead to, registered so that a test can read the route it arrived at.
 */
const ROUTES = ['Menu', 'Delivery', 'DeliveryMap', 'Auth', 'MyOrder'];

async function renderHome(prepare?: Prepare, settings: AppSetting[] = settingsWith()) {
  const view = await renderWithApp(Home, {
    name: 'Home',
    routes: ROUTES,
    prepare: (d) => {
      // Marks the language question as answered, so its alert stays out of tests about other
      // things.
      d(plain.firstLogin(true));
      d(plain.settingsSuccess(settings));
      // Runs last, so a test can override what was just stored, for instance by putting the
      // settings back to loading.
      prepare?.(d);
    },
  });
  // The banner request does not wait for the settings, so this also resolves in the test that
  // starts with them loading.
  await waitFor(() => expect(mockBanners).toHaveBeenCalled());
  return view;
}

/**
 * An access token in the profile is what makes the customer signed in; the rating request is
 * expected to carry this same token.
 */
const signedIn: Prepare = (d) => d(plain.userProfile({ access_token: 'tok-1' }));

describe('the settings pass', () => {
  it('takes the landing content and the order entries, and shows the App banners as a carousel', async () => {
    await renderHome();
    expect(await screen.findByText('Charcoal grill')).toBeOnTheScreen();
    expect(screen.getByText('Made to order')).toBeOnTheScreen();
    // 'Where to?' is the brand's own English wording for 'Your Destination', taken from
    // custom_translations.
    expect(screen.getByRole('button', { name: 'Where to?' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'View menu' })).toBeOnTheScreen();
    expect(screen.queryByTestId('home-no-banner')).toBeNull();
    expect(mockBanners).toHaveBeenCalledWith({ brandUrl: config.baseUrl });
    // The carousel comes once Home has been painted, in the place its strip held.
    expect(await screen.findByLabelText('home')).toBeOnTheScreen();
  });

  // The last column tells whether a failure notice is due. An empty or unsuitable list is a valid
  // answer and shows just the empty block; undefined counts as a failure, like the two errors.
  it.each([
    ['no App banner in the answer', response([banners[1]]), false],
    ['an empty list', response([]), false],
    ['a transport failure', transportError, true],
    ['a server error', apiError, true],
    ['an error body that is not a list', undefined, true],
  ])('with %s: the empty block stands for the carousel and the order entries still show', async (_case, answer, failed) => {
    mockBanners.mockResolvedValue(answer);
    await renderHome();
    expect(await screen.findByRole('button', { name: 'View menu' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Where to?' })).toBeOnTheScreen();
    // The empty block stands in both groups; the notice is what tells them apart.
    expect(screen.getByTestId('home-no-banner')).toBeOnTheScreen();
    if (failed) expect(screen.getByTestId('home-banners-failed')).toHaveTextContent('Error please try again');
    else expect(screen.queryByTestId('home-banners-failed')).toBeNull();
  });

  it('changes nothing while the settings load or failed, and takes them once they arrive', async () => {
    // Dispatched after the settings were stored, so the status is loading when Home first draws.
    const view = await renderHome((d) => d(plain.settingsLoading()));
    // Gives pending work a chance to run, so the text is missing because Home holds it back and
    // not because the test looked too early.
    await act(async () => {});
    expect(screen.queryByText('Charcoal grill')).toBeNull();
    await act(async () => {
      view.store.dispatch(plain.settingsError());
    });
    expect(screen.queryByRole('button', { name: 'View menu' })).toBeNull();
    await act(async () => {
      // The same mounted screen has to pick the settings up; nothing is rendered again by the
      // test.
      view.store.dispatch(plain.settingsSuccess(settingsWith()));
    });
    expect(await screen.findByRole('button', { name: 'View menu' })).toBeOnTheScreen();
  });

  // Each reload passes through loading and back, and an effect tied to the settings would repeat
  // both requests on the way.
  it('asks for the banners and the rating list once per show: a settings reload asks neither again', async () => {
    const view = await renderHome(signedIn);
    await screen.findByText('Charcoal grill');
    await act(async () => {
      view.store.dispatch(plain.settingsLoading());
      view.store.dispatch(plain.settingsSuccess(settingsWith()));
    });
    await act(async () => {
      view.store.dispatch(plain.settingsLoading());
      // The second reload ends in an error, which must not remove the content already on the
      // screen.
      view.store.dispatch(plain.settingsError());
    });
    expect(mockBanners).toHaveBeenCalledTimes(1);
    expect(mockGetRate).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Charcoal grill')).toBeOnTheScreen();
  });

  it('hides the order entries when no order type is offered', async () => {
    await renderHome(
      undefined,
      settingsWith().filter((s) => s.option !== 'deliver_options'),
    );
    expect(await screen.findByText('Charcoal grill')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'View menu' })).toBeNull();
    expect(screen.queryByTestId('home-caption')).toBeNull();
  });

  it('shows the navbar logo in place of the header title when one is set', async () => {
    await renderHome(undefined, settingsWith([{ option: 'navbar_logo', value: 'http://x.localhost/logo.svg' }]));
    // The logo carries the title as its accessible name, so 'Marbeyo' is found as a label but not
    // as a text.
    expect(await screen.findByLabelText('Marbeyo')).toBeOnTheScreen();
    expect(screen.queryByText('Marbeyo')).toBeNull();
  });
});

describe('the rating list of a signed-in customer', () => {
  // Counts one message only, as unrelated alerts may also have been shown.
  const generalErrorAlerts = () => alerts.shown.filter((a) => a.message === 'Error please try again');

  // A refused token is the request layer's rule (the session guard's test): Home adds nothing of its own.
  it.each([
    ['401, the token refused', refusal(401)],
    ['403, the token refused', refusal(403, 'Forbidden')],
    ['401 with an empty body', { ...transportError, status: 401 }],
  ])('%s: Home itself neither alerts nor leaves', async (_case, answer) => {
    mockGetRate.mockResolvedValue(answer);
    const view = await renderHome(signedIn);
    await waitFor(() => expect(mockGetRate).toHaveBeenCalledWith(expect.objectContaining({ token: 'tok-1', lang: 'en' })));
    // Lets the refusal be handled first; without this the checks for absence would pass before
    // Home had seen the answer.
    await act(async () => {});
    expect(generalErrorAlerts()).toHaveLength(0);
    expect(view.currentRoute()?.name).not.toBe('Auth');
  });

  // Whatever goes wrong here says nothing about the token, so the customer must not lose the
  // session or be disturbed by an alert.
  it.each([
    ['offline', transportError],
    ['timed out', { ...transportError, timedOut: true, message: 'Please check your connection' }],
    ['an empty body', { kind: 'transport', message: '', timedOut: false }],
    ['a server fault', apiError],
    ["a proxy's error page", refusal(502)],
    ['another refusal', refusal(422, 'Not allowed')],
    ['a 503 with an empty body', { ...transportError, status: 503 }],
    ['no value at all', undefined],
  ])('%s: the customer stays signed in and Home adds no alert', async (_case, answer) => {
    mockGetRate.mockResolvedValue(answer);
    const view = await renderHome(signedIn);
    await waitFor(() => expect(mockGetRate).toHaveBeenCalled());
    await act(async () => {});
    // The profile has to be untouched, not merely present.
    expect(view.state().user.userProfile).toEqual({ access_token: 'tok-1' });
    expect(generalErrorAlerts()).toHaveLength(0);
  });

  it('draws the rating sheet for a list of waiting orders; it opens half a second later', async () => {
    // Switched on before Home is rendered, so that the timer opening the sheet is created on the
    // fake clock.
    jest.useFakeTimers();
    try {
      mockGetRate.mockResolvedValue(response([{ id: 41 }, { id: 42 }]));
      await renderHome(signedIn);
      await waitFor(() => expect(mockGetRate).toHaveBeenCalled());
      await act(async () => {});
      // The list has already been answered, so what keeps the sheet closed at this point is the
      // half second still to run.
      expect(screen.queryByText(/your order no\. 41/)).toBeNull();
      await act(async () => {
        jest.advanceTimersByTime(500);
      });
      expect(await screen.findByText(/your order no\. 41/)).toBeOnTheScreen();
      // Two orders are waiting, but the sheet asks about the first one alone.
      expect(screen.queryByText(/42/)).toBeNull();
    } finally {
      // In finally, so a failing expectation does not leave the following tests on a stopped
      // clock.
      jest.useRealTimers();
    }
  });

  // Home stays mounted behind the sign-in screen, so the request has to hang on Home being shown
  // and not on it being created.
  it('asks again when Home shows after the customer signed in on another screen', async () => {
    const view = await renderHome();
    await screen.findByText('Charcoal grill');
    await act(async () => view.navigation.current?.navigate('Auth'));
    await act(async () => view.store.dispatch(plain.userProfile({ access_token: 'tok-2' })));
    // Behind another screen nothing is asked; the list is asked when Home shows.
    expect(mockGetRate).not.toHaveBeenCalled();
    // Going back shows Home again, and the request then carries the token stored meanwhile.
    await act(async () => view.navigation.current?.goBack());
    await waitFor(() => expect(mockGetRate).toHaveBeenCalledWith(expect.objectContaining({ token: 'tok-2' })));
  });

  it('keeps the sheet closed while the language question waits, and opens it once answered', async () => {
    jest.useFakeTimers();
    try {
      mockGetRate.mockResolvedValue(response([{ id: 41 }]));
      // renderHome would mark the language question as answered, and this test needs it open.
      await renderWithApp(Home, {
        name: 'Home',
        routes: ROUTES,
        prepare: (d) => {
          d(plain.settingsSuccess(settingsWith()));
          signedIn(d);
        },
      });
      await waitFor(() => expect(mockGetRate).toHaveBeenCalled());
      await act(async () => {
        // The half second passes while the alert is up. The sheet is due by now and is held back
        // by the open question.
        jest.advanceTimersByTime(500);
      });
      expect(alerts.shown.map((a) => a.message)).toContain('Choose Language');
      expect(screen.queryByText(/your order no\. 41/)).toBeNull();
      // Answering is enough to open the sheet; the clock is not moved again.
      await act(async () => alerts.press('English'));
      expect(await screen.findByText(/your order no\. 41/)).toBeOnTheScreen();
    } finally {
      jest.useRealTimers();
    }
  });

  it('keeps the sheet closed while the brand chooser is open, and opens it once the chooser closes', async () => {
    jest.useFakeTimers();
    try {
      mockGetRate.mockResolvedValue(response([{ id: 41 }]));
      await renderHome((d) => {
        // Makes this a multi-brand app, where Home offers the button that opens the brand chooser.
        d(plain.appType(true));
        signedIn(d);
      });
      await waitFor(() => expect(mockGetRate).toHaveBeenCalled());
      // Opened before the clock moves, so the chooser is already there when the sheet falls due.
      await fireEvent.press(await screen.findByTestId('home-brands'));
      await act(async () => {
        jest.advanceTimersByTime(500);
      });
      expect(screen.getByTestId('restaurants-modal')).toBeTruthy();
      expect(screen.queryByText(/your order no\. 41/)).toBeNull();
      // Pressing the handle closes the chooser, and the waiting sheet follows.
      await fireEvent.press(screen.getByTestId('restaurants-handle'));
      expect(await screen.findByText(/your order no\. 41/)).toBeOnTheScreen();
    } finally {
      jest.useRealTimers();
    }
  });

  it('is not asked for a signed-out customer', async () => {
    await renderHome();
    await screen.findByText('Charcoal grill');
    expect(mockGetRate).not.toHaveBeenCalled();
    // The current orders are fetched through this client as well, so a guest causes neither
    // request.
    expect(mockClientGet).not.toHaveBeenCalled();
  });
});

describe('"View menu" and the place caption', () => {
  // The four stages a stored choice can be in: a served place, a branch, a place outside the
  // served areas, and an order type with no place yet.
  const delivery: DeliveryPosition = { deliverType: 'deliverTo', myTitile: 'Riyadh Al Olaya', menuId: 11, branchId: 11, object_id: 11 };
  const pickup: DeliveryPosition = { deliverType: 'reciveFrom', myTitile: 'فرع العليا', branchId: 3 };
  const showMenu: DeliveryPosition = { deliverType: 'deliverTo', myTitile: 'Somewhere', unknownAddress: true };
  const typeOnly: DeliveryPosition = { deliverType: 'reciveFrom' };

  // Columns are the case, the location_by setting, the stored choice, the route expected and its
  // parameters. With a place chosen the menu opens directly; without one, 'area' leads to Delivery
  // and 'map' to DeliveryMap. unknownAddress outranks the title and asks for the default menu, and
  // an order type without a place still selects its tab.
  it.each<[string, string, DeliveryPosition, string, Record<string, unknown>]>([
    ['nothing chosen, area lists', 'area', {}, 'Delivery', { mapTap: true, pickTap: false }],
    ['nothing chosen, map', 'map', {}, 'DeliveryMap', { mapTap: true, pickTap: false }],
    ['a delivery place', 'map', delivery, 'Menu', { mapTap: true, pickTap: false }],
    ['a pickup branch', 'area', pickup, 'Menu', { mapTap: false, pickTap: true }],
    ['"Show Menu", though it has a title', 'map', showMenu, 'Menu', { defaultMenu: true }],
    ['an order type without a place', 'map', typeOnly, 'DeliveryMap', { mapTap: false, pickTap: true }],
  ])('%s (location_by %s)', async (_case, locationBy, position, route, params) => {
    const settings = settingsWith([{ option: 'location_by', value: locationBy }]);
    const view = await renderHome((d) => d(plain.deliveryPosition(position)), settings);
    await fireEvent.press(await screen.findByRole('button', { name: 'View menu' }));
    await waitFor(() => expect(view.currentRoute()?.name).toBe(route));
    // An exact comparison, so a parameter left over from another case would fail the row.
    expect(view.currentRoute()?.params).toEqual(params);
  });

  // The branch is already chosen, which would send "View menu" to the menu; the caption goes to
  // the chooser instead, so the choice can be changed.
  it('the caption names the chosen place and always opens the order-type screen', async () => {
    const view = await renderHome((d) => {
      d(plain.deliveryPosition(pickup));
      // The same branch with its English title. The app runs in English, so the caption reads
      // 'Olaya branch' although the main record holds the Arabic name.
      d(plain.deliveryPositionEn({ ...pickup, myTitile: 'Olaya branch' }));
    });
    await fireEvent.press(await screen.findByRole('button', { name: 'Pickup From Olaya branch' }));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Delivery'));
    expect(view.currentRoute()?.params).toEqual({ mapTap: false, pickTap: true });
  });

  // The last column is the number of readings expected: a stored location makes a new one
  // unnecessary.
  it.each([
    ['without a stored location, asks for a position reading first', null, 1],
    ['with a stored location, asks for none', { latitude: 24.7, longitude: 46.7 }, 0],
  ])('%s', async (_case, selectedLocation, readings) => {
    await renderHome((d) => d(plain.saveLocation(selectedLocation)));
    await fireEvent.press(await screen.findByRole('button', { name: 'View menu' }));
    await waitFor(() => expect(location.getCurrentPosition).toHaveBeenCalledTimes(readings));
    if (readings) expect(location.getCurrentPosition).toHaveBeenCalledWith({ timeout: 15000, maximumAge: 10000, forceRequest: true });
  });
});

describe('the first-run language prompt', () => {
  it('asks a single-brand app once; "English" only records the answer', async () => {
    // The first-login mark is left unset, which is what brings the question up in a single-brand
    // app.
    const view = await renderWithApp(Home, { name: 'Home', routes: ROUTES, prepare: (d) => d(plain.settingsSuccess(settingsWith())) });
    await waitFor(() => expect(alerts.shown.filter((a) => a.message === 'Choose Language')).toHaveLength(1));
    expect(alerts.shown[0].buttons.map((b) => b.text)).toEqual(['عربي', 'English']);
    await act(async () => alerts.press('English'));
    // The mark is now set and the language is unchanged, since the app was already in English.
    expect(view.state().user.firstLogin).toBe(true);
    expect(view.state().lang).toBe('en');
    // Counted again after the answer, to show that recording it does not raise the question a
    // second time.
    expect(alerts.shown.filter((a) => a.message === 'Choose Language')).toHaveLength(1);
  });

  it('leaves the question to the brand chooser in a multi-brand app', async () => {
    await renderWithApp(Home, {
      name: 'Home',
      routes: ROUTES,
      prepare: (d) => {
        // The first-login mark is unset here too, so it is the multi-brand flag alone that keeps
        // Home from asking.
        d(plain.appType(true));
        d(plain.settingsSuccess(settingsWith()));
      },
    });
    await screen.findByText('Charcoal grill');
    expect(alerts.shown.filter((a) => a.message === 'Choose Language')).toHaveLength(0);
  });
});

describe('the current-orders strip on Home', () => {
  // The strip needs both the brand's setting and a signed-in customer; the second and third rows
  // each take one of them away.
  it.each([
    ['shows for a signed-in customer when the brand turns it on', 1, signedIn, true],
    ['stays away when the brand leaves it off', 0, signedIn, false],
    ['stays away from a guest', 1, undefined, false],
  ])('%s', async (_case, flag, prepare, shown) => {
    // Just the active-orders path returns an order; any other path gets an empty list, so the
    // strip cannot be filled from elsewhere.
    mockClientGet.mockImplementation(async (url: string) => ({
      data: { orders: url.endsWith('/api/v2/order/active') ? [{ id: 7, statusName: 'Preparing' }] : [] },
    }));
    await renderHome(prepare, settingsWith([{ option: 'show_active_orders', value: flag }]));
    // Lets the orders arrive, so that in the rows without a strip its absence is checked after the
    // answer.
    await act(async () => {});
    // The name joins the order number and its status: id 7 with 'Preparing' reads 'Order no. 7
    // Preparing'.
    if (shown) expect(await screen.findByRole('button', { name: 'Order no. 7 Preparing' })).toBeOnTheScreen();
    else expect(screen.queryByTestId('current-orders')).toBeNull();
  });
});
