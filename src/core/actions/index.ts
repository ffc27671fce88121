import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { appRestart } from '../../platform/restart';
import type { AppRestart } from '../../platform/restart.types';
import { getAppSettings, isResponse, rootOf, type RequestResult } from '../api';
import { flushStore, plain, type AppStore, type DeviceCartLine } from '../store';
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

type StoreState = ReturnType<AppStore['getState']>;

/** A deferred step: dispatching it calls it with the store's dispatch and state reader. */
export type AppThunk<R = void> = ThunkAction<R, StoreState, unknown, UnknownAction>;

/** A deferred step that dispatches one plain action. */
const step =
  (action: UnknownAction): AppThunk =>
  (dispatch) => {
    dispatch(action);
  };

// One action each.

export const getPaymentMethod = (selectedMethod: PaymentOption | null): AppThunk => step(plain.paymentMethod(selectedMethod));
export const getDelvryPostion = (selectedDelveryPos: DeliveryPosition): AppThunk => step(plain.deliveryPosition(selectedDelveryPos));
export const getDelvryPostionEn = (selectedDelveryPosEn: DeliveryPosition): AppThunk =>
  step(plain.deliveryPositionEn(selectedDelveryPosEn));
export const saveUserLocation = (selectedLocation: LatLng | null): AppThunk => step(plain.saveLocation(selectedLocation));
export const setLocationName = (name: string): AppThunk => step(plain.locationName(name));
export const setFullAddress = (fullAddress: string): AppThunk => step(plain.fullAddress(fullAddress));
/**
 * Forgets the address texts found for a map point (the full address and the place name taken from it):
 * they belong to that point only, so a place chosen without a map point, or another brand, starts without
 * them and never sends or shows the street of an earlier pick.
 */
export const forgetAddressTexts = (): AppThunk => (dispatch) => {
  dispatch(plain.fullAddress(''));
  dispatch(plain.locationName(''));
};
export const saveUerAdrses = (myAdress: unknown): AppThunk => step(plain.saveAddress(myAdress));
/** No slice keeps the notes; the action only passes by. */
export const saveUerNotes = (myNotes: unknown): AppThunk => step(plain.saveNotes(myNotes));
/** An empty profile signs the customer out. */
export const saveUserProfile = (userProfile: UserProfile): AppThunk => step(plain.userProfile(userProfile));
export const saveUserInfo = (userInfo: UserInfo): AppThunk => step(plain.userInfo(userInfo));
export const firstUserLogin = (): AppThunk => step(plain.firstLogin(true));
export const getSelectTime = (day: SelectedOrderTime['day'], period: SelectedOrderTime['period']): AppThunk =>
  step(plain.selectOrderTime({ day, period }));
export const getAllOrders = (ordersAll: OrderRecord[]): AppThunk => step(plain.allOrders({ ordersAll }));
export const getAllCars = (allCars: Vehicle[]): AppThunk => step(plain.allCars(allCars));
export const getNotification = (orderNotification: unknown): AppThunk => step(plain.orderNotification(orderNotification));

// The device-side cart.

export const addToCart = (line: DeviceCartLine): AppThunk => step(plain.addOrder(line));
export const increaseOrder = (line: DeviceCartLine): AppThunk => step(plain.increaseOrder(line));
/** Counts the line down, or removes it when the caller's list holds it only once. */
export const decreaseOrder =
  (line: DeviceCartLine, ordersInCart: DeviceCartLine[]): AppThunk =>
  (dispatch) => {
    const held = ordersInCart.find((l) => l.id === line.id);
    const count = Number(held?.count) || 1;
    dispatch(count > 1 ? plain.decreaseOrder(line) : plain.removeOrder(line));
  };
export const removeOrder = (line: DeviceCartLine): AppThunk => step(plain.removeOrderFromCart(line));
export const updateSelectedOrder = (line: DeviceCartLine | Record<string, never>) => plain.updateSelectedOrder(line);

// Actions that screens dispatch as they are.

export const setSelectedCar = plain.selectedCar;
export const setScheduleOnly = plain.scheduleOnly;
export const setChooseSchedule = plain.chooseSchedule;
export const setOrderTime = plain.selectOrderTime;
export const setMarkCarBox = plain.markCarBox;
export const setUsePoints = plain.usePoints;
export const setClearMoreBrandModal = plain.clearMoreBrandModal;
export const setDeliveryPosition = plain.deliveryPosition;
export const setDeliveryPositionEn = plain.deliveryPositionEn;
export const setSavedLocation = plain.saveLocation;
export const setAppTenants = plain.appTenants;
export const setAppBaseUrl = plain.appBaseUrl;
export const setCurrentApp = plain.currentApp;
export const setAppType = plain.appType;
export const setAppSubRestaurants = plain.appSubRestaurants;

// The cart answer.

const isRecord = (value: unknown): value is Record<string, unknown> => value !== null && typeof value === 'object' && !Array.isArray(value);

const cartOf = (answer: RequestResult<unknown>): CartData | undefined => {
  if (!isResponse(answer) || !isRecord(answer.data)) return undefined;
  const cart = answer.data.cart;
  if (!isRecord(cart) || typeof cart.hash_key !== 'string' || cart.hash_key === '') return undefined;
  return cart as CartData;
};

/** A cart request's place in the order of sending, taken as it is sent. */
export interface CartTicket {
  readonly sent: number;
}

