/*
 * Runs the code screen inside a real navigation tree and store, with the network request, push
 * registration and alerts replaced by fakes. Each test opens the screen with openCode, sets the
 * server's answers with answer where it submits a code, and then types and submits through check.
 * Fake timers let the tests step to the exact millisecond at which the screen navigates or shows
 * an alert.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { request } from '../../core/api/request';
import type { RequestResult } from '../../core/api/types';
import { config } from '../../core/config';
import { setLocale } from '../../core/i18n';
import { plain } from '../../core/store';
import { setAlertPresenter } from '../../platform/alerts';
import { createFakeAlerts, type FakeAlerts } from '../../platform/alerts.fake';
import { registerPushService } from '../push/registerPushService';
import { SIGN_IN_SETTINGS, renderSignIn, type SignInTreeOptions } from '../../testing/signInTestTree';

// Only request is replaced, so the real API functions still build the URLs, headers and bodies
// that the tests compare.
jest.mock('../../core/api/request', () => ({ ...jest.requireActual('../../core/api/request'), request: jest.fn() }));
jest.mock('../../core/api/client', () => ({
  ...jest.requireActual('../../core/api/client'),
  client: { get: jest.fn(async () => ({ data: [] })), request: jest.fn() },
}));
jest.mock('../push/registerPushService', () => ({ registerPushService: jest.fn(async () => null) }));

const requestMock = request as jest.Mock;
const BRAND = 'http://ravelquin.localhost:4010';
const PROFILE = { access_token: 'tok-new', identity: { name: 'Nadia', mobile: '512345678' }, tenants: ['ravelquin'] };
/**
 * Differs from PROFILE, so a test can tell which of the two answers ended up in which part of the
 * store.
 */
const INFO = { access_token: 'tok-new', name: 'Nadia', identity: { name: 'Nadia', validPoints: 40 } };
/**
 * Put in the store before the screen opens. It should be replaced after a good code, emptied when
 * the details call fails, and left alone when the code is refused.
 */
const OLD_INFO = { access_token: 'tok-old', name: 'Previous customer', identity: { name: 'Previous customer' } };

const ok = (data: unknown): RequestResult => ({ kind: 'response', status: 200, data });
const codeRefused: RequestResult = { kind: 'apiError', field: 'verify_code', message: 'The code is not correct' };

/** Answers each call by its path; a value may be a promise to hold the answer back. */
function answer(verify: RequestResult | Promise<RequestResult>, ...info: [RequestResult?]) {
  // The rest parameter tells an argument left out from one given as undefined: answer(x) falls
  // back to INFO, while answer(x, undefined) makes the details call yield undefined. A default
  // value would treat both alike.
  const details = info.length > 0 ? info[0] : ok(INFO);
  // Every URL other than the details path gets the verify answer. Awaiting happens in the caller,
  // so a pending promise holds the screen in its loading state.
  requestMock.mockImplementation(async (url: string) => (url.endsWith('/user/is-logged') ? details : verify));
}

let alerts: FakeAlerts;

async function openCode({
  root = BRAND as string | null,
  tenants = ['ravelquin', 'kestrelio'],
  lang = 'en',
  ...rest
}: SignInTreeOptions & { root?: string | null; tenants?: string[]; lang?: string } = {}) {
  // The texts' locale and the store's language are set separately, the locale before the first
  // draw, so that texts and layout agree from the start.
  setLocale(lang, 'en');
  const tree = await renderSignIn({
    at: 'VerfyCode',
    userPhone: '٥١٢٣٤٥٦٧٨',
    ...rest,
    prepare: (dispatch) => {
      dispatch(plain.applyLanguage(lang));
      // A null root survives the parameter default, which replaces only undefined, and so stands
      // for an app with no stored brand.
      dispatch(plain.appBaseUrl(root));
      dispatch(plain.appTenants(tenants));
      dispatch(plain.settingsSuccess(SIGN_IN_SETTINGS as never));
      dispatch(plain.userInfo(OLD_INFO));
    },
  });
  // Lets the promises and effects started by mounting settle before the test looks at the screen.
  await act(async () => {});
  return tree;
}

/**
 * The last act lets the verify and details calls finish when their answers are ready at once. It
 * does not move the clock, so the delayed navigation or alert is still pending afterwards.
 */
async function check(code: string) {
  await fireEvent.changeText(screen.getByTestId('code-input'), code);
  await fireEvent.press(screen.getByRole('button', { name: 'Check' }));
  await act(async () => {});
}

