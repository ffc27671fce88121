/*
 * Renders the account page inside the app harness with the api calls and the push service
 * replaced, then reads the screen, the store, the route and the alerts shown. Each test sets the
 * answers it needs before rendering, because the page asks for the details as it loads. Alerts are
 * caught by a fake presenter, so a test presses their buttons by label. The cases cover loading,
 * refused or late answers, the points sheet, sign-out and a failed deletion.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { logoutAccount, userInfo, userPoint } from '../../core/api';
import type { AppSetting } from '../../core/types';
import { COLORS } from '../../core/theme';
import { createFakeAlerts, type FakeAlerts } from '../../platform/alerts.fake';
import { setAlertPresenter } from '../../platform/alerts';
import { push } from '../../platform/push';
import { plain, renderWithApp } from '../../testing/renderWithApp';
import MyAccount from './MyAccount';

// The rest of the api module stays real. getAppSettings has its answer built into the mock because
// signing out reloads the settings, and no test here sets that answer itself.
jest.mock('../../core/api', () => ({
  ...jest.requireActual('../../core/api'),
  userInfo: jest.fn(),
  userPoint: jest.fn(),
  logoutAccount: jest.fn(),
  getAppSettings: jest.fn(async () => undefined),
}));
// Jest hoists this call above the imports, so the factory has to require the fake itself instead
// of using an imported name.
jest.mock('../../platform/push', () => ({ push: require('../../platform/push.fake').createFakePush() }));

const mockUserInfo = userInfo as jest.Mock;
const mockPoints = userPoint as jest.Mock;
const mockLogout = logoutAccount as jest.Mock;
/**
 * The same object the page imports as `push`, typed as the fake so a test can reach
 * changeSubscription.
 */
const fakePush = push as unknown as ReturnType<typeof import('../../platform/push.fake').createFakePush>;

const response = (data: unknown) => ({ kind: 'response', status: 200, data });
const identity = {
  name: 'Sara',
  validPoints: 120,
  validPointsText: '120 points',
  validPointsBalance: '0%',
  validPointsBalanceText: 'Worth 12 SAR',
};
const phrases = {
  'My Points': { translations: { en: 'My Points' } },
  'Point(s)': { translations: { en: 'Point(s)' } },
  Points: { translations: { en: 'Pts' } },
};
/**
 * A fresh settings list per call, with loyalty stored as 1 or 0 and not as a boolean.
 */
const settings = (loyalty: boolean): AppSetting[] => [
  { option: 'activate_loyalty_points', value: loyalty ? 1 : 0 },
  { option: 'tenant', value: 'grindolux' },
  { option: 'custom_translations', value: phrases },
];
/**
 * The first two rows share action type 1, once as a number and once as a string, but their points
 * differ in sign. The colours expected further down follow the sign: green for 120, red for -20
 * and for -10.
 */
const log = [
  {
    id: 1,
    action_type: 1,
    action_type_string: 'Welcome gift',
    created_at_formatted: '2026-01-01',
    expire_at_formatted: '2027-01-01',
    points: 120,
  },
  { id: 2, action_type: '1', action_type_string: 'Order 1001', created_at_formatted: '2026-02-01', expire_at_formatted: '', points: -20 },
  { id: 3, action_type: 2, action_type_string: 'Order 1002', created_at_formatted: '2026-03-01', expire_at_formatted: '', points: -10 },
];

let alerts: FakeAlerts;
// clearAllMocks wipes recorded calls but keeps implementations, so an answer set by one test would
// leak into the next. The good answers for the details and the points are therefore set again
// here; tests that end the session set the logout answer themselves.
beforeEach(() => {
  jest.clearAllMocks();
  alerts = createFakeAlerts();
  setAlertPresenter(alerts.present);
  mockUserInfo.mockResolvedValue(response({ identity }));
  mockPoints.mockResolvedValue(response({ points_log: log }));
});
afterEach(() => setAlertPresenter(null));

/**
 * The stored details start as { name: 'Stored' } with no identity, which lets a test tell whether
 * an answer replaced them. 'Home' is named as a further route because several flows end there.
 */
const renderAccount = (loyalty = true) =>
  renderWithApp(MyAccount, {
    name: 'MyAccount',
    routes: ['Home'],
    prepare: (d) => {
      d(plain.settingsSuccess(settings(loyalty)));
      d(plain.userProfile({ access_token: 'tok-1', identity: { id: 1 } }));
      d(plain.userInfo({ name: 'Stored' }));
    },
  });

