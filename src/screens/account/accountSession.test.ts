/*
 * Drives endSession against a real store, with the logout call, the alerts and the push service
 * faked. A helper signs a customer in, runs one ending with a chosen server answer, and returns
 * the store and callbacks for checking. The cases cross sign-out and deletion with success and
 * failure, since each pair leaves different data on the device.
 */
import { getAppSettings, logoutAccount } from '../../core/api';
import { createAppStore, plain } from '../../core/store';
import { createFakeAlerts, type FakeAlerts } from '../../platform/alerts.fake';
import { setAlertPresenter } from '../../platform/alerts';
import { createFakePush } from '../../platform/push.fake';
import { createFakeSecureStorage } from '../../platform/secureStorage.fake';
import { memoryStorage } from '../../testing/memoryStorage';
import { endSession } from './accountSession';

// Ending a session also reloads the settings, so that call is replaced as well; its recorded
// arguments show whether the reload ran and in which language.
jest.mock('../../core/api', () => ({
  ...jest.requireActual('../../core/api'),
  logoutAccount: jest.fn(),
  getAppSettings: jest.fn(async () => undefined),
}));

const mockLogout = logoutAccount as jest.Mock;

let alerts: FakeAlerts;
beforeEach(() => {
  jest.clearAllMocks();
  alerts = createFakeAlerts();
  setAlertPresenter(alerts.present);
});
afterEach(() => setAlertPresenter(null));

/**
 * Fills the store with the sign-in and with details, an order, a car and an address, so a test can
 * see what an ending removes and what it leaves.
 */
function signedInStore() {
  const { store } = createAppStore({ storage: memoryStorage(), secure: createFakeSecureStorage() });
  store.dispatch(plain.appBaseUrl('http://ravelquin.localhost:4010'));
  store.dispatch(plain.userProfile({ access_token: 'tok-1', identity: { id: 1 } }));
  store.dispatch(plain.userInfo({ identity: { name: 'Sara' } }));
  store.dispatch(plain.allOrders({ ordersAll: [{ id: 9 }] }));
  store.dispatch(plain.allCars([{ id: 3 }]));
  store.dispatch(plain.saveAddress({ description: 'Home' }));
  return store;
}

/**
 * `taken` is the server's answer to the logout call. The layout is fixed to right-to-left, which
 * is why the settings reload is expected in 'ar'.
 */
async function end(deleteAccount: boolean, taken: boolean, subscriptionId: string | null = 'sub-1') {
  mockLogout.mockResolvedValue(taken);
  const store = signedInStore();
  const push = createFakePush({ subscriptionId: null });
  const onSignedOut = jest.fn();
  const onKept = jest.fn();
  // The id changes after the page opened: the one held now is sent.
  push.changeSubscription(subscriptionId);
  await endSession({
    deleteAccount,
    token: 'tok-1',
    restaurantsUrl: 'http://ravelquin.localhost:4010',
    rtl: true,
    dispatch: store.dispatch,
    push,
    onSignedOut,
    onKept,
  });
  return { store, onSignedOut, onKept };
}

describe('ending the session', () => {
  it.each([
    ['signing out', false],
    ['deleting the account', true],
  ])('%s sends the subscription id the push service holds at that moment', async (_case, deleteAccount) => {
    await end(deleteAccount, true, 'sub-late');
    expect(mockLogout).toHaveBeenCalledWith({
      brandUrl: 'http://ravelquin.localhost:4010',
      token: 'tok-1',
      subscriptionId: 'sub-late',
      deleteAccount,
    });
  });

  it('sends an empty id when the device has no subscription', async () => {
    // null becomes '' before the call, so the api receives a string in any case.
    await end(false, true, null);
    expect(mockLogout).toHaveBeenCalledWith(expect.objectContaining({ subscriptionId: '' }));
  });

  it('a good sign-out clears only the sign-in and reloads the settings in the layout language', async () => {
    const { store, onSignedOut } = await end(false, true);
    const state = store.getState();
    expect(state.user.userProfile).toEqual({});
    // Details and cars outlive a plain sign-out; deletion, tested further down, removes them.
    expect(state.user.userInfo.identity).toEqual({ name: 'Sara' });
    expect(state.cars.allCars).toEqual([{ id: 3 }]);
    expect(getAppSettings).toHaveBeenCalledWith({ lang: 'ar', brandUrl: 'http://ravelquin.localhost:4010' });
    expect(onSignedOut).toHaveBeenCalled();
    expect(alerts.shown).toHaveLength(0);
  });

  it('a failed sign-out tells the customer, then signs out here all the same', async () => {
    const { store, onSignedOut } = await end(false, false);
    expect(alerts.shown.map((a) => a.message)).toEqual(['Error please try again']);
    // endSession has already resolved here, yet the token is still stored: the local sign-out runs
    // in the Ok handler and not before it.
    expect(store.getState().user.userProfile.access_token).toBe('tok-1');
    alerts.press('Ok');
    expect(store.getState().user.userProfile).toEqual({});
    expect(onSignedOut).toHaveBeenCalled();
  });

  it('a good deletion takes the customer data off the device', async () => {
    const { store, onSignedOut } = await end(true, true);
    // Cleared orders keep their wrapper object with an empty list, the address becomes null and
    // the cars become an empty list, so each slice returns to its own empty form.
    const { user, cars, cartReducer } = store.getState();
    expect(user.userProfile).toEqual({});
    expect(user.userInfo).toEqual({});
    expect(user.addres).toBeNull();
    expect(cars.allCars).toEqual([]);
    expect(cartReducer.allOrders).toEqual({ ordersAll: [] });
    expect(onSignedOut).toHaveBeenCalled();
  });

  it('a failed deletion keeps the customer signed in, with their data, and says so', async () => {
    const { store, onSignedOut, onKept } = await end(true, false);
    expect(alerts.shown.map((a) => a.message)).toEqual(['Your account was not deleted and you are still signed in. Please try again.']);
    // onKept hangs on this button, so the callback checks below need the press first.
    alerts.press('Ok');
    const { user, cars } = store.getState();
    expect(user.userProfile.access_token).toBe('tok-1');
    expect(cars.allCars).toEqual([{ id: 3 }]);
    expect(onKept).toHaveBeenCalled();
    expect(onSignedOut).not.toHaveBeenCalled();
    // The reload belongs to the local sign-out, so no call here confirms that the sign-out never
    // ran.
    expect(getAppSettings).not.toHaveBeenCalled();
  });
});
