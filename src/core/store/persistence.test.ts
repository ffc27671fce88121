import type { Storage } from 'redux-persist';

import { createFakeSecureStorage } from '../../platform/secureStorage.fake';
import { plain } from './plainActions';
import { createAppStore, PERSIST_KEY, PERSIST_VERSION, TOKEN_KEYS } from './persistence';

const STORAGE_KEY = `persist:${PERSIST_KEY}`;

function memoryStorage(initial: Record<string, string> = {}): Storage & { data: Map<string, string> } {
  const data = new Map(Object.entries(initial));
  return {
    data,
    getItem: async (k: string) => data.get(k) ?? null,
    setItem: async (k: string, v: string) => void data.set(k, v),
    removeItem: async (k: string) => void data.delete(k),
  };
}

async function boot(storage: Storage, secure = createFakeSecureStorage()) {
  const app = createAppStore({ storage, secure });
  await new Promise<void>((resolve) => {
    const check = () => app.persistor.getState().bootstrapped && resolve();
    app.persistor.subscribe(check);
    check();
  });
  return app;
}

const withoutMeta = (state: object) => {
  const { _persist: _meta, ...rest } = state as Record<string, unknown>;
  return rest;
};

describe('persistence', () => {
  it('restores every slice after a restart, the vehicles included, and keeps the tokens out of the stored record', async () => {
    const storage = memoryStorage();
    const secure = createFakeSecureStorage();
    const first = await boot(storage, secure);
    const d = first.store.dispatch;
    d(plain.cartKey('cart-1'));
    d(plain.cartData({ hash_key: 'cart-1', items: [] }));
    d(plain.applyLanguage('ar'));
    d(plain.userProfile({ access_token: 'secret-profile-token', identity: { id: 1 } }));
    d(plain.userInfo({ access_token: 'secret-info-token', name: 'Sara' }));
    d(plain.deliveryPosition({ deliverType: 'deliverTo', menuId: 4 }));
    d(plain.settingsSuccess([{ option: 'menu_auto_show', value: 'yes' }]));
    d(plain.settingsLoading());
    d(plain.allCars([{ id: 11, plate: 'ABC' }]));
    d(plain.selectedCar({ id: 11 }));
    d(plain.addToWishList({ id: 5 }));
    await first.flushStore();

    const raw = storage.data.get(STORAGE_KEY) ?? '';
    expect(raw).not.toContain('secret-profile-token');
    expect(raw).not.toContain('secret-info-token');
    expect(secure.entries.get(TOKEN_KEYS.userProfile)).toBe('secret-profile-token');
    expect(secure.entries.get(TOKEN_KEYS.userInfo)).toBe('secret-info-token');

    const second = await boot(storage, secure);
    const restored = second.store.getState();
    expect(withoutMeta(restored)).toEqual(withoutMeta(first.store.getState()));
    expect(restored.user.userProfile.access_token).toBe('secret-profile-token');
    expect(restored.cars.allCars).toEqual([{ id: 11, plate: 'ABC' }]);
    expect(restored.settingsReducer.loading).toBe(true);
  });

  it('removes a token from the secure store on sign-out', async () => {
    const storage = memoryStorage();
    const secure = createFakeSecureStorage();
    const app = await boot(storage, secure);
    app.store.dispatch(plain.userProfile({ access_token: 't1' }));
    await app.flushStore();
    app.store.dispatch(plain.userProfile({}));
    await app.flushStore();
    expect(secure.entries.has(TOKEN_KEYS.userProfile)).toBe(false);
    const again = await boot(storage, secure);
    expect(again.store.getState().user.userProfile).toEqual({});
  });

  it('does not wipe the stored token while the restore is still running', async () => {
    const storage = memoryStorage();
    const secure = createFakeSecureStorage(20);
    const first = await boot(storage, secure);
    first.store.dispatch(plain.userProfile({ access_token: 'keep-me' }));
    await first.flushStore();
    const second = await boot(storage, secure);
    await second.flushStore();
    expect(secure.entries.get(TOKEN_KEYS.userProfile)).toBe('keep-me');
    expect(second.store.getState().user.userProfile.access_token).toBe('keep-me');
  });

  const slice = (value: unknown) => JSON.stringify(value);
  const goodMeta = slice({ version: PERSIST_VERSION, rehydrated: true });
  it.each([
    ['not JSON at all', '{{{ broken'],
    ['a slice that is not JSON', JSON.stringify({ lang: 'not-json"', _persist: goodMeta })],
    ['a settings list that is not a list', JSON.stringify({ settingsReducer: slice({ appSettingsData: 'oops' }), _persist: goodMeta })],
    ['a profile that is not a record', JSON.stringify({ user: slice({ userProfile: 'token' }), _persist: goodMeta })],
    ['another version', JSON.stringify({ lang: slice('ar'), _persist: slice({ version: 99, rehydrated: true }) })],
    ['no version at all', JSON.stringify({ lang: slice('ar') })],
  ])('starts from the initial state when the stored record is %s', async (_name, raw) => {
    const app = await boot(memoryStorage({ [STORAGE_KEY]: raw }));
    const state = app.store.getState();
    expect(state.lang).toBe('en');
    expect(state.settingsReducer.appSettingsData).toEqual([]);
    expect(state.user.userProfile).toEqual({});
  });

  it('fills fields that a stored slice lacks from their initial values', async () => {
    const raw = JSON.stringify({ settingsReducer: slice({ restaurantsUrl: 'http://kestrelio.localhost:4010' }), _persist: goodMeta });
    const app = await boot(memoryStorage({ [STORAGE_KEY]: raw }));
    expect(app.store.getState().settingsReducer).toMatchObject({
      restaurantsUrl: 'http://kestrelio.localhost:4010',
      appSettingsData: [],
      loading: false,
    });
  });

  it.each([
    ['http://kestrelio.localhost:4010', 'http://kestrelio.localhost:4010'],
    ['http://evil.example', null],
    ['http://kestrelio.localhost:4010.evil.example', null],
    ['http://a.b.localhost:4010', null],
    ['javascript:alert(1)//.localhost:4010', null],
  ])('restores the brand root %s as %p', async (stored, restored) => {
    const raw = JSON.stringify({ settingsReducer: slice({ restaurantsUrl: stored }), _persist: goodMeta });
    const app = await boot(memoryStorage({ [STORAGE_KEY]: raw }));
    expect(app.store.getState().settingsReducer.restaurantsUrl).toBe(restored);
  });

  it('starts when storage itself fails to read', async () => {
    const storage = memoryStorage();
    storage.getItem = async () => {
      throw new Error('disk');
    };
    const app = await boot(storage);
    expect(app.store.getState().lang).toBe('en');
  });
});
