/*
 * Opens the real drawer in a rendered app tree and checks its rows, language change, look, links
 * and brand block. openDrawer seeds the store with a language, settings, an optional token and
 * brands, then opens the drawer and waits for the Home row. Server answers come from pagesAnswer
 * and updateAnswer, which a test can replace at any moment, and calls that leave the app end in
 * mocks or fakes. Results are read from the navigation state, the store, the shown alerts and the
 * recorded requests.
 */
import { DrawerActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { applyLanguage } from '../../core/actions';
import { request, getAppSettings, type RequestOptions, type RequestResult } from '../../core/api';
import { plain } from '../../core/store';
import type { AppSetting } from '../../core/types';
import { setAlertPresenter } from '../../platform/alerts';
import { createFakeAlerts, type FakeAlerts } from '../../platform/alerts.fake';
import { openExternalUrl } from '../../platform/linking';
import { appRestart } from '../../platform/restart';
import type { FakeRestart } from '../../platform/restart.fake';
import { share } from '../../platform/share';
import { requestReview } from '../../platform/storeReview';
import { renderAppTree } from '../../testing/drawerHarness';

// Settings are replaced at the level of the named function, while the other endpoints are cut one
// layer lower, at request. Tests can therefore check the exact address, headers and body those
// endpoints build.
jest.mock('../../core/api', () => ({ ...jest.requireActual('../../core/api'), getAppSettings: jest.fn() }));
// The named endpoints build their calls for real; the request wrapper under them is stood in for.
jest.mock('../../core/api/request', () => ({ ...jest.requireActual('../../core/api/request'), request: jest.fn() }));
// The wrapper calls the real step by default, so the language really changes in these tests; it
// exists so that one test can swap in a failing result for a single call.
jest.mock('../../core/actions', () => {
  const actual = jest.requireActual<typeof import('../../core/actions')>('../../core/actions');
  return { ...actual, applyLanguage: jest.fn(actual.applyLanguage) };
});
jest.mock('../../platform/linking', () => ({
  ...jest.requireActual('../../platform/linking'),
  openExternalUrl: jest.fn(async () => true),
}));
jest.mock('../../platform/share', () => ({ share: jest.fn(async () => true) }));
jest.mock('../../platform/storeReview', () => ({ requestReview: jest.fn(async () => true) }));
// The factory loads the fake itself because Jest runs it ahead of this module's own constants. The
// drawer and the test then share one object, and a restart is recorded instead of carried out.
jest.mock('../../platform/restart', () => ({
  appRestart: jest.requireActual<typeof import('../../platform/restart.fake')>('../../platform/restart.fake').createFakeRestart(),
}));

const requestMock = request as jest.MockedFunction<typeof request>;
const getAppSettingsMock = getAppSettings as jest.MockedFunction<typeof getAppSettings>;
const restart = appRestart as FakeRestart;

/**
 * The extra fields are spread last, so they can override the defaults, as the terms and privacy
 * pages do with their description.
 */
const page = (id: number, slug: string, title: string, extra: Record<string, unknown> = {}) => ({
  id,
  type: 'App',
  slug,
  title,
  description: '',
  ...extra,
});

/**
 * Titles differ from the slugs, so a test that taps a title and reaches the right screen shows
 * that the slug decides the route. Row 12 has a slug the drawer does not know, and row 13 is not
 * of type App and must not be listed.
 */
const PAGES = [
  page(1, 'app-homepage', 'Home'),
  page(2, 'app-account', 'My account'),
  page(3, 'app-orders', 'My orders'),
  page(4, 'app-branches', 'Our branches'),
  page(5, 'app-about-us', 'About'),
  page(6, 'app-contact-us', 'Contact'),
  page(7, 'app-terms-and-conditions', 'Terms', { description: '<p>terms</p>' }),
  page(8, 'app-privacy-policy', 'Privacy', { description: '<p>privacy</p>' }),
  page(9, 'app-send-friend', 'Tell a friend'),
  page(10, 'app-lang', 'العربية'),
  page(11, 'app-rate', 'Rate us'),
  page(12, 'app-something-new', 'Unknown row'),
  { id: 13, type: 'Web', slug: 'web-only', title: 'Web page', description: '' },
];

/**
 * The empty twitter link is there to prove that such an entry gets no icon. The key 'List
 * Restaurants' holds the phrase that the brand block shows, here 'Our restaurants' in English.
 */
const SETTINGS: AppSetting[] = [
  {
    option: 'side_menu',
    value: [
      { option: 'bg_color', value: '#0F4C5C' },
      { option: 'text_color', value: '#FFF8F0' },
      { option: 'logo', value: 'http://ravelquin.localhost:4010/logo.svg' },
    ],
  },
  {
    option: 'social_links',
    value: [
      { name: 'instagram', link: 'https://www.instagram.com/marbeyo' },
      { name: 'twitter', link: '' },
      { name: 'whatsapp', link: 'https://wa.me/966500000001' },
    ],
  },
  { option: 'send_to_friend_message', value: 'Get the app!' },
  { option: 'custom_translations', value: { 'List Restaurants': { translations: { en: 'Our restaurants', ar: 'مطاعمنا' } } } },
  { option: 'app_font', value: 'Yano-Font' },
];

/**
 * Four of the five can be offered, one more than the drawer's three logos, so 'fifth' shows up in
 * the chooser but not in the drawer.
 */
const BRANDS = [
  { sub_domain: 'kestrelio', logo: 'http://kestrelio.localhost:4010/logo.svg', background: '' },
  { sub_domain: 'evil.example/x?', logo: 'http://evil.example/logo.svg', background: '' },
  { sub_domain: 'dunmarrow', logo: 'http://dunmarrow.localhost:4010/logo.svg', background: '' },
  { sub_domain: 'fourth', logo: 'http://fourth.localhost:4010/logo.svg', background: '' },
  { sub_domain: 'fifth', logo: 'http://fifth.localhost:4010/logo.svg', background: '' },
];

type Answer = RequestResult<unknown>;
/**
 * Read when a request is made, not when the mock is set up, so a test can let the first load
 * succeed and a later one fail.
 */
let pagesAnswer: Answer;
let updateAnswer: Answer;
let alerts: FakeAlerts;

const ok = (data: unknown): Answer => ({ kind: 'response', status: 200, data });
/**
 * Matches the end of the address, so calls are found whichever brand root they went to, and
 * returns the full arguments for comparison.
 */
const callsTo = (path: string) => requestMock.mock.calls.filter(([url]) => url.endsWith(path)) as [string, RequestOptions][];

beforeEach(() => {
  jest.useFakeTimers();
  pagesAnswer = ok(PAGES);
  updateAnswer = ok({ success: true });
  // Whatever does not end in /pages/index gets updateAnswer; a test for a further endpoint needs
  // its own branch here.
  requestMock.mockReset().mockImplementation(async (url: string) => (url.endsWith('/pages/index') ? pagesAnswer : updateAnswer));
  getAppSettingsMock.mockReset().mockResolvedValue(ok(SETTINGS) as RequestResult<AppSetting[]>);
  alerts = createFakeAlerts();
  setAlertPresenter(alerts.present);
  restart.calls.length = 0;
  // These three are cleared, not reset: a reset would also remove the async answer of true given
  // in the mock factories.
  jest.mocked(openExternalUrl).mockClear();
  jest.mocked(share).mockClear();
  jest.mocked(requestReview).mockClear();
});

afterEach(() => {
  setAlertPresenter(null);
  jest.useRealTimers();
});

/**
 * Without a token the customer is a guest, and without restaurantsUrl requests go to the
 * configured root on ravelquin.
 */
interface Setup {
  token?: string;
  lang?: string;
  restaurantsUrl?: string;
  moreBrand?: boolean;
  settings?: AppSetting[];
}

async function openDrawer({ token, lang = 'en', restaurantsUrl, moreBrand = false, settings = SETTINGS }: Setup = {}) {
  const tree = await renderAppTree({
    prepare: (dispatch) => {
      // The plain actions write straight to the store, so choosing the starting language does not
      // go through the wrapped applyLanguage step.
      dispatch(plain.applyLanguage(lang));
      dispatch(plain.settingsSuccess(settings));
      if (token) dispatch(plain.userProfile({ access_token: token }));
      if (restaurantsUrl) dispatch(plain.appBaseUrl(restaurantsUrl));
      dispatch(plain.appType(moreBrand));
      dispatch(plain.appSubRestaurants(BRANDS));
    },
  });
  await act(async () => {
    tree.navigation.current?.dispatch(DrawerActions.openDrawer());
  });
  // Rows come from an asynchronous load, so the helper waits for one before a test starts tapping.
  await screen.findByRole('button', { name: 'Home' });
  return tree;
}

/**
 * Finds the row by its accessible name and fails if there is none or more than one.
 */
const tapRow = (title: string) => fireEvent.press(screen.getByRole('button', { name: title }));

describe('Drawer rows', () => {
  it('lists the App pages of the current brand in order, asked in the current language', async () => {
    await openDrawer({ restaurantsUrl: 'http://kestrelio.localhost:4010', lang: 'ar' });
    const titles = PAGES.filter((p) => p.type === 'App').map((p) => p.title);
    for (const title of titles) expect(screen.getByRole('button', { name: title })).toBeOnTheScreen();
    expect(screen.queryByText('Web page')).toBeNull();
    // Comparing the complete list also proves that the pages were asked for once, on the brand's
    // root and with the stored language.
    expect(callsTo('/pages/index')).toEqual([
      ['http://kestrelio.localhost:4010/api/v2/pages/index', { method: 'GET', headers: { 'Accept-Language': 'ar' } }],
    ]);
  });

  it('loads again for a new brand root, and keeps the rows when that load fails', async () => {
    const tree = await openDrawer();
    expect(callsTo('/pages/index')[0][0]).toBe('http://ravelquin.localhost:4010/api/v2/pages/index');
    // Set after the first load has been answered, so only the load caused by the new root fails.
    // The old rows stay on screen and no alert is shown.
    pagesAnswer = { kind: 'transport', message: 'Network Error', timedOut: false };
    await act(async () => {
      tree.store.dispatch(plain.appBaseUrl('http://dunmarrow.localhost:4010'));
    });
    expect(callsTo('/pages/index')[1][0]).toBe('http://dunmarrow.localhost:4010/api/v2/pages/index');
    expect(screen.getByRole('button', { name: 'Our branches' })).toBeOnTheScreen();
    expect(alerts.shown).toEqual([]);
  });

  // Missing rows are filled in one by one. In the last case the server sends its own Home row,
  // called 'Start', so no second Home is added; the account and orders rows are absent and go in
  // front as 'Profile' and 'Orders'.
  it.each<[string, Answer, string[]]>([
    ['an answer that is not a list', ok({ data: PAGES }), ['Home', 'Profile', 'Orders']],
    ['a failed first load', { kind: 'transport', message: 'Network Error', timedOut: false }, ['Home', 'Profile', 'Orders']],
    [
      'a list with only its own Home row',
      ok([page(4, 'app-branches', 'Our branches'), page(1, 'app-homepage', 'Start')]),
      ['Profile', 'Orders', 'Our branches', 'Start'],
    ],
  ])('keeps Home, the account and the orders rows after %s', async (_case, answer, titles) => {
    pagesAnswer = answer;
    // Renders without openDrawer, because that helper waits for a row called 'Home', which the
    // last case does not have.
    const tree = await renderAppTree({ prepare: (d) => d(plain.settingsSuccess(SETTINGS)) });
    await act(async () => {
      tree.navigation.current?.dispatch(DrawerActions.openDrawer());
    });
    const rows = await screen.findByTestId('drawer-rows');
    await screen.findByRole('button', { name: titles[titles.length - 1] });
    expect(
      within(rows)
        .getAllByRole('button')
        .map((row) => row.props.accessibilityLabel),
    ).toEqual(titles);
    // The filled-in row behaves like a server row: a guest is sent to sign in, with the wanted
    // screen passed along.
    await tapRow('Profile');
    expect(tree.currentRoute()).toMatchObject({ name: 'Verification', params: { screenType: 'MyAccount' } });
  });

  // [slug title, signed in, route reached, its params, drawer still open]
  it.each<[string, boolean, string, object | undefined, boolean]>([
    ['My account', false, 'Verification', { screenType: 'MyAccount' }, true],
    ['My account', true, 'MyAccount', undefined, false],
    ['My orders', false, 'Verification', { screenType: 'MyOrders' }, true],
    ['My orders', true, 'MyOrders', { title: 'My orders' }, false],
    ['Our branches', false, 'Branches', { title: 'Our branches' }, false],
    ['About', false, 'AboutUs', { title: 'About' }, false],
    ['Contact', true, 'ConnectUs', { title: 'Contact' }, false],
    ['Terms', false, 'ContentPages', { content: '<p>terms</p>', title: 'Terms' }, false],
    ['Privacy', true, 'ContentPages', { content: '<p>privacy</p>', title: 'Privacy' }, false],
  ])('"%s" (signed in: %s) opens %s', async (title, signedIn, route, params, stillOpen) => {
    // For the account and the orders a guest lands on Verification with the target in screenType,
    // and the drawer stays open. With a token the same rows open their own screens and the drawer
    // closes, as it does for the other rows in the table.
    const tree = await openDrawer({ token: signedIn ? 'token-1' : undefined });
    await tapRow(title);
    expect(tree.currentRoute()).toMatchObject({ name: route, params });
    expect(tree.drawerOpen()).toBe(stillOpen);
  });

  it('"Home" returns to the Home already on the stack', async () => {
    const tree = await openDrawer();
    await tapRow('About');
    expect(tree.mainStack()).toEqual(['Home', 'AboutUs']);
    // The drawer closed when 'About' was opened, so it has to be opened again before 'Home' can be
    // tapped.
    await act(async () => {
      tree.navigation.current?.dispatch(DrawerActions.openDrawer());
    });
    await tapRow('Home');
    expect(tree.mainStack()).toEqual(['Home']);
    expect(tree.drawerOpen()).toBe(false);
  });

  it('shares the brand message, asks for a store rating, and does nothing for an unknown slug', async () => {
    // The three taps share one open drawer, since none of these rows navigates or closes it. The
    // shared text is the send_to_friend_message setting.
    const tree = await openDrawer();
    await tapRow('Tell a friend');
    await tapRow('Rate us');
    await tapRow('Unknown row');
    expect(share).toHaveBeenCalledWith({ message: 'Get the app!' });
    expect(requestReview).toHaveBeenCalledTimes(1);
    expect(tree.currentRoute()?.name).toBe('Home');
    expect(tree.drawerOpen()).toBe(true);
  });
});

describe('Drawer language change', () => {
  it('asks first; Cancel changes nothing', async () => {
    const tree = await openDrawer({ token: 'token-1' });
    await tapRow('العربية');
    expect(alerts.shown).toHaveLength(1);
    expect(alerts.shown[0]).toMatchObject({
      title: '',
      message: 'Changing the language requires restarting the application, are you ok?',
      cancelable: false,
    });
    await act(async () => alerts.press('Cancel'));
    // Runs well past the 300 ms after which a confirmed change would switch, so a change that was
    // merely late would be noticed.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(callsTo('/user/update-info')).toEqual([]);
    expect(tree.state().lang).toBe('en');
    expect(restart.restarts).toBe(0);
  });

  it('for a guest switches at once without asking the server', async () => {
    const tree = await openDrawer();
    await tapRow('العربية');
    await act(async () => alerts.press('Ok'));
    // The saving sheet shows for a guest too, although no request is sent; it covers the time
    // needed to store the language.
    expect(screen.getByText('Saving data...')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(callsTo('/user/update-info')).toEqual([]);
    expect(tree.state().lang).toBe('ar');
    // The order matters: the layout direction is set before the restart because React Native
    // applies a changed direction only when the app starts again.
    expect(restart.calls).toEqual([{ kind: 'rightToLeft', on: true }, { kind: 'restart' }]);
  });

  it('for a guest whose language could not be stored: no restart, the old language, and the customer is told', async () => {
    // The step puts the old language back and resolves false when storage refuses the write.
    jest.mocked(applyLanguage).mockImplementationOnce(() => async () => false);
    // Opening the drawer uses plain.applyLanguage, a different function, so the single replaced
    // call above is still unused when 'Ok' is pressed.
    const tree = await openDrawer();
    await tapRow('العربية');
    await act(async () => alerts.press('Ok'));
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(screen.queryByText('Saving data...')).toBeNull();
    expect(tree.state().lang).toBe('en');
    expect(restart.restarts).toBe(0);
    // Reads the last alert because the first one is the confirmation question.
    expect(alerts.shown.at(-1)).toMatchObject({ message: 'The language could not be changed, please try again', cancelable: false });
  });

  // The store's language and the server's locale are written differently: switching to 'en' sends
  // 'en-US', while 'ar' is sent as it is.
  it.each<[string, string, string]>([
    ['en', 'ar', 'ar'],
    ['ar', 'en', 'en-US'],
  ])('signed in with %s: saves locale on the configured root, then switches to %s 300 ms later', async (lang, target, locale) => {
    const tree = await openDrawer({ token: 'token-1', lang, restaurantsUrl: 'http://kestrelio.localhost:4010' });
    await tapRow('العربية');
    await act(async () => alerts.press('Ok'));
    // The account is saved on the configured root even though a brand root is set, unlike the
    // pages, which are asked from the brand.
    expect(callsTo('/user/update-info')).toEqual([
      [
        'http://ravelquin.localhost:4010/api/v2/user/update-info',
        { method: 'POST', data: { locale }, headers: { Authorization: 'Bearer token-1' } },
      ],
    ]);
    // The sheet is already gone once the server has answered, but the language holds until 300 ms
    // have passed. At 299 ms it is still the old one; 50 ms more reach 349 and cover the switch
    // and the restart.
    await act(() => jest.advanceTimersByTimeAsync(299));
    expect(tree.state().lang).toBe(lang);
    expect(screen.queryByText('Saving data...')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(tree.state().lang).toBe(target);
    expect(restart.restarts).toBe(1);
  });

  it.each<[string, Answer]>([
    ['an error answer', { kind: 'apiError', message: 'Invalid locale' }],
    ['no connection', { kind: 'transport', message: 'Network Error', timedOut: false }],
  ])('signed in, %s: hides the sheet and keeps the language, without a message', async (_case, answer) => {
    // An error answer and a lost connection end the same way: the language is left alone, and the
    // confirmation question remains the only alert shown.
    updateAnswer = answer;
    const tree = await openDrawer({ token: 'token-1' });
    await tapRow('العربية');
    await act(async () => alerts.press('Ok'));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.queryByText('Saving data...')).toBeNull();
    expect(tree.state().lang).toBe('en');
    expect(restart.restarts).toBe(0);
    expect(alerts.shown).toHaveLength(1);
  });
});

describe('Drawer look and links', () => {
  it('opens social links and the platform site through the linking module; an empty link has no icon', async () => {
    await openDrawer();
    expect(screen.queryByRole('link', { name: 'twitter' })).toBeNull();
    await fireEvent.press(screen.getByRole('link', { name: 'instagram' }));
    await fireEvent.press(screen.getByRole('link', { name: 'whatsapp' }));
    await fireEvent.press(screen.getByRole('link', { name: 'Powered by PLENDORA' }));
    // The full call list proves the order and that nothing else was opened. The last address is
    // the platform domain itself, with http because it is the local one.
    expect(jest.mocked(openExternalUrl).mock.calls).toEqual([
      ['https://www.instagram.com/marbeyo'],
      ['https://wa.me/966500000001'],
      ['http://localhost:4010'],
    ]);
  });

  it('keeps the platform line after the last row, scrolling with the rows, so rows in a large font cannot run under it', async () => {
    await openDrawer();
    const rows = screen.getByTestId('drawer-rows');
    // Collects buttons and links together in tree order from inside the scrolling container.
    // Finding the platform line last therefore shows both that it follows the rows and that it
    // scrolls with them.
    const inOrder = within(rows)
      .getAllByRole(/button|link/)
      .map((control) => control.props.accessibilityLabel);
    expect(inOrder.slice(-2)).toEqual(['whatsapp', 'Powered by PLENDORA']);
    expect(inOrder).toContain('Rate us');
  });

  it('draws the side_menu look, keeps it while settings load, and falls back to the defaults before any', async () => {
    const tree = await openDrawer();
    const panel = () => screen.getByTestId('drawer-content');
    expect(panel()).toHaveStyle({ backgroundColor: '#0F4C5C' });
    expect(screen.getByText('About')).toHaveStyle({ color: '#FFF8F0' });
    await act(async () => {
      // The state ends on loading again, so the panel keeps the colour it last drew, #0F4C5C,
      // although newer settings with #123456 have arrived in between.
      tree.store.dispatch(plain.settingsLoading());
      tree.store.dispatch(plain.settingsSuccess([{ option: 'side_menu', value: [{ option: 'bg_color', value: '#123456' }] }]));
      tree.store.dispatch(plain.settingsLoading());
    });
    expect(panel()).toHaveStyle({ backgroundColor: '#0F4C5C' });
  });

  it('uses the dark default look with white rows when no look has been applied', async () => {
    // An empty settings list carries no side_menu entry, so the panel and text fall back to their
    // defaults and there is no logo to draw.
    await openDrawer({ settings: [] });
    expect(screen.getByTestId('drawer-content')).toHaveStyle({ backgroundColor: 'rgba(33,33,33,1)' });
    expect(screen.getByText('About')).toHaveStyle({ color: '#fff' });
    expect(screen.queryByTestId('drawer-logo')).toBeNull();
  });

  it.each([
    ['en', 'ltr'],
    ['ar', 'rtl'],
  ])('in %s draws %s, with rows inset from the start side', async (lang, direction) => {
    await openDrawer({ lang });
    expect(screen.getByTestId('drawer-content')).toHaveStyle({ direction: direction as 'ltr' | 'rtl' });
    // The inset is set on the start side, so the same style lands on the left in English and on
    // the right in Arabic.
    expect(screen.getByRole('button', { name: 'About' })).toHaveStyle({ paddingStart: expect.any(Number) });
  });
});

describe('Drawer brands', () => {
  it('shows the first three offered brand logos and the list phrase; a logo opens the chooser over the open drawer', async () => {
    const tree = await openDrawer({ moreBrand: true, restaurantsUrl: 'http://kestrelio.localhost:4010' });
    expect(screen.queryByTestId('drawer-logo')).toBeNull();
    // The second brand is refused before the cut to three, so 'fourth' moves up and 'fifth' is
    // left out.
    expect(screen.getAllByTestId(/^drawer-brand-/).map((n) => n.props.testID)).toEqual([
      'drawer-brand-kestrelio',
      'drawer-brand-dunmarrow',
      'drawer-brand-fourth',
    ]);
    expect(screen.getByText('Our restaurants')).toBeOnTheScreen();
    expect(screen.queryByTestId('restaurants-modal')).toBeNull();

    await fireEvent.press(screen.getByTestId('drawer-brand-dunmarrow'));
    // Opening the chooser also asks for the settings again, using the root of the brand in use and
    // not that of the logo that was pressed.
    expect(getAppSettingsMock).toHaveBeenCalledWith({ lang: 'en', brandUrl: 'http://kestrelio.localhost:4010' });
    await act(() => jest.advanceTimersByTimeAsync(0));
    // The chooser lists the offered brands without the limit of three, so 'fifth' appears here.
    expect(screen.getByTestId('brand-card-fifth')).toBeOnTheScreen();
    expect(screen.queryByTestId('brand-card-evil.example/x?')).toBeNull();
    expect(tree.drawerOpen()).toBe(true);
  });

  it('the list row closes the drawer and opens the chooser', async () => {
    const tree = await openDrawer({ moreBrand: true });
    await fireEvent.press(screen.getByRole('button', { name: 'Our restaurants' }));
    await act(() => jest.advanceTimersByTimeAsync(0));
    // This is the difference from pressing a logo: the row closes the drawer before the chooser
    // appears.
    expect(tree.drawerOpen()).toBe(false);
    expect(screen.getByTestId('brand-card-kestrelio')).toBeOnTheScreen();
  });

  it('without brands mode shows the side_menu logo and never mounts the chooser', async () => {
    // Brands are in the store here as well, so the missing brand logos come from the mode being
    // off and not from an empty list.
    await openDrawer();
    expect(screen.getByTestId('drawer-logo')).toBeOnTheScreen();
    expect(screen.queryByTestId(/^drawer-brand-/)).toBeNull();
  });
});