describe('the account page', () => {
  it('ends its spinner on an answer with data even when it carries no details', async () => {
    mockUserInfo.mockResolvedValue(response({ access_token: 'tok-1' }));
    await renderAccount();
    expect(await screen.findByTestId('account-information')).toBeOnTheScreen();
    expect(screen.queryByTestId('account-loading')).toBeNull();
    expect(alerts.shown).toHaveLength(0);
  });

  // The last two answers carry status 200, so the status cannot tell them from real details. The
  // shape of the data has to: a string and a list must both be refused, the list even though its
  // first item looks like a customer.
  it.each([
    ['no answer', { kind: 'transport', message: 'Error please try again', timedOut: false }],
    ['a page in place of the details', response('<html><body>Sign in to the network</body></html>')],
    ['a list', response([{ name: 'Sara' }])],
  ])('with %s keeps the stored details, says so and goes Home', async (_case, answer) => {
    mockUserInfo.mockResolvedValue(answer);
    const view = await renderAccount();
    await waitFor(() => expect(alerts.shown).toHaveLength(1));
    expect(alerts.shown[0].message).toBe('Error please try again');
    expect(view.state().user.userInfo).toEqual({ name: 'Stored' });
    await act(async () => alerts.press('Ok'));
    expect(view.currentRoute()?.name).toBe('Home');
  });

  it('adds no alert to a refused token, whose session end tells the customer', async () => {
    mockUserInfo.mockResolvedValue({ kind: 'apiError', message: 'Error please try again', status: 401, tokenRefused: true });
    await renderAccount();
    await waitFor(() => expect(mockUserInfo).toHaveBeenCalled());
    // An empty async act lets pending promise callbacks run. Without it the next line could pass
    // simply because the page had not yet handled the answer.
    await act(async () => {});
    expect(alerts.shown).toEqual([]);
  });

  it('does nothing with a details answer that comes after the page was left', async () => {
    // The Promise executor runs at once and puts the real resolve into `answer`; the first
    // function is a filler until then. The test can so deliver the answer after the page was left.
    let answer: (value: unknown) => void = () => undefined;
    mockUserInfo.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const view = await renderAccount();
    await waitFor(() => expect(mockUserInfo).toHaveBeenCalled());
    await act(async () => view.navigation.current?.navigate('Home'));
    await act(async () => answer({ kind: 'transport', message: 'Error please try again', timedOut: false }));
    expect(alerts.shown).toEqual([]);
    expect(view.currentRoute()?.name).toBe('Home');
  });

  it('shows no points box while loyalty points are off', async () => {
    await renderAccount(false);
    // Waiting for a box of the loaded page comes first, since the points box is also absent while
    // the spinner shows.
    await screen.findByTestId('account-information');
    expect(screen.queryByTestId('account-points')).toBeNull();
  });

  it('the points sheet: the headline without a worth for a balance of 0, and the history with every second row shaded', async () => {
    await renderAccount();
    await fireEvent.press(await screen.findByTestId('account-points'));
    const sheet = within(await screen.findByTestId('points-sheet'));
    expect(sheet.getByText('120 points')).toBeOnTheScreen();
    expect(sheet.getByText('Worth 12 SAR ')).toBeOnTheScreen();
    expect(sheet.getByText('Pts')).toBeOnTheScreen();
    // Finds the colour that takes effect. Nested style arrays are flattened and then reversed,
    // because in React Native the later style wins, and entries that are null or have no colour
    // are skipped.
    const colorOf = (text: string) =>
      sheet
        .getByText(text)
        .props.style.flat(3)
        .reverse()
        .find((s: { color?: string }) => s?.color)?.color;
    expect(colorOf('Welcome gift')).toBe(COLORS.green);
    expect(colorOf('Order 1001')).toBe(COLORS.red);
    expect(colorOf('Order 1002')).toBe(COLORS.red);
    // Rows count from 0, so among the three rows only index 1 is shaded.
    const shaded = (index: number) => JSON.stringify(sheet.getByTestId(`points-row-${index}`).props.style).includes('backgroundColor');
    expect([0, 1, 2].map(shaded)).toEqual([false, true, false]);
    // After both loading the page and opening the sheet, the log has been fetched a single time.
    expect(mockPoints).toHaveBeenCalledTimes(1);
  });

  it('signing out asks first, then sends the subscription id held at that moment and goes Home', async () => {
    mockLogout.mockResolvedValue(true);
    const view = await renderAccount();
    await fireEvent.press(await screen.findByTestId('account-logout'));
    expect(alerts.shown.at(-1)?.message).toBe('Are you sure you want to logout?');
    expect(alerts.shown.at(-1)?.buttons[0]).toMatchObject({ text: 'Yes', style: 'destructive' });
    // The id changes while the question is still open. Expecting 'sub-now' below proves it is read
    // after the customer confirms, not when the page loads or the box is pressed.
    await act(async () => fakePush.changeSubscription('sub-now'));
    await act(async () => alerts.press('Yes'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Home'));
    expect(mockLogout).toHaveBeenCalledWith(expect.objectContaining({ subscriptionId: 'sub-now', deleteAccount: false, token: 'tok-1' }));
    expect(view.state().user.userProfile).toEqual({});
  });

  it('a failed deletion leaves the page usable and the customer signed in', async () => {
    // False is the api's way of saying the server did not take the request.
    mockLogout.mockResolvedValue(false);
    const view = await renderAccount();
    await fireEvent.press(await screen.findByTestId('account-delete'));
    expect(alerts.shown.at(-1)?.message).toBe('Are you sure you want to delete your account?');
    expect(alerts.shown.at(-1)?.buttons[0]).toMatchObject({ text: 'Yes', style: 'destructive' });
    await act(async () => alerts.press('Yes'));
    // Two alerts in all: the question and then the failure message, whose Ok has to be pressed to
    // end the flow.
    await waitFor(() => expect(alerts.shown).toHaveLength(2));
    await act(async () => alerts.press('Ok'));
    expect(view.currentRoute()?.name).toBe('MyAccount');
    expect(view.state().user.userProfile.access_token).toBe('tok-1');
    // A box is disabled while busy, so being enabled shows that the busy state was lifted after
    // the failure.
    expect(screen.getByTestId('account-delete')).toBeEnabled();
  });
});