/**
 * Advancing inside act applies the state changes of the timers that fire before the next
 * assertion.
 */
const later = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
/**
 * Leaves out the details call, whose path has no "/sign-in/" in it.
 */
const verifyCalls = () => requestMock.mock.calls.filter(([url]) => String(url).includes('/sign-in/'));

beforeEach(() => {
  jest.useFakeTimers();
  // The reset also drops the answers of the previous test, so a test that submits a code has to
  // call answer first.
  requestMock.mockReset();
  // Clearing forgets the calls but keeps the implementation that resolves to null.
  (registerPushService as jest.Mock).mockClear();
  alerts = createFakeAlerts();
  setAlertPresenter(alerts.present);
});
afterEach(() => {
  setAlertPresenter(null);
  jest.useRealTimers();
});

describe('code screen', () => {
  it('shows the number as typed with the calling code, and announces each cell', async () => {
    await openCode();
    expect(screen.getByText('966 ٥١٢٣٤٥٦٧٨')).toBeTruthy();
    // Two digits in four cells: the first two announce their digit and the third announces itself
    // as empty.
    await fireEvent.changeText(screen.getByTestId('code-input'), '12');
    expect(screen.getByLabelText('Digit 1 of 4: 1')).toBeTruthy();
    expect(screen.getByLabelText('Digit 2 of 4: 2')).toBeTruthy();
    expect(screen.getByLabelText('Digit 3 of 4: empty')).toBeTruthy();
  });

  it('registers for push with the brand root, stopping after the permission prompt', async () => {
    await openCode();
    expect(registerPushService).toHaveBeenCalledWith({ root: BRAND }, { steps: 4 });
  });

  it.each([
    [
      'a brand root and tenants: the multi-brand check on that root',
      BRAND,
      ['ravelquin', 'kestrelio'],
      `${BRAND}/api/v2/sign-in/multi-login-verify`,
      { mobile: '512345678', verify_code: '1234', tenants: ['ravelquin', 'kestrelio'] },
    ],
    [
      'a brand root and no tenants: no tenants key',
      BRAND,
      [],
      `${BRAND}/api/v2/sign-in/multi-login-verify`,
      { mobile: '512345678', verify_code: '1234' },
    ],
    [
      'no brand root: the plain check on the configured root',
      null,
      [],
      `${config.baseUrl}/api/v2/sign-in/verify`,
      { mobile: '512345678', verify_code: '1234' },
    ],
  ])('with %s, in ASCII digits and without a device token', async (_case, root, tenants, url, body) => {
    // A refused code ends the flow after the first call, which keeps these cases to the verify
    // request.
    answer(codeRefused);
    await openCode({ root, tenants });
    // Typed in Arabic-Indic digits, while the expected bodies hold "1234"; the phone number is
    // converted in the same way.
    await check('١٢٣٤');
    expect(verifyCalls()).toEqual([[url, { method: 'POST', data: body, headers: { 'Accept-Language': 'en' } }]]);
    // toEqual ignores keys whose value is undefined, so the absence of this key needs a check of
    // its own.
    expect(verifyCalls()[0][1].data).not.toHaveProperty('device_token');
  });

  it('after a good code stores the profile, replaces the details, and 500 ms later returns to the route, closing sign-in and the drawer', async () => {
    answer(ok(PROFILE));
    const tree = await openCode({ screenType: 'MyOrders', mainRoutes: ['Home'] });
    await tree.openDrawer();
    expect(tree.drawerOpen()).toBe(true);
    await check('1234');
    expect(tree.state().user.userProfile).toEqual(PROFILE);
    expect(tree.state().user.userInfo).toEqual(INFO);
    expect(requestMock).toHaveBeenCalledWith(`${BRAND}/api/v2/user/is-logged`, {
      method: 'GET',
      headers: { 'Accept-Language': 'en', Authorization: 'Bearer tok-new' },
    });
    // The spinner is already gone here, although the screen stays for another 500 ms.
    expect(screen.queryByTestId('signin-spinner')).toBeNull();
    // 499 ms and then 1 ms pin the delay to exactly 500.
    await later(499);
    expect(tree.currentRoute()?.name).toBe('VerfyCode');
    await later(1);
    expect(tree.currentRoute()?.name).toBe('MyOrders');
    expect(tree.rootRoutes()).toEqual(['Main']);
    expect(tree.mainStackRoutes()).toEqual(['Home', 'MyOrders']);
    expect(tree.drawerOpen()).toBe(false);
  });

  it('returns to the route of that name already in the main stack instead of adding another', async () => {
    answer(ok(PROFILE));
    // Home lies under OrderReview, so returning to it has to take OrderReview off instead of
    // pushing a second Home.
    const tree = await openCode({ screenType: 'Home', mainRoutes: ['Home', 'OrderReview'] });
    await check('1234');
    await later(500);
    expect(tree.mainStackRoutes()).toEqual(['Home']);
    expect(tree.currentRoute()?.name).toBe('Home');
  });

  it.each([
    ['refuses the token', { kind: 'apiError', message: 'Unauthenticated.' }],
    ['fails in transport', { kind: 'transport', message: 'Network Error', timedOut: false }],
    ['gives no value', undefined],
  ])('when the details call %s, stores empty details, never the previous customer’s, and still returns', async (_case, info) => {
    // The third case hands over undefined on purpose, and answer passes it on instead of using
    // INFO.
    answer(ok(PROFILE), info as RequestResult);
    const tree = await openCode({ screenType: 'MyAccount' });
    await check('1234');
    expect(tree.state().user.userProfile).toEqual(PROFILE);
    expect(tree.state().user.userInfo).toEqual({});
    await later(500);
    expect(tree.currentRoute()?.name).toBe('MyAccount');
  });

  it.each([
    ['a server message', codeRefused, 'The code is not correct'],
    ['a transport failure', { kind: 'transport', message: 'timeout of 50000ms exceeded', timedOut: true }, 'timeout of 50000ms exceeded'],
    ['no value at all', undefined, 'Error please try again'],
    ['a 2xx without a token', ok({ identity: {} }), 'Error please try again'],
    ['a 2xx with an empty token', ok({ access_token: '' }), 'Error please try again'],
  ])(
    'after %s: the spinner goes, 1,000 ms later an alert, and "Ok" returns to the phone screen with nothing stored',
    async (_case, verify, message) => {
      answer(verify as RequestResult);
      const tree = await openCode();
      await check('1234');
      expect(screen.queryByTestId('signin-spinner')).toBeNull();
      // 999 ms with no alert and one more with it pin the delay to exactly 1,000.
      await later(999);
      expect(alerts.shown).toEqual([]);
      await later(1);
      expect(alerts.shown).toEqual([{ title: '', message, cancelable: false, buttons: [{ text: 'Ok', onPress: expect.any(Function) }] }]);
      await act(async () => alerts.press('Ok'));
      expect(tree.currentRoute()?.name).toBe('Verification');
      expect(tree.state().user.userProfile).toEqual({});
      // The earlier details are still there because a refused code returns before anything is
      // stored.
      expect(tree.state().user.userInfo).toEqual(OLD_INFO);
    },
  );

  it('shows the spinner only for a full code, and still sends a shorter one', async () => {
    // A promise runs its executor at once, so release is set before the screen opens.
    let release!: (r: RequestResult) => void;
    answer(new Promise((resolve) => (release = resolve)));
    await openCode();
    // Both submissions wait on the same held promise. Three digits send a request without a
    // spinner, four send another with it, and releasing the promise ends both.
    await check('123');
    expect(screen.queryByTestId('signin-spinner')).toBeNull();
    await check('1234');
    expect(screen.getByTestId('signin-spinner')).toBeTruthy();
    expect(verifyCalls().map(([, options]) => options.data.verify_code)).toEqual(['123', '1234']);
    await act(async () => release(codeRefused));
    expect(screen.queryByTestId('signin-spinner')).toBeNull();
  });

  it('closes the whole sign-in from the header arrow of the code screen', async () => {
    const tree = await openCode({ mainRoutes: ['Home'] });
    await fireEvent.press(screen.getByTestId('signin-back'));
    expect(tree.rootRoutes()).toEqual(['Main']);
    expect(tree.currentRoute()?.name).toBe('Home');
  });

  it('is drawn in Arabic with the arrow pointing right', async () => {
    await openCode({ lang: 'ar' });
    expect(screen.getByText('تعديل الرقم')).toBeTruthy();
    expect(screen.getByText('تم إرسال رمز التفعيل الى')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'تحقق' })).toBeTruthy();
    // The arrow icon is hidden from the accessibility tree, so the query has to include hidden
    // elements to find it.
    expect(screen.getAllByTestId('icon-angle-right', { includeHiddenElements: true }).length).toBeGreaterThan(0);
    expect(screen.queryAllByTestId('icon-angle-left', { includeHiddenElements: true })).toEqual([]);
  });
});
