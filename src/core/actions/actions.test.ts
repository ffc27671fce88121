/*
 * Runs the thunks against a store built by `createAppStore`, with doubles for the settings
 * request, the storage and the restart. `boot` gives a fresh store that has finished loading its
 * saved state. The cart tests turn on tickets: one is drawn when a request is sent and handed in
 * with its answer, and their order decides which answers are stored. The settings tests hold
 * answers back with promises they settle themselves, to put them out of order. The language tests
 * check that the restart waits for the write to storage.
 */
import type { Storage } from 'redux-persist';

import { createFakeRestart } from '../../platform/restart.fake';
import { createFakeSecureStorage } from '../../platform/secureStorage.fake';
import { getAppSettings, type ApiError, type RequestResult, type TransportError } from '../api';
import { config } from '../config';
import { createAppStore, plain, PERSIST_KEY } from '../store';
import type { AppSetting, MenuItem } from '../types';
import {
  addToCart,
  addToWishList,
  createApplyLanguage,
  decreaseOrder,
  fetchAppSettings,
  firstUserLogin,
  getAllCars,
  getAllOrders,
  getDelvryPostion,
  getDelvryPostionEn,
  getNotification,
  getPaymentMethod,
  getSelectTime,
  increaseOrder,
  cartRequestSent,
  removeOrder,
  saveCartKey,
  saveUerAdrses,
  saveUerNotes,
  saveUserInfo,
  saveUserLocation,
  saveUserProfile,
  setFullAddress,
  setLocationName,
  updateSelectedOrder,
  type AppThunk,
} from '.';

// The real module is spread first, so `getAppSettings` alone is replaced. Jest lifts this call
// above the imports, which is why the thunks get the mock too.
jest.mock('../api', () => ({ ...jest.requireActual('../api'), getAppSettings: jest.fn() }));
const mockedSettings = jest.mocked(getAppSettings);

/**
 * The Map is exposed so that a test can read what was written, and a method can be swapped on the
 * returned object to make storage fail.
 */
function memoryStorage(): Storage & { data: Map<string, string> } {
  const data = new Map<string, string>();
  return {
    data,
    // Null, not undefined, stands for a key that was never written.
    getItem: async (k: string) => data.get(k) ?? null,
    setItem: async (k: string, v: string) => void data.set(k, v),
    removeItem: async (k: string) => void data.delete(k),
  };
}

/**
 * Waits for redux-persist to finish loading, so that no state change from loading mixes with what
 * a test observes.
 */
async function boot() {
  const storage = memoryStorage();
  const app = createAppStore({ storage, secure: createFakeSecureStorage() });
  await new Promise<void>((resolve) => {
    const check = () => app.persistor.getState().bootstrapped && resolve();
    app.persistor.subscribe(check);
    // Also checked once by hand: if loading ended before the subscription, no further notice need
    // come and the promise would hang. Resolving a second time does nothing.
    check();
  });
  return { ...app, storage };
}
type App = Awaited<ReturnType<typeof boot>>;
type State = ReturnType<App['store']['getState']>;