/** Per store (keyed by its state reader): the last ticket handed out, and the ticket of the cart stored last. */
const cartTickets = new WeakMap<object, { sent: number; stored: number }>();
const ticketsOf = (getState: object) => {
  let tickets = cartTickets.get(getState);
  if (!tickets) {
    tickets = { sent: 0, stored: 0 };
    cartTickets.set(getState, tickets);
  }
  return tickets;
};

/**
 * The cart gate, step one: every cart call takes a ticket when it is sent (the first re-total, points,
 * coupons, quantity changes, the menu's cart read, the add itself, the fee of a map point, a pickup
 * checkout). The store holds one cart record; answers arrive in any order.
 */
export const cartRequestSent = (): AppThunk<CartTicket> => (_dispatch, getState) => {
  const tickets = ticketsOf(getState);
  tickets.sent += 1;
  return { sent: tickets.sent };
};

/**
 * The cart gate, step two: stores the cart of a cart call's answer, then its key. An answer to a request
 * sent before the one whose cart was stored last is dropped: it would put an older cart back. Any answer
 * without a keyed cart stores nothing, so the cart key in use survives. Both actions are dispatched at
 * once; the step resolves to whether it stored, and never rejects.
 */
export const saveCartKey =
  (cartData: RequestResult<unknown>, ticket: CartTicket): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    const cart = cartOf(cartData);
    const tickets = ticketsOf(getState);
    if (!cart || ticket.sent < tickets.stored) return false;
    tickets.stored = ticket.sent;
    dispatch(plain.cartData(cart));
    dispatch(plain.cartKey(cart.hash_key));
    return true;
  };

// The settings.

/** The number of the last settings fetch started, per store (keyed by its state reader). */
const latestFetch = new WeakMap<object, number>();

const subRestaurantsOf = (settings: AppSetting[]): SubRestaurant[] | undefined => {
  const entry = settings.find((s) => isRecord(s) && s.option === 'sub_restaurants');
  return Array.isArray(entry?.value) && entry.value.length > 0 ? (entry.value as SubRestaurant[]) : undefined;
};

/**
 * Fetches the settings of `brandUrl` and stores them, with the brand list when the answer names brands;
 * otherwise the stored brand list stays, so the customer can always switch back.
 *
 * An answer is dropped when a later fetch has been started, or when the store's brand root is no longer
 * the one asked for. The latest fetch always ends with success or error, so `loading` never stays set.
 */
export const fetchAppSettings =
  (lang: string, brandUrl: string | null | undefined): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const seq = (latestFetch.get(getState) ?? 0) + 1;
    latestFetch.set(getState, seq);
    dispatch(plain.settingsLoading());

    let answer: RequestResult<AppSetting[]>;
    try {
      answer = await getAppSettings({ lang, brandUrl });
    } catch {
      answer = undefined;
    }

    if (latestFetch.get(getState) !== seq) return;
    if (rootOf(brandUrl) !== rootOf(getState().settingsReducer.restaurantsUrl)) {
      dispatch(plain.settingsError());
      return;
    }
    if (isResponse(answer) && answer.status === 200 && Array.isArray(answer.data)) {
      dispatch(plain.settingsSuccess(answer.data));
      const brands = subRestaurantsOf(answer.data);
      if (brands) dispatch(plain.appSubRestaurants(brands));
      return;
    }
    dispatch(plain.settingsError());
  };

// The language.

export interface ApplyLanguageDeps {
  /** Resolves once the store has been written. */
  flush: () => Promise<void>;
  restart: AppRestart;
}

/** The pause between the write and the restart. */
export const RESTART_DELAY_MS = 10;

/**
 * Builds `applyLanguage`: stores the language, sets the layout direction for the next start, waits
 * until the store is written, then restarts the app. Resolves whether it restarts.
 *
 * When storage refuses the write, a restart would come back in the old language (or without the
 * customer's token), so nothing restarts: the old language and direction are put back and the step
 * resolves false for the caller to tell the customer.
 */
export function createApplyLanguage({ flush, restart }: ApplyLanguageDeps) {
  return (lang: string): AppThunk<Promise<boolean>> =>
    async (dispatch, getState) => {
      const previous = getState().lang;
      dispatch(plain.applyLanguage(lang));
      restart.setRightToLeft(lang === 'ar');
      try {
        await flush();
      } catch {
        dispatch(plain.applyLanguage(previous));
        restart.setRightToLeft(previous === 'ar');
        return false;
      }
      await new Promise<void>((resolve) => setTimeout(resolve, RESTART_DELAY_MS));
      restart.restart();
      return true;
    };
}

export const applyLanguage = createApplyLanguage({ flush: flushStore, restart: appRestart });

// The favourites.

/** One item id rule for the favourites: an id sent as a number and the same id sent as a text name one item. */
const sameItem = (a: MenuItem['id'], b: MenuItem['id']) => String(a) === String(b);

/** The favourites hold an entry of the item `id`; what a heart draws. */
export const isInWishList = (wishList: readonly MenuItem[], id: MenuItem['id']) => wishList.some((item) => sameItem(item.id, id));

/** Removes `product` (every entry of its id) when the list holds it, else adds it. */
export function addToWishList(product: MenuItem, wishList: MenuItem[]) {
  return isInWishList(wishList, product.id)
    ? plain.removeFromWishList(wishList.filter((item) => !sameItem(item.id, product.id)))
    : plain.addToWishList(product);
}
