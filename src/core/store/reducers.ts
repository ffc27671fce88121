/*
 * Holds the cart, language, user, settings, cars and favourites slices and the rules by which
 * dispatched `plain` actions change them. Many actions go through `storeField`, which puts the
 * payload into one field and leaves the rest alone; others compute running totals, filter brand
 * lists or strip a token. `sessionOf` reads the token from the user slice and the brand root from
 * the settings slice to decide whether an answer still counts. `storedSliceShapes` checks these
 * same fields when a saved record is read back, so a field whose type changes here needs its check
 * changed too.
 */
import { createReducer, type PayloadActionCreator } from '@reduxjs/toolkit';

import type {
  AppSetting,
  CartData,
  DeliveryPosition,
  LatLng,
  MenuItem,
  OrderRecord,
  PaymentOption,
  SelectedOrderTime,
  SubRestaurant,
  UserInfo,
  UserProfile,
  Vehicle,
} from '../types';
import { buildBrandRoot, offeredBrands } from '../config/brandRoot';
import { plain, type DeviceCartLine } from './plainActions';

/**
 * Restored as a whole: if one stored field fails its check in `storedSlices.ts`, the entire cart
 * starts again from `initialCart`.
 */
export interface CartState {
  ordersInCart: DeviceCartLine[];
  /**
   * An empty object stands for no line chosen. A stored null would fail the `record` check and
   * cost the cart its restore.
   */
  selectedOrder: DeviceCartLine | Record<string, never>;
  size: string;
  totalPrice: number;
  totalCount: number;
  message: string | null;
  cartKey: string | null | undefined;
  /** An empty list until the first cart answer, then the last cart the server returned. */
  cartData: CartData | unknown[] | undefined;
  notificationOfOrder: unknown;
  seletedTimeOrd: SelectedOrderTime | null;
  /** An empty list until the orders are loaded, then `{ ordersAll }`. */
  allOrders: { ordersAll: OrderRecord[] } | unknown[];
  allowUsePoints: boolean;
  scheduledOnly: boolean;
  chooseSchedule: boolean;
}

/**
 * Typed as a plain string, but only 'ar' and 'en' are restored from the stored record; another
 * value falls back to `initialLang`.
 */
export type LangState = string;

/**
 * Restored field by field, unlike the other slices, so one ill-typed stored field is dropped
 * without losing the sign-in held in `userProfile`.
 */
export interface UserState {
  selectedMethod: PaymentOption | null;
  selectedDelveryPos: DeliveryPosition;
  selectedDelveryPosEn: DeliveryPosition;
  selectedLocation: LatLng | null;
  addres: unknown;
  userProfile: UserProfile;
  userInfo: UserInfo;
  locationName: string;
  fullAddress: string;
  firstLogin: boolean;
}

export interface SettingsState {
  appSettingsData: AppSetting[];
  loading: boolean;
  error: boolean;
  restaurantsUrl: string | null;
  appTenants: string[];
  currentApp: string;
  clearMoreBrandModal: boolean;
  moreBrand: boolean;
  appSubRestaurants: SubRestaurant[];
}

export interface CarsState {
  allCars: Vehicle[];
  selectedCar: Vehicle | null;
  markCarBox: unknown[] | null;
}

export interface FavoriteState {
  wishList: MenuItem[];
}

/**
 * Also supplies the value of a field that is missing from the stored record, so a newly added
 * field needs a usable start value here.
 */
export const initialCart: CartState = {
  ordersInCart: [],
  selectedOrder: {},
  size: '',
  totalPrice: 0,
  totalCount: 0,
  message: null,
  cartKey: null,
  cartData: [],
  notificationOfOrder: {},
  seletedTimeOrd: null,
  allOrders: [],
  allowUsePoints: false,
  scheduledOnly: false,
  chooseSchedule: false,
};

export const initialLang: LangState = 'en';

/**
 * With an empty `userProfile`, `sessionOf` gives an undefined token, which is how a signed-out
 * session is marked.
 */
export const initialUser: UserState = {
  selectedMethod: {},
  selectedDelveryPos: {},
  selectedDelveryPosEn: {},
  selectedLocation: null,
  addres: null,
  userProfile: {},
  userInfo: {},
  locationName: '',
  fullAddress: '',
  firstLogin: false,
};

export const initialSettings: SettingsState = {
  appSettingsData: [],
  loading: false,
  error: false,
  restaurantsUrl: null,
  appTenants: [],
  currentApp: '',
  clearMoreBrandModal: false,
  moreBrand: false,
  appSubRestaurants: [],
};

export const initialCars: CarsState = { allCars: [], selectedCar: null, markCarBox: null };

