/*
 * Runs the real store against an in-memory device storage and a fake secure store, and checks what
 * survives a restart. A test either dispatches, flushes and boots a second store on the same two
 * storages, or plants a raw record and boots once. The raw records cover damaged, outdated and
 * partly wrong content, where the loss must stay as small as possible. Other tests make a storage
 * fail and check that `flushStore` reports it and that tokens are neither lost nor wrongly counted
 * as kept.
 */
import type { Storage } from 'redux-persist';

import { createFakeSecureStorage } from '../../platform/secureStorage.fake';
import { plain } from './plainActions';
import { createAppStore, PERSIST_KEY, PERSIST_VERSION, StoreWriteError, TOKEN_KEYS, TOKEN_RETRY_MS } from './persistence';

/**
 * redux-persist puts its own prefix before the configured key, so the record sits under
 * "persist:root".
 */
const STORAGE_KEY = `persist:${PERSIST_KEY}`;

/**
 * The map is exposed so that a test can read the raw record, and it outlives a store, so passing
 * the same object to a second boot acts as a restart.
 */
function memoryStorage(initial: Record<string, string> = {}): Storage & { data: Map<string, string> } {
  const data = new Map(Object.entries(initial));
  return {
    data,
    // A missing key reads as null, not undefined, which is how a first start looks to the store.
    getItem: async (k: string) => data.get(k) ?? null,
    setItem: async (k: string, v: string) => void data.set(k, v),
    removeItem: async (k: string) => void data.delete(k),
  };
}

/**
 * Resolves once the restore has ended. State read earlier would still be the initial one, and
 * token changes are not mirrored into the secure store until then.
 */
async function boot(storage: Storage, secure = createFakeSecureStorage()) {
  const app = createAppStore({ storage, secure });
  await new Promise<void>((resolve) => {
    const check = () => app.persistor.getState().bootstrapped && resolve();
    app.persistor.subscribe(check);
    // Checked once by hand as well, because a subscriber is told of later changes only; resolving
    // the promise twice does no harm.
    check();
  });
  return app;
}