/** A promise settled by the test. */
function deferred<T>() {
  // The Promise constructor runs its callback at once, so `resolve` is set before the return; the
  // `!` tells TypeScript so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * The default status matters: the settings fetch takes a 200 and treats a 201 as an error.
 */
const response = <T>(data: T, status = 200): RequestResult<T> => ({ kind: 'response', status, data });
const apiError: ApiError = { kind: 'apiError', message: 'Not allowed' };
const transportError: TransportError = { kind: 'transport', message: 'Network Error', timedOut: false };

afterEach(() => {
  // A reset also drops one-time answers still queued, which would otherwise serve the next test.
  mockedSettings.mockReset();
  // Done here and not in the test that fakes the clock, so that real timers return even when that
  // test fails midway.
  jest.useRealTimers();
});

describe('one-action creators', () => {
  const place = { deliverType: 'deliverTo' as const, myTitile: 'Home', object_id: 7 };
  const order = { id: 31, status: 'new' };
  const car = { id: 2, plate: 'AB 123' };

  // A row holds a name, a thunk, a reader of the state and the value expected there. The thunks
  // are made with the table but do nothing until dispatched. The stored shape can differ from the
  // argument: `getSelectTime` joins its two into `{ day, period }`, and `getAllOrders` wraps its
  // list in `ordersAll`, while `getAllCars` stores the list bare.
  it.each<[string, AppThunk, (s: State) => unknown, unknown]>([
    ['getPaymentMethod with null', getPaymentMethod(null), (s) => s.user.selectedMethod, null],
    ['getPaymentMethod with a choice', getPaymentMethod({ id: 'cash' }), (s) => s.user.selectedMethod, { id: 'cash' }],
    ['getDelvryPostion', getDelvryPostion(place), (s) => s.user.selectedDelveryPos, place],
    ['getDelvryPostionEn', getDelvryPostionEn(place), (s) => s.user.selectedDelveryPosEn, place],
    [
      'saveUserLocation',
      saveUserLocation({ latitude: 24.7, longitude: 46.6 }),
      (s) => s.user.selectedLocation,
      { latitude: 24.7, longitude: 46.6 },
    ],
    ['setLocationName', setLocationName('Olaya'), (s) => s.user.locationName, 'Olaya'],
    ['setFullAddress', setFullAddress('12 Olaya St, Riyadh'), (s) => s.user.fullAddress, '12 Olaya St, Riyadh'],
    ['saveUerAdrses', saveUerAdrses('Gate 4'), (s) => s.user.addres, 'Gate 4'],
    ['saveUserProfile', saveUserProfile({ access_token: 'tok' }), (s) => s.user.userProfile, { access_token: 'tok' }],
    ['saveUserInfo', saveUserInfo({ name: 'Sara' }), (s) => s.user.userInfo, { name: 'Sara' }],
    ['firstUserLogin', firstUserLogin(), (s) => s.user.firstLogin, true],
    [
      'getSelectTime',
      getSelectTime('2', { id: 5, label: '10:00 - 11:00' }),
      (s) => s.cartReducer.seletedTimeOrd,
      { day: '2', period: { id: 5, label: '10:00 - 11:00' } },
    ],
    ['getSelectTime when the menu opens', getSelectTime('', {}), (s) => s.cartReducer.seletedTimeOrd, { day: '', period: {} }],
    ['getAllOrders', getAllOrders([order]), (s) => s.cartReducer.allOrders, { ordersAll: [order] }],
    ['getAllCars', getAllCars([car]), (s) => s.cars.allCars, [car]],
    ['getNotification', getNotification({ id: 1 }), (s) => s.cartReducer.notificationOfOrder, { id: 1 }],
  ])('%s stores its argument', async (_name, thunk, read, expected) => {
    const { store } = await boot();
    store.dispatch(thunk);
    expect(read(store.getState())).toEqual(expected);
  });

  it('saveUerNotes changes nothing in the store', async () => {
    const { store } = await boot();
    const before = store.getState();
    store.dispatch(saveUerNotes('no onions'));
    // The very same state object, not just equal content, so no slice was replaced and nothing
    // that selects from the store has cause to redraw.
    expect(store.getState()).toBe(before);
  });

  it('keeps the device-side cart: add, count up and down, remove a line at its last unit', async () => {
    const { store } = await boot();
    const cart = () => store.getState().cartReducer;
    const line = { id: 'burger', price: 5, count: 1 };
    store.dispatch(addToCart(line));
    store.dispatch(increaseOrder(line));
    // Two units at 5 make the total of 10: the totals must move together with the line's count.
    expect(cart()).toMatchObject({ ordersInCart: [{ id: 'burger', count: 2 }], totalPrice: 10, totalCount: 2 });

    // The present lines are read from the store again for each decrease; a list kept from before
    // would still show the old count.
    store.dispatch(decreaseOrder(line, cart().ordersInCart));
    expect(cart()).toMatchObject({ ordersInCart: [{ id: 'burger', count: 1 }], totalPrice: 5, totalCount: 1 });
    store.dispatch(decreaseOrder(line, cart().ordersInCart));
    // The second decrease meets a count of 1 and takes the line out, so no line with a count of 0
    // stays behind.
    expect(cart()).toMatchObject({ ordersInCart: [], totalPrice: 0, totalCount: 0 });

    const fries = { id: 'fries', price: 3, count: 2 };
    store.dispatch(addToCart(fries));
    // One call removes the whole line, and both of its units leave the totals: 2 x 3 = 6 goes back
    // to 0.
    store.dispatch(removeOrder(fries));
    expect(cart()).toMatchObject({ ordersInCart: [], totalPrice: 0, totalCount: 0 });
    store.dispatch(updateSelectedOrder(line));
    expect(cart().selectedOrder).toEqual(line);
  });
});

describe('saveCartKey', () => {
  const oldCart = { hash_key: 'old-key', items: [1] };

  it('stores the cart first and its key second, and resolves true', async () => {
    const { store } = await boot();
    const seen: [unknown, unknown][] = [];
    // Subscribers are told after each dispatch, so `seen` records the order of the writes, which
    // the final state could not show.
    store.subscribe(() => seen.push([store.getState().cartReducer.cartData, store.getState().cartReducer.cartKey]));
    const cart = { hash_key: 'new-key', items: [] };

    // The ticket is drawn while the arguments are evaluated, before the saving thunk runs. It is
    // drawn after the subscription, yet `seen` holds just the two writes, so drawing a ticket must
    // not notify subscribers.
    await expect(store.dispatch(saveCartKey(response({ cart, message: 'added' }), store.dispatch(cartRequestSent())))).resolves.toBe(true);
    // The cart and its key are separate writes: a subscriber meets the new cart once while the key
    // is still null, and must bear that.
    expect(seen).toEqual([
      [cart, null],
      [cart, 'new-key'],
    ]);
  });

  it.each<[string, RequestResult<unknown>]>([
    ['a response without a cart', response({ message: 'ok' })],
    ['a cart without a hash_key', response({ cart: { id: 9, items: [] } })],
    ['a cart with an empty hash_key', response({ cart: { hash_key: '' } })],
    ['a cart that is not a record', response({ cart: ['x'] })],
    ['a body that is not a record', response('done')],
    ['an API error', apiError],
    ['a transport error', transportError],
    ['no value', undefined],
  ])('given %s, stores nothing, keeps the cart key and resolves false', async (_name, answer) => {
    const { store } = await boot();
    // An old cart and key are put in place first, so that an answer that cleared them would show,
    // not only one that wrote something.
    store.dispatch(plain.cartData(oldCart));
    store.dispatch(plain.cartKey('old-key'));
    const before = store.getState().cartReducer;

    await expect(store.dispatch(saveCartKey(answer, store.dispatch(cartRequestSent())))).resolves.toBe(false);
    // The same slice object: a refused answer neither writes nor clears, and the cart can still be
    // reached by its old key.
    expect(store.getState().cartReducer).toBe(before);
  });
});

describe('the cart gate', () => {
  const keyed = (key: string) => response({ cart: { hash_key: key, items: [] } });

  // Requests are sent in the order a, b, c; each row gives the order their answers arrive in and the key
  // each arrival leaves in the store.
  it.each<[string, string[], string[]]>([
    ['answers in the order sent', ['a', 'b', 'c'], ['a', 'b', 'c']],
    ['the latest answers first: the older ones are dropped', ['c', 'a', 'b'], ['c', 'c', 'c']],
    ['an older answer after a newer one', ['a', 'c', 'b'], ['a', 'c', 'c']],
    ['the middle one first', ['b', 'a', 'c'], ['b', 'b', 'c']],
  ])('%s', async (_label, arrivals, keys) => {
    const { store } = await boot();
    // The tickets are all drawn before any answer arrives, in the order a, b, c, whatever order
    // the row then answers in.
    const tickets = Object.fromEntries(['a', 'b', 'c'].map((name) => [name, store.dispatch(cartRequestSent())]));
    const seen: unknown[] = [];
    for (const name of arrivals) {
      // Awaited one at a time, so the arrivals are strictly in order. In the row c, a, b, c is
      // stored first; a and b hold older tickets than the last one stored, so the key stays c. In
      // the row b, a, c, a is dropped but c still gets through.
      await store.dispatch(saveCartKey(keyed(name), tickets[name]));
      seen.push(store.getState().cartReducer.cartKey);
    }
    expect(seen).toEqual(keys);
  });

  it('an answer without a cart does not move the gate: an older request that answers with a cart is stored', async () => {
    const { store } = await boot();
    const older = store.dispatch(cartRequestSent());
    const newer = store.dispatch(cartRequestSent());
    // The gate moves when a cart is stored, not when an answer arrives. If this failure moved it,
    // the older request's good cart would be thrown away and nothing stored at all.
    await expect(store.dispatch(saveCartKey(apiError, newer))).resolves.toBe(false);
    await expect(store.dispatch(saveCartKey(keyed('older'), older))).resolves.toBe(true);
    expect(store.getState().cartReducer.cartKey).toBe('older');
  });

  it('keeps the order of each store apart', async () => {
    const first = (await boot()).store;
    const second = (await boot()).store;
    // Drawn before the second store takes in two answers. If one count served all stores, those
    // two would make this ticket look outdated and the cart below would be dropped.
    const early = first.dispatch(cartRequestSent());
    await second.dispatch(saveCartKey(keyed('second'), second.dispatch(cartRequestSent())));
    await second.dispatch(saveCartKey(keyed('second-2'), second.dispatch(cartRequestSent())));
    await expect(first.dispatch(saveCartKey(keyed('first'), early))).resolves.toBe(true);
  });
});

describe('fetchAppSettings', () => {
  const brands = [{ sub_domain: 'north' }, { sub_domain: 'south' }];
  const oldList: AppSetting[] = [{ option: 'currency', value: 'SAR' }];
  const listA: AppSetting[] = [
    { option: 'currency', value: 'EUR' },
    { option: 'sub_restaurants', value: brands },
  ];

  /** A store holding a list and a brand list from before. */
  async function bootWithSettings(root: string | null = null) {
    const app = await boot();
    app.store.dispatch(plain.settingsSuccess(oldList));
    app.store.dispatch(plain.appSubRestaurants([{ sub_domain: 'old' }]));
    // The fetch compares the root it was asked for with this stored one when the answer comes, so
    // a test that expects an answer to be kept must give both the same root.
    app.store.dispatch(plain.appBaseUrl(root));
    return app;
  }
  // Read afresh at each call, since a reducer replaces the state object and one kept from before
  // would be stale.
  const settings = (app: App) => app.store.getState().settingsReducer;

  it('stores the list and the brands it names, and asks with the language and root given', async () => {
    const app = await bootWithSettings('https://north.example.test');
    mockedSettings.mockResolvedValueOnce(response(listA));

    // Not awaited yet: `loading` must be set during the dispatch itself, before any answer, for a
    // spinner to show at once.
    const done = app.store.dispatch(fetchAppSettings('ar', 'https://north.example.test'));
    expect(settings(app).loading).toBe(true);
    await done;

    expect(mockedSettings).toHaveBeenCalledWith({ lang: 'ar', brandUrl: 'https://north.example.test' });
    expect(settings(app)).toMatchObject({ appSettingsData: listA, appSubRestaurants: brands, loading: false, error: false });
  });

  it.each<[string, AppSetting[]]>([
    ['has no sub_restaurants entry', [{ option: 'currency', value: 'EUR' }]],
    ['has an empty sub_restaurants list', [{ option: 'sub_restaurants', value: [] }]],
    ['has a null sub_restaurants value', [{ option: 'sub_restaurants', value: null }]],
  ])('keeps the stored brand list when the answer %s', async (_name, list) => {
    const app = await bootWithSettings();
    mockedSettings.mockResolvedValueOnce(response(list));
    await app.store.dispatch(fetchAppSettings('en', null));
    // The two lists are written apart: the settings are replaced by the new answer, while a
    // missing, empty or null brand list leaves the old brands alone.
    expect(settings(app)).toMatchObject({
      appSettingsData: list,
      appSubRestaurants: [{ sub_domain: 'old' }],
      loading: false,
      error: false,
    });
  });

  it.each<[string, () => Promise<RequestResult<AppSetting[]>>]>([
    ['an API error', async () => apiError],
    ['a transport error', async () => transportError],
    ['no value', async () => undefined],
    ['a status other than 200', async () => response(listA, 201)],
    ['a 200 whose body is not a list', async () => response({ option: 'currency' } as unknown as AppSetting[])],
    ['a call that throws', () => Promise.reject(new Error('boom'))],
  ])('on %s sets the error, clears loading and keeps both lists', async (_name, answer) => {
    const app = await bootWithSettings();
    // The answers are functions so that the rejection is made when the request is; a rejected
    // promise built with the table would count as unhandled before its row ran.
    mockedSettings.mockImplementationOnce(answer);
    // This await must not throw: a call that rejects ends as the `error` flag, so callers need no
    // catch of their own.
    await app.store.dispatch(fetchAppSettings('en', null));
    expect(settings(app)).toMatchObject({
      appSettingsData: oldList,
      appSubRestaurants: [{ sub_domain: 'old' }],
      loading: false,
      error: true,
    });
  });

  it('keeps the newer answer when two fetches are answered in reverse order', async () => {
    const app = await bootWithSettings();
    const first = deferred<RequestResult<AppSetting[]>>();
    const second = deferred<RequestResult<AppSetting[]>>();
    // Queued in the order of the calls: the first fetch waits on `first`, the second on `second`.
    mockedSettings.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const listB: AppSetting[] = [{ option: 'currency', value: 'USD' }];

    const older = app.store.dispatch(fetchAppSettings('en', null));
    const newer = app.store.dispatch(fetchAppSettings('en', null));
    second.resolve(response(listB));
    await newer;
    // The older answer comes last and names brands. Neither its settings nor its brands may be
    // written, so the brand list is still the old one below.
    first.resolve(response(listA));
    await older;

    expect(settings(app)).toMatchObject({
      appSettingsData: listB,
      appSubRestaurants: [{ sub_domain: 'old' }],
      loading: false,
      error: false,
    });
  });

  it('drops an older answer that arrives first and stays loading until the newer one ends', async () => {
    const app = await bootWithSettings();
    const first = deferred<RequestResult<AppSetting[]>>();
    const second = deferred<RequestResult<AppSetting[]>>();
    mockedSettings.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);

    const older = app.store.dispatch(fetchAppSettings('en', null));
    const newer = app.store.dispatch(fetchAppSettings('en', null));
    first.resolve(response(listA));
    await older;
    // `loading` belongs to the latest fetch: the end of an older one neither stores its list nor
    // clears the flag.
    expect(settings(app)).toMatchObject({ appSettingsData: oldList, loading: true });

    second.resolve(transportError);
    await newer;
    // The older answer is not kept in reserve. When the newer fetch fails, the list from before
    // both of them stays, with the error set.
    expect(settings(app)).toMatchObject({ appSettingsData: oldList, loading: false, error: true });
  });

  it('drops an answer for a root that is no longer stored, without leaving loading set', async () => {
    const app = await bootWithSettings('https://north.example.test');
    const answer = deferred<RequestResult<AppSetting[]>>();
    mockedSettings.mockReturnValueOnce(answer.promise);

    const done = app.store.dispatch(fetchAppSettings('en', 'https://north.example.test'));
    // The brand changes between the question and its answer; one brand's settings must not land
    // under another's root.
    app.store.dispatch(plain.appBaseUrl('https://south.example.test'));
    answer.resolve(response(listA));
    await done;

    // The answer is dropped, yet `loading` is cleared, unlike for a fetch overtaken by a newer
    // one: here no later fetch is under way that would clear it.
    expect(settings(app)).toMatchObject({ appSettingsData: oldList, appSubRestaurants: [{ sub_domain: 'old' }], loading: false });
  });

  it.each<[string, string | null, string | null]>([
    ['no stored root, asked for the configured one', null, config.baseUrl],
    ['the configured root stored, asked with none', config.baseUrl, null],
    ['an empty stored root, asked with none', '', null],
  ])('treats an empty root as the configured one: %s', async (_name, stored, asked) => {
    const app = await bootWithSettings(stored);
    mockedSettings.mockResolvedValueOnce(response(listA));
    // Both roots fall back to the configured one before they are compared. Compared as they stand,
    // null and `config.baseUrl` would differ and a good answer would be dropped.
    await app.store.dispatch(fetchAppSettings('en', asked));
    expect(settings(app).appSettingsData).toBe(listA);
  });
});