export const initialFavorite: FavoriteState = { wishList: [] };

/**
 * Digs the builder type out of `createReducer` itself: its second parameter is the callback, and
 * that callback's first parameter is the builder for state `S`.
 */
type Builder<S> = Parameters<Parameters<typeof createReducer<S>>[1]>[0];

/** Each listed type stores its payload, as it comes, in one field of a fresh copy of the slice. */
function storeField<S extends object, K extends keyof S, P extends S[K]>(builder: Builder<S>, creator: PayloadActionCreator<P>, field: K) {
  // Returns a new object and leaves the draft unmodified, since Immer refuses a reducer that does
  // both. `addCase` throws when one action type is registered twice in a reducer, so an action can
  // fill only one field per slice this way.
  builder.addCase(creator, (state, action) => ({ ...(state as S), [field]: action.payload }) as S);
}

/**
 * An empty string counts as no token, as does a missing or null holder.
 */
const hasToken = (holder: { access_token?: unknown } | null | undefined) =>
  typeof holder?.access_token === 'string' && holder.access_token !== '';

/**
 * Gives back the same object when there is no token to drop, so the reference does not change
 * needlessly. Otherwise it copies the remaining fields: `{ access_token: 't', name: 'A' }` becomes
 * `{ name: 'A' }`.
 */
function withoutToken(info: UserInfo): UserInfo {
  if (!info || typeof info !== 'object' || !('access_token' in info)) return info;
  const { access_token: _dropped, ...rest } = info;
  return rest;
}

/**
 * A missing or non-numeric price counts as 0, so it cannot turn the running total into NaN; '12.5'
 * counts as 12.5.
 */
const price = (line: DeviceCartLine) => Number(line.price) || 0;
/**
 * A missing, zero or non-numeric count is read as 1, so a line stands for at least one item unless
 * its count is negative.
 */
const count = (line: DeviceCartLine) => Number(line.count) || 1;

/** The device-side cart: lines with their running total and count; nothing dispatches these today. */
function deviceCart(builder: Builder<CartState>) {
  // Totals are adjusted from the action's payload, not summed again from the lines. Adding a line
  // with price '12.5' and count 2 to an empty cart gives a `totalPrice` of 25 and a `totalCount`
  // of 2. An added line is appended without merging, so two adds with the same id give two lines.
  builder
    .addCase(plain.addOrder, (state, { payload }) => ({
      ...(state as CartState),
      ordersInCart: [...state.ordersInCart, payload],
      selectedOrder: payload,
      size: payload.size ?? '',
      totalPrice: state.totalPrice + price(payload) * count(payload),
      totalCount: state.totalCount + count(payload),
      message: null,
    }))
    .addCase(plain.increaseOrder, (state, { payload }) => ({
      ...(state as CartState),
      ordersInCart: state.ordersInCart.map((l) => (l.id === payload.id ? { ...l, count: count(l) + 1 } : l)),
      selectedOrder: payload,
      size: payload.size ?? '',
      totalPrice: state.totalPrice + price(payload),
      totalCount: state.totalCount + 1,
      message: null,
    }))
    .addCase(plain.decreaseOrder, (state, { payload }) => ({
      ...(state as CartState),
      ordersInCart: state.ordersInCart.map((l) => (l.id === payload.id ? { ...l, count: Math.max(count(l) - 1, 1) } : l)),
      selectedOrder: payload,
      size: payload.size ?? '',
      totalPrice: state.totalPrice - price(payload),
      totalCount: state.totalCount - 1,
      message: null,
    }))
    .addCase(plain.removeOrder, (state, { payload }) => ({
      ...(state as CartState),
      ordersInCart: state.ordersInCart.filter((l) => l.id !== payload.id),
      selectedOrder: payload,
      size: payload.size ?? '',
      totalPrice: state.totalPrice - price(payload),
      totalCount: state.totalCount - 1,
      message: null,
    }))
    .addCase(plain.removeOrderFromCart, (state, { payload }) => ({
      ...(state as CartState),
      ordersInCart: state.ordersInCart.filter((l) => l.id !== payload.id),
      selectedOrder: payload,
      size: payload.size ?? '',
      totalPrice: state.totalPrice - price(payload) * count(payload),
      totalCount: state.totalCount - count(payload),
      message: null,
    }))
    .addCase(plain.updateSelectedOrder, (state, { payload }) => ({ ...(state as CartState), selectedOrder: payload }));
}

