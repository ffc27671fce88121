/*
 * Checks how a refused token ends the session and where sign-in leads afterwards, using a real app
 * store over in-memory storage. signedInApp builds a store holding the token 'tok-1'; the tests
 * then report a refused token and look at the state, the secure entries, the alert and the
 * navigation. The alert presenter and the locale are global, so they are put back after each test.
 */
import type { Storage } from 'redux-persist';

import { setLocale } from '../../core/i18n';
import { createAppStore, plain, TOKEN_KEYS } from '../../core/store';
import { createFakeAlerts, type FakeAlerts } from '../../platform/alerts.fake';
import { setAlertPresenter } from '../../platform/alerts';
import { createFakeSecureStorage } from '../../platform/secureStorage.fake';
import { endRefusedSession, signInReturnOf } from './sessionGuard';

/**
 * A new map per call keeps the tests' stores apart. Missing keys read as null.
 */
function memoryStorage(): Storage {
  const data = new Map<string, string>();
  return {
    getItem: async (k: string) => data.get(k) ?? null,
    setItem: async (k: string, v: string) => void data.set(k, v),
    removeItem: async (k: string) => void data.delete(k),
  };
}

async function signedInApp() {
  const secure = createFakeSecureStorage();
  const app = createAppStore({ storage: memoryStorage(), secure });
  // Waits until the persisted state has been restored, so that restoring cannot overwrite the
  // dispatches below. The direct call to check covers a store that was ready before the
  // subscription.
  await new Promise<void>((resolve) => {
    const check = () => app.persistor.getState().bootstrapped && resolve();
    app.persistor.subscribe(check);
    check();
  });
  app.store.dispatch(plain.userProfile({ access_token: 'tok-1', identity: { id: 3 } }));
  app.store.dispatch(plain.userInfo({ access_token: 'tok-1', name: 'Sara' }));
  app.store.dispatch(plain.deliveryPosition({ deliverType: 'deliverTo', menuId: 4 }));
  // Writes the tokens out first, so their later absence from the secure store proves a removal.
  await app.flushStore();
  return { ...app, secure };
}

const navigationOn = (routeName: string) => ({ dispatch: jest.fn(), getCurrentRoute: () => ({ name: routeName }) });

let alerts: FakeAlerts;
beforeEach(() => {
  alerts = createFakeAlerts();
  setAlertPresenter(alerts.present);
});
afterEach(() => {
  setAlertPresenter(null);
  setLocale('en', 'en');
});

describe('a refused customer token', () => {
  it('ends the session: the customer signed out, the tokens gone from the secure store, the place kept', async () => {
    const app = await signedInApp();
    endRefusedSession('tok-1', { store: app.store, navigation: navigationOn('OrderReview') });
    // The secure store is only up to date after a flush, so this must precede the checks on its
    // entries.
    await app.flushStore();
    const { user } = app.store.getState();
    expect(user.userProfile).toEqual({});
    expect(user.userInfo).toEqual({});
    expect(user.selectedDelveryPos).toMatchObject({ menuId: 4 });
    expect(app.secure.entries.has(TOKEN_KEYS.userProfile)).toBe(false);
    expect(app.secure.entries.has(TOKEN_KEYS.userInfo)).toBe(false);
  });

  it("tells the customer in the app's language, and offers sign-in once, leading back to where they were", async () => {
    setLocale('ar', 'en');
    const app = await signedInApp();
    const navigation = navigationOn('OrderReview');
    // Two calls refused at once end the session once.
    endRefusedSession('tok-1', { store: app.store, navigation });
    // The first call has already emptied the profile, so its access_token is undefined, no longer
    // equals 'tok-1', and this call returns before showing an alert.
    endRefusedSession('tok-1', { store: app.store, navigation });
    expect(alerts.shown.map((a) => a.message)).toEqual(['تم تسجيل خروجك، يرجى تسجيل الدخول مرة أخرى']);
    // Sign-in opens from the alert's button, not from the refusal itself.
    expect(navigation.dispatch).not.toHaveBeenCalled();
    alerts.press('موافق');
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        payload: expect.objectContaining({ name: 'Auth', params: { screen: 'Verification', params: { screenType: 'OrderReview' } } }),
      }),
    );
  });

  it('of a customer who has signed out or in again since changes nothing', async () => {
    const app = await signedInApp();
    // The profile now holds 'tok-2', so a late refusal of 'tok-1' must not sign this customer out.
    app.store.dispatch(plain.userProfile({ access_token: 'tok-2' }));
    endRefusedSession('tok-1', { store: app.store, navigation: navigationOn('Home') });
    expect(app.store.getState().user.userProfile).toEqual({ access_token: 'tok-2' });
    expect(alerts.shown).toEqual([]);
  });
});

describe('the screen sign-in leads back to', () => {
  // Names must match exactly: 'MyOrders' can be returned to, while 'MyOrder' falls back to Home,
  // as does having no route at all.
  it.each([
    ['OrderReview', 'OrderReview'],
    ['MyOrders', 'MyOrders'],
    ['MyAccount', 'MyAccount'],
    ['Home', 'Home'],
    ['MyOrder', 'Home'],
    ['Menu', 'Home'],
    [undefined, 'Home'],
  ])('from %s is %s', (route, back) => {
    expect(signInReturnOf(route)).toBe(back);
  });
});
