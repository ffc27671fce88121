/*
 * Checks the slice reducers as pure functions, joined by `combineReducers` without persistence or
 * middleware. A table covers the actions that store a payload in one slice and demands that the
 * other slices stay the same objects. Separate tests cover the cases where a reducer does more
 * than store: sign-out, filtering of brands, the settings flags, favourites and the running totals
 * of the cart. The states are built by passing each result to the next call.
 */
import { plain } from './plainActions';
import { initialCars, initialCart, initialFavorite, initialSettings, initialUser, reducers } from './reducers';
import { combineReducers } from '@reduxjs/toolkit';

const root = combineReducers(reducers);
/**
 * An undefined state makes each reducer return its initial value, and the made-up type matches
 * none of them.
 */
const initial = () => root(undefined, { type: '@@init' });

describe('reducers', () => {
  it('start from the initial values under the six keys', () => {
    // Compares the whole state, so a seventh slice or a renamed key fails too. The keys matter
    // beyond this test, because stored records are restored by them.
    expect(initial()).toEqual({
      cartReducer: initialCart,
      lang: 'en',
      user: initialUser,
      settingsReducer: initialSettings,
      cars: initialCars,
      favoriteReducer: initialFavorite,
    });
  });

  // `SAVE_NOTES` is a real type that no slice reacts to, and the lower-case one shows that
  // matching is case-sensitive.
  it.each(['SAVE_NOTES', 'ORDER_SOMETHING_ELSE', 'home_settings_success'])('%s leaves every slice the same object', (type) => {
    const before = initial();
    const after = root(before, { type, payload: 'x' });
    // Identity is checked, not equality: selectors and redux-persist detect a change by reference,
    // so a needless copy would cause renders and writes.
    for (const key of Object.keys(before) as (keyof typeof before)[]) expect(after[key]).toBe(before[key]);
  });

  const cart = { hash_key: 'abc', id: 9 };
  const position = { deliverType: 'reciveFrom' as const, branchId: 3 };
  // Each row holds a label, the action, the slice it must change and the expected change. For an
  // object slice that is just the changed fields, laid over the initial slice later; the language
  // slice is a bare text, so its row gives the full value.
  const cases: [string, { type: string; payload?: unknown }, string, Record<string, unknown> | string][] = [
    ['cart key', plain.cartKey('abc'), 'cartReducer', { cartKey: 'abc' }],
    ['cart data', plain.cartData(cart), 'cartReducer', { cartData: cart }],
    [
      'order time',
      plain.selectOrderTime({ day: 2, period: { id: 1, label: '1-2' } }),
      'cartReducer',
      { seletedTimeOrd: { day: 2, period: { id: 1, label: '1-2' } } },
    ],
    ['orders', plain.allOrders({ ordersAll: [{ id: 1 }] }), 'cartReducer', { allOrders: { ordersAll: [{ id: 1 }] } }],
    ['points', plain.usePoints(true), 'cartReducer', { allowUsePoints: true }],
    ['schedule only', plain.scheduleOnly(true), 'cartReducer', { scheduledOnly: true }],
    ['choose schedule', plain.chooseSchedule(true), 'cartReducer', { chooseSchedule: true }],
    ['language', plain.applyLanguage('ar'), 'lang', 'ar'],
    ['payment method reset', plain.paymentMethod(null), 'user', { selectedMethod: null }],
    ['position', plain.deliveryPosition(position), 'user', { selectedDelveryPos: position }],
    ['english position', plain.deliveryPositionEn(position), 'user', { selectedDelveryPosEn: position }],
    ['location', plain.saveLocation({ latitude: 1, longitude: 2 }), 'user', { selectedLocation: { latitude: 1, longitude: 2 } }],
    ['address', plain.saveAddress('street 1'), 'user', { addres: 'street 1' }],
    ['profile', plain.userProfile({ access_token: 't' }), 'user', { userProfile: { access_token: 't' } }],
    ['info', plain.userInfo({ name: 'N' }), 'user', { userInfo: { name: 'N' } }],
    ['location name', plain.locationName('Olaya'), 'user', { locationName: 'Olaya' }],
    ['full address', plain.fullAddress('Olaya, Riyadh'), 'user', { fullAddress: 'Olaya, Riyadh' }],
    ['first login', plain.firstLogin(true), 'user', { firstLogin: true }],
    ['settings loading', plain.settingsLoading(), 'settingsReducer', { loading: true, error: false }],
    [
      'settings success',
      plain.settingsSuccess([{ option: 'a', value: 1 }]),
      'settingsReducer',
      { appSettingsData: [{ option: 'a', value: 1 }], loading: false, error: false },
    ],
    ['settings error', plain.settingsError(), 'settingsReducer', { error: true, loading: false }],
    ['brand root', plain.appBaseUrl('https://x.example'), 'settingsReducer', { restaurantsUrl: 'https://x.example' }],
    ['tenants', plain.appTenants(['a', 'b']), 'settingsReducer', { appTenants: ['a', 'b'] }],
    ['current app', plain.currentApp('a'), 'settingsReducer', { currentApp: 'a' }],
    ['brand modal', plain.clearMoreBrandModal(true), 'settingsReducer', { clearMoreBrandModal: true }],
    ['multi-brand', plain.appType(true), 'settingsReducer', { moreBrand: true }],
    ['brands', plain.appSubRestaurants([{ sub_domain: 'a' }]), 'settingsReducer', { appSubRestaurants: [{ sub_domain: 'a' }] }],
    ['cars', plain.allCars([{ id: 1 }]), 'cars', { allCars: [{ id: 1 }] }],
    ['selected car', plain.selectedCar({ id: 1 }), 'cars', { selectedCar: { id: 1 } }],
    ['car box', plain.markCarBox(['car']), 'cars', { markCarBox: ['car'] }],
  ];

  it.each(cases)('%s: stores the payload in a fresh copy of its slice only', (_name, action, sliceKey, expected) => {
    const before = initial();
    const after = root(before, action);
    const key = sliceKey as keyof typeof before;
    if (typeof expected === 'string') {
      expect(after[key]).toBe(expected);
    } else {
      // Needed even where the value stays equal to the initial one: the reducer has to return a
      // new object and leave the old state untouched.
      expect(after[key]).not.toBe(before[key]);
      // The full slice is compared, so an action that also altered a field not named in its row
      // would fail.
      expect(after[key]).toEqual({ ...(before[key] as object), ...expected });
    }
    for (const other of Object.keys(before) as (keyof typeof before)[]) if (other !== key) expect(after[other]).toBe(before[other]);
  });

  it('signing out also drops the token held in the user details, and keeps the rest of them', () => {
    let s = root(initial(), plain.userProfile({ access_token: 'p-token' }));
    s = root(s, plain.userInfo({ access_token: 'i-token', name: 'Sara' }));
    // Replacing one token with another is not a sign-out, so the token in the user details must
    // survive this step.
    s = root(s, plain.userProfile({ access_token: 'p-token-2' }));
    expect(s.user.userInfo).toEqual({ access_token: 'i-token', name: 'Sara' });
    // An empty profile is the sign-out signal. Both copies of a token have to go, since the store
    // mirrors each one into the secure store, and one left here would be restored at the next
    // start.
    s = root(s, plain.userProfile({}));
    expect(s.user.userProfile).toEqual({});
    expect(s.user.userInfo).toEqual({ name: 'Sara' });
  });

  it('never keeps a brand or tenant whose sub-domain does not make a root of this platform', () => {
    // Covers a slash, a dot, a number, a null entry and a missing sub-domain. The cast below is
    // needed because the compiler would reject such entries, while a server response is not
    // checked by it.
    const hostile = [{ sub_domain: 'evil.example/' }, { sub_domain: 'a.b' }, { sub_domain: 42 }, null, { logo: 'x' }];
    let s = root(initial(), plain.appSubRestaurants([{ sub_domain: 'kestrelio' }, ...hostile] as never));
    expect(s.settingsReducer.appSubRestaurants).toEqual([{ sub_domain: 'kestrelio' }]);
    // Tenants are bare texts rather than records, so they need their own filter; the empty text
    // must go as well.
    s = root(s, plain.appTenants(['kestrelio', 'evil.example:80', '', 'x/y']));
    expect(s.settingsReducer.appTenants).toEqual(['kestrelio']);
  });

  it('keeps the settings list on an error and clears the error on the next success', () => {
    const list = [{ option: 'currency', value: { name: 'SAR' } }];
    let s = root(initial(), plain.settingsSuccess(list));
    s = root(s, plain.settingsLoading());
    expect(s.settingsReducer).toMatchObject({ loading: true, error: false });
    s = root(s, plain.settingsError());
    expect(s.settingsReducer).toMatchObject({ appSettingsData: list, error: true, loading: false });
    // Loading again does not clear an earlier error: the flag stays true until a success arrives.
    // In the table above, the false beside `loading` is merely the initial value.
    s = root(s, plain.settingsLoading());
    expect(s.settingsReducer.error).toBe(true);
    // An empty list is a valid success and replaces the old settings, whereas an error leaves them
    // in place.
    s = root(s, plain.settingsSuccess([]));
    expect(s.settingsReducer).toMatchObject({ appSettingsData: [], error: false, loading: false });
  });

  it('appends a favourite even when it is already there, and replaces the list with a copy on removal', () => {
    const item = { id: 7, name: 'Burger' };
    let s = root(initial(), plain.addToWishList(item));
    // The reducer does not look for duplicates, so adding id 7 twice gives two entries; a caller
    // that wants it once must check first.
    s = root(s, plain.addToWishList(item));
    expect(s.favoriteReducer.wishList).toEqual([item, item]);
    // The removal action carries the favourites that remain, not the one to remove.
    const remaining = [{ id: 8 }];
    s = root(s, plain.removeFromWishList(remaining));
    expect(s.favoriteReducer.wishList).toEqual(remaining);
    // The state must own its array, or a later change to the caller's list would alter the store
    // without an action.
    expect(s.favoriteReducer.wishList).not.toBe(remaining);
  });

  it('keeps a running device-side cart', () => {
    let s = root(initial(), plain.addOrder({ id: 1, price: 10, count: 2, size: 'L' }));
    // Two units at 10 make 20, and one more gives a total of 30 and a count of 3. The slice's own
    // `size` ends up empty while the line keeps its L.
    s = root(s, plain.increaseOrder({ id: 1, price: 10 }));
    expect(s.cartReducer).toMatchObject({ totalPrice: 30, totalCount: 3, size: '', message: null });
    expect(s.cartReducer.ordersInCart).toEqual([{ id: 1, price: 10, count: 3, size: 'L' }]);
    // The payload repeats the line's price and its current count of 3, which accounts for the full
    // 30, so the list is empty and both totals return to 0.
    s = root(s, plain.removeOrderFromCart({ id: 1, price: 10, count: 3 }));
    expect(s.cartReducer).toMatchObject({ ordersInCart: [], totalPrice: 0, totalCount: 0 });
  });
});