describe('applyLanguage', () => {
  it('restarts only once the store is written, 10 ms after', async () => {
    jest.useFakeTimers();
    const { store } = await boot();
    const written = deferred<void>();
    const restart = createFakeRestart();
    // `flush` stands for the write to storage and ends when the test says so, which lets the wait
    // for the write be told apart from the delay after it.
    const applyLanguage = createApplyLanguage({ flush: () => written.promise, restart });

    const done = store.dispatch(applyLanguage('ar'));
    // The language changes in the store during the dispatch; the restart is what waits.
    expect(store.getState().lang).toBe('ar');
    // A full second passes with the write still pending, so a restart on a timer alone would show
    // here.
    await jest.advanceTimersByTimeAsync(1000);
    expect(restart.restarts).toBe(0);

    written.resolve();
    // The delay counts from the end of the write: nothing after 9 ms, one restart at the 10th.
    await jest.advanceTimersByTimeAsync(9);
    expect(restart.restarts).toBe(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(restart.restarts).toBe(1);
    // Awaited last, because the fake clock moves only when told to: an await before the advances
    // would never end.
    await done;
  });

  it.each([
    ['ar', true],
    ['en', false],
  ])('with "%s" sets right to left %s and restarts with the language in storage', async (lang, rtl) => {
    const { store, flushStore, storage } = await boot();
    const restart = createFakeRestart();
    let storedAtRestart: unknown;
    const applyLanguage = createApplyLanguage({
      flush: flushStore,
      restart: {
        setRightToLeft: restart.setRightToLeft,
        restart: () => {
          // Storage is read at the moment of the restart, since a look afterwards could not tell
          // whether the write came first. redux-persist stores an outer JSON object whose values
          // are JSON strings themselves, so after one parse `lang` is still encoded, quotes
          // included. That is why it is compared with `JSON.stringify(lang)`.
          storedAtRestart = JSON.parse(storage.data.get(`persist:${PERSIST_KEY}`) ?? '{}').lang;
          restart.restart();
        },
      },
    });

    await store.dispatch(applyLanguage(lang));

    // The order counts as well as the values: React Native lays the app out in a new direction
    // only once it starts again, so the direction must be set before the restart.
    expect(restart.calls).toEqual([{ kind: 'rightToLeft', on: rtl }, { kind: 'restart' }]);
    expect(storedAtRestart).toBe(JSON.stringify(lang));
  });

  it('does not restart when storage refuses the write, and puts the old language and direction back', async () => {
    const { store, flushStore, storage } = await boot();
    store.dispatch(plain.applyLanguage('ar'));
    // Arabic is written while storage still works, so it is the last good state when the next
    // write fails.
    await flushStore();
    storage.setItem = async () => {
      throw new Error('disk full');
    };
    const restart = createFakeRestart();
    const applyLanguage = createApplyLanguage({ flush: flushStore, restart });

    // A failed write is reported as false and not thrown, so the caller can tell the user without
    // a catch.
    await expect(store.dispatch(applyLanguage('en'))).resolves.toBe(false);

    expect(restart.restarts).toBe(0);
    expect(store.getState().lang).toBe('ar');
    // The direction goes to left to right before the write and is put back after it fails. Left as
    // it was set, it would pair Arabic with a left-to-right layout at the next start.
    expect(restart.calls).toEqual([
      { kind: 'rightToLeft', on: false },
      { kind: 'rightToLeft', on: true },
    ]);
  });
});

describe('addToWishList', () => {
  it('removes every entry of an item present, then adds it again at the end', async () => {
    const { store } = await boot();
    const burger: MenuItem = { id: 1, name: 'Burger' };
    const fries: MenuItem = { id: 2, name: 'Fries' };
    const wishList = () => store.getState().favoriteReducer.wishList;
    store.dispatch(plain.addToWishList(burger));
    store.dispatch(plain.addToWishList(fries));
    // A copy with the same content but another identity: both it and the first burger must go, so
    // entries can't be compared by reference.
    store.dispatch(plain.addToWishList({ ...burger }));

    // The current list is passed along with the item, read from the store for each call, so the
    // second call sees that the burger is gone and adds it.
    store.dispatch(addToWishList(burger, wishList()));
    expect(wishList()).toEqual([fries]);

    store.dispatch(addToWishList(burger, wishList()));
    // The burger stood before the fries at first; added again it goes last, so a removal and a new
    // adding don't restore the old place.
    expect(wishList()).toEqual([fries, burger]);
  });
});