export const cartReducer = createReducer(initialCart, (builder) => {
  deviceCart(builder);
  storeField(builder, plain.cartKey, 'cartKey');
  // Replaces the server's cart only; `ordersInCart` and the running totals are kept separately and
  // do not follow it.
  storeField(builder, plain.cartData, 'cartData');
  storeField(builder, plain.orderNotification, 'notificationOfOrder');
  storeField(builder, plain.selectOrderTime, 'seletedTimeOrd');
  storeField(builder, plain.allOrders, 'allOrders');
  storeField(builder, plain.usePoints, 'allowUsePoints');
  storeField(builder, plain.scheduleOnly, 'scheduledOnly');
  storeField(builder, plain.chooseSchedule, 'chooseSchedule');
});

export const lang = createReducer<LangState>(initialLang, (builder) => {
  // The state is the string itself, with no field for `storeField` to fill, so the payload
  // replaces it outright.
  builder.addCase(plain.applyLanguage, (_state, action) => action.payload);
});

export const user = createReducer(initialUser, (builder) => {
  storeField(builder, plain.paymentMethod, 'selectedMethod');
  storeField(builder, plain.deliveryPosition, 'selectedDelveryPos');
  storeField(builder, plain.deliveryPositionEn, 'selectedDelveryPosEn');
  storeField(builder, plain.saveLocation, 'selectedLocation');
  storeField(builder, plain.saveAddress, 'addres');
  // Needs its own case because one action touches two fields: while the new profile has a token,
  // `userInfo` keeps its reference.
  builder.addCase(plain.userProfile, (state, { payload }) => ({
    ...(state as UserState),
    userProfile: payload,
    // Signing out (a profile without a token) also drops the copy of the token in the user details.
    userInfo: hasToken(payload) ? state.userInfo : withoutToken(state.userInfo as UserInfo),
  }));
  storeField(builder, plain.userInfo, 'userInfo');
  storeField(builder, plain.locationName, 'locationName');
  storeField(builder, plain.fullAddress, 'fullAddress');
  storeField(builder, plain.firstLogin, 'firstLogin');
});

export const settingsReducer = createReducer(initialSettings, (builder) => {
  // Loading leaves an earlier `error` standing until a success clears it. A failure ends loading
  // but keeps the last `appSettingsData`, so the old settings remain usable.
  builder
    .addCase(plain.settingsLoading, (state) => ({ ...(state as SettingsState), loading: true }))
    .addCase(plain.settingsSuccess, (state, action) => ({
      ...(state as SettingsState),
      appSettingsData: action.payload,
      loading: false,
      error: false,
    }))
    .addCase(plain.settingsError, (state) => ({ ...(state as SettingsState), error: true, loading: false }));
  // This is the brand root in a `SessionMark`; changing it makes `stillSession` refuse answers
  // asked for under the previous root.
  storeField(builder, plain.appBaseUrl, 'restaurantsUrl');
  // A payload that is not an array becomes an empty list, and a tenant for which `buildBrandRoot`
  // gives null is left out.
  builder.addCase(plain.appTenants, (state, { payload }) => ({
    ...(state as SettingsState),
    appTenants: Array.isArray(payload) ? payload.filter((tenant) => buildBrandRoot(tenant) !== null) : [],
  }));
  storeField(builder, plain.currentApp, 'currentApp');
  storeField(builder, plain.clearMoreBrandModal, 'clearMoreBrandModal');
  storeField(builder, plain.appType, 'moreBrand');
  // A brand whose sub-domain does not make a root of this platform is never offered, so never kept.
  builder.addCase(plain.appSubRestaurants, (state, { payload }) => ({
    ...(state as SettingsState),
    appSubRestaurants: offeredBrands(payload),
  }));
});

export const cars = createReducer(initialCars, (builder) => {
  // Replacing the list does not touch `selectedCar`, so the selection has to be updated by its own
  // action.
  storeField(builder, plain.allCars, 'allCars');
  storeField(builder, plain.selectedCar, 'selectedCar');
  storeField(builder, plain.markCarBox, 'markCarBox');
});

export const favoriteReducer = createReducer(initialFavorite, (builder) => {
  // Adding appends one item without looking for a duplicate. Removing works differently: its
  // payload is the list that should remain, not the item to drop. With [A, B, C] stored, a payload
  // of [A, C] removes B.
  builder
    .addCase(plain.addToWishList, (state, action) => ({ ...(state as FavoriteState), wishList: [...state.wishList, action.payload] }))
    .addCase(plain.removeFromWishList, (state, action) => ({ ...(state as FavoriteState), wishList: [...action.payload] }));
});

/**
 * `storedSliceShapes` uses these same keys, and `parseStoredRecord` skips a key it does not list,
 * so renaming a slice loses what was saved under the old name.
 */
export const reducers = { cartReducer, lang, user, settingsReducer, cars, favoriteReducer };