/**
 * Removes redux-persist's own bookkeeping, so that two states can be compared by their slices
 * alone.
 */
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
    // Dispatched after the success on purpose: it leaves `loading` true, and the check at the end
    // shows that this flag is restored like other fields.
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
    // The first state still holds the tokens in memory, so equality also proves that they were put
    // back from the secure store.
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
    // An empty profile has no `access_token`, so the wanted token becomes undefined and the vault
    // deletes the entry instead of writing one.
    app.store.dispatch(plain.userProfile({}));
    await app.flushStore();
    expect(secure.entries.has(TOKEN_KEYS.userProfile)).toBe(false);
    const again = await boot(storage, secure);
    expect(again.store.getState().user.userProfile).toEqual({});
  });

  it('counts a token as kept only once the secure store took it, and tries a refused write again', async () => {
    // The retry waits on a timer; fake timers let the test pass that pause without really waiting.
    jest.useFakeTimers();
    try {
      const storage = memoryStorage();
      const secure = createFakeSecureStorage();
      const setItem = secure.setItem;
      // Two refusals are needed to see the flush fail: the dispatch starts the first write, and
      // `flushStore` makes a second attempt before it gives up. The first refusal has already set
      // the retry timer, so the third write, after TOKEN_RETRY_MS, is the one that succeeds.
      let refusals = 2;
      secure.setItem = async (key, value) => {
        if (refusals-- > 0) throw new Error('keychain locked');
        return setItem(key, value);
      };
      const app = await boot(storage, secure);
      app.store.dispatch(plain.userProfile({ access_token: 'fresh-token' }));
      await expect(app.flushStore()).rejects.toBeInstanceOf(StoreWriteError);
      expect(secure.entries.has(TOKEN_KEYS.userProfile)).toBe(false);

      // Nothing else changes in the store: the retry alone brings the token in.
      await jest.advanceTimersByTimeAsync(TOKEN_RETRY_MS);
      expect(secure.entries.get(TOKEN_KEYS.userProfile)).toBe('fresh-token');
      await expect(app.flushStore()).resolves.toBeUndefined();
    } finally {
      jest.useRealTimers();
    }
  });

  it('reports a stored record that storage refused', async () => {
    const storage = memoryStorage();
    const app = await boot(storage);
    const setItem = storage.setItem;
    // Replacing the method after boot works because the store's wrapper looks up `setItem` on this
    // object at each write.
    storage.setItem = async () => {
      throw new Error('quota');
    };
    app.store.dispatch(plain.applyLanguage('ar'));
    await expect(app.flushStore()).rejects.toBeInstanceOf(StoreWriteError);
    storage.setItem = setItem;
    // A real change of state is needed here: redux-persist writes when a slice has changed, and
    // only a write that succeeds clears the remembered refusal.
    app.store.dispatch(plain.firstLogin(true));
    await expect(app.flushStore()).resolves.toBeUndefined();
  });

  it('does not wipe the stored token while the restore is still running', async () => {
    const storage = memoryStorage();
    const secure = createFakeSecureStorage(20);
    const first = await boot(storage, secure);
    first.store.dispatch(plain.userProfile({ access_token: 'keep-me' }));
    await first.flushStore();
    const second = await boot(storage, secure);
    // Nothing is dispatched by the test before this flush. Had the token-free state from before
    // the restore been mirrored, the secure entry would have been deleted.
    await second.flushStore();
    expect(secure.entries.get(TOKEN_KEYS.userProfile)).toBe('keep-me');
    expect(second.store.getState().user.userProfile.access_token).toBe('keep-me');
  });

  // redux-persist encodes twice: each slice is a JSON string inside the JSON record. For example,
  // the language ar is stored as a quoted text within a text.
  const slice = (value: unknown) => JSON.stringify(value);
  // Metadata of the current version; without it the whole record is dropped and the slice checks
  // below would not be reached.
  const goodMeta = slice({ version: PERSIST_VERSION, rehydrated: true });
  it.each([
    ['not JSON at all', '{{{ broken'],
    ['not a record', JSON.stringify(['lang'])],
    ['another version', JSON.stringify({ lang: slice('ar'), _persist: slice({ version: 99, rehydrated: true }) })],
    ['no version at all', JSON.stringify({ lang: slice('ar') })],
  ])('starts from the initial state when the stored record is %s', async (_name, raw) => {
    const app = await boot(memoryStorage({ [STORAGE_KEY]: raw }));
    const state = app.store.getState();
    expect(state.lang).toBe('en');
    expect(state.settingsReducer.appSettingsData).toEqual([]);
    expect(state.user.userProfile).toEqual({});
  });

  // A signed-in customer of a chosen brand, who answered the language question.
  const kestrelio = 'http://kestrelio.localhost:4010';
  // A record in which each slice passes its check and holds values unlike the initial ones, so
  // that a slice lost by mistake shows up. It carries no tokens, as a stored record should not.
  const sound = {
    lang: 'ar',
    user: {
      userProfile: { identity: { id: 3 } },
      userInfo: { name: 'Sara' },
      firstLogin: true,
      selectedLocation: { latitude: 1, longitude: 2 },
    },
    settingsReducer: { restaurantsUrl: kestrelio, currentApp: 'kestrelio', moreBrand: true, appSettingsData: [{ option: 'a', value: 1 }] },
    cars: { allCars: [{ id: 1 }] },
    favoriteReducer: { wishList: [{ id: 5 }] },
    cartReducer: { cartKey: 'cart-1', allowUsePoints: true },
  };
  // Each row gives the description, the slice to spoil and its new value. The settings rows spread
  // the sound slice, so a single wrong field is enough to lose that whole slice.
  it.each<[string, keyof typeof sound, unknown]>([
    ['a language other than ar and en', 'lang', 'fr'],
    ['a language that is not a text', 'lang', 7],
    ['a settings list that is not a list', 'settingsReducer', { ...sound.settingsReducer, appSettingsData: 'oops' }],
    ['a brand flag that is not a flag', 'settingsReducer', { ...sound.settingsReducer, moreBrand: 'yes' }],
    ['a user slice that is not a record', 'user', ['token']],
    ['vehicles that are not a list', 'cars', { allCars: { id: 1 } }],
    ['favourites that are not records', 'favoriteReducer', { wishList: [5] }],
    ['a cart key that is not a text', 'cartReducer', { cartKey: 12 }],
  ])('drops only the slice that holds %s', async (_name, bad, value) => {
    const stored = { ...sound, [bad]: value };
    const raw = JSON.stringify({
      ...Object.fromEntries(Object.entries(stored).map(([key, v]) => [key, slice(v)])),
      _persist: goodMeta,
    });
    const state = (await boot(memoryStorage({ [STORAGE_KEY]: raw }))).store.getState();
    // Read without waiting for the restore, so this is the plain initial state to compare the
    // dropped slice with.
    const initial = createAppStore({ storage: memoryStorage(), secure: createFakeSecureStorage() }).store.getState();
    expect(state[bad]).toEqual(initial[bad]);
    for (const key of Object.keys(sound) as (keyof typeof sound)[]) {
      if (key === bad) continue;
      // `toMatchObject` takes objects only, so the language is compared directly. For the others a
      // partial match is right, since the restore adds the initial values of fields the record
      // lacks.
      if (typeof sound[key] === 'string') expect(state[key]).toBe(sound[key]);
      else expect(state[key]).toMatchObject(sound[key] as object);
    }
  });

  // Builds the sound record with one field of the user slice replaced. It may use `recordOf`,
  // declared just below, because it is first called after both exist.
  const userField = (name: string, value: unknown) => JSON.stringify({ ...recordOf(sound), user: slice({ ...sound.user, [name]: value }) });
  const recordOf = (stored: Record<string, unknown>) => ({
    ...Object.fromEntries(Object.entries(stored).map(([key, v]) => [key, slice(v)])),
    _persist: goodMeta,
  });
  // The user slice is checked field by field, unlike the settings slice: one bad field falls back
  // to its initial value and the sign-in details beside it stay.
  it.each<[string, string, unknown]>([
    ['a profile that is not a record', 'userProfile', 'token'],
    ['a first-run flag that is not a flag', 'firstLogin', 'true'],
    ['a location without numbers', 'selectedLocation', { latitude: 'north' }],
    ['a place that is not a record', 'selectedDelveryPos', 7],
  ])('drops only the field of the user slice that holds %s', async (_name, field, value) => {
    const state = (await boot(memoryStorage({ [STORAGE_KEY]: userField(field, value) }))).store.getState();
    const initial = createAppStore({ storage: memoryStorage(), secure: createFakeSecureStorage() }).store.getState();
    expect(state.user[field as keyof typeof state.user]).toEqual(initial.user[field as keyof typeof initial.user]);
    // Takes the spoiled field out of the expectation. `selectedDelveryPos` is not in the sound
    // slice, so in that row all of the slice must survive.
    const { [field as keyof typeof sound.user]: _bad, ...kept } = sound.user;
    expect(state.user).toMatchObject(kept);
    expect(state.lang).toBe('ar');
  });

  it.each([
    ['a user slice that is not a record', JSON.stringify({ ...recordOf(sound), user: slice('oops') })],
    ['a profile that is not a record', userField('userProfile', ['oops'])],
    ['a record that is not JSON', '{{{ broken'],
    ['a record of another version', JSON.stringify({ ...recordOf(sound), _persist: slice({ version: 99, rehydrated: true }) })],
  ])('keeps the signed-in token, in the state and the secure store, through %s', async (_name, raw) => {
    const secure = createFakeSecureStorage();
    // The token exists in the secure store alone, so finding it in the state proves it was put
    // back without help from the record.
    await secure.setItem(TOKEN_KEYS.userProfile, 'keep-me');
    const app = await boot(memoryStorage({ [STORAGE_KEY]: raw }), secure);
    // Gives the mirroring a chance to delete the token; an empty user slice in the state must not
    // count as a sign-out.
    await app.flushStore();
    expect(app.store.getState().user.userProfile.access_token).toBe('keep-me');
    expect(secure.entries.get(TOKEN_KEYS.userProfile)).toBe('keep-me');
  });

  it('drops only a slice that is not JSON', async () => {
    // The record itself parses, but the text stored for `lang` does not, so the failure stays
    // within that slice and `currentApp` is still restored.
    const raw = JSON.stringify({ lang: 'not-json"', settingsReducer: slice({ currentApp: 'kestrelio' }), _persist: goodMeta });
    const state = (await boot(memoryStorage({ [STORAGE_KEY]: raw }))).store.getState();
    expect(state.lang).toBe('en');
    expect(state.settingsReducer.currentApp).toBe('kestrelio');
  });

  it('fills fields that a stored slice lacks from their initial values', async () => {
    // The merge goes two levels deep: the stored slice is laid over the initial slice, not put in
    // its place. Here one field is stored, and `loading` and the settings list come from the
    // initial values.
    const raw = JSON.stringify({ settingsReducer: slice({ restaurantsUrl: 'http://kestrelio.localhost:4010' }), _persist: goodMeta });
    const app = await boot(memoryStorage({ [STORAGE_KEY]: raw }));
    expect(app.store.getState().settingsReducer).toMatchObject({
      restaurantsUrl: 'http://kestrelio.localhost:4010',
      appSettingsData: [],
      loading: false,
    });
  });

  // Each row pairs a stored root with what must come back. The host has to match as a whole: a
  // known root followed by more text, a host with an extra label, or another scheme ending in the
  // right port all become null.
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
    // A rejected read is treated like an unreadable record, so the app starts with initial values
    // instead of waiting forever.
    storage.getItem = async () => {
      throw new Error('disk');
    };
    const app = await boot(storage);
    expect(app.store.getState().lang).toBe('en');
  });
});
