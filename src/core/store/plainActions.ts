/*
 * Defines the action creators that feed the reducers, one `createAction` call per type constant.
 * Calling a creator only builds an object with `type` and `payload`; nothing changes until it is
 * dispatched. The type argument is checked by the compiler alone, so data from a server or a cast
 * can still reach a reducer in the wrong shape. Creators without a type argument, such as
 * `settingsLoading`, carry no payload.
 */
import { createAction } from '@reduxjs/toolkit';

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
import * as T from './actionTypes';

/** A line of the device-side cart. */
export interface DeviceCartLine {
  /**
   * Number or text, so a strict comparison treats 1 and "1" as different lines.
   */
  id: number | string;
  /**
   * Price of one unit, not of the line: two units at 10 count as 20 in the cart total.
   */
  price?: number;
  /**
   * Units on this line. It may be left out, as when `increaseOrder` is given just the id and price
   * to add one unit.
   */
  count?: number;
  /**
   * Belongs to the line and stays on it; the cart slice has a `size` of its own that is reset
   * separately.
   */
  size?: string;
  /**
   * Lets a line carry further fields; they read as `unknown`, so they must be narrowed before use.
   */
  [key: string]: unknown;
}

/**
 * One plain action creator per type; each stores its payload as it comes. The named creators that
 * screens use are built on these in the actions index.
 */
export const plain = {
  addOrder: createAction<DeviceCartLine>(T.ADD_ORDER),
  increaseOrder: createAction<DeviceCartLine>(T.INCREASE_ORDER),
  decreaseOrder: createAction<DeviceCartLine>(T.DECREASE_ORDER),
  removeOrder: createAction<DeviceCartLine>(T.REMOVE_ORDER),
  removeOrderFromCart: createAction<DeviceCartLine>(T.REMOVE_ORDER_FROM_CART),
  updateSelectedOrder: createAction<DeviceCartLine | Record<string, never>>(T.UPDATE_SELECTED_ORDER),
  applyLanguage: createAction<string>(T.APPLY_LANGUAGE),
  paymentMethod: createAction<PaymentOption | null>(T.PAYMENT_METHOD),
  deliveryPosition: createAction<DeliveryPosition>(T.DELEVRY_POSTION),
  deliveryPositionEn: createAction<DeliveryPosition>(T.DELEVRY_POSTION_EN),
  saveNotes: createAction<unknown>(T.SAVE_NOTES),
  saveLocation: createAction<LatLng | null>(T.SAVE_LOCATION),
  settingsLoading: createAction(T.APP_SETTINGS_LOADING),
  settingsSuccess: createAction<AppSetting[]>(T.APP_SETTINGS_SUCCESS),
  settingsError: createAction(T.APP_SETTINGS_ERRORR),
  appBaseUrl: createAction<string | null>(T.APP_BASE_URL),
  appTenants: createAction<string[]>(T.APP_TENANTS),
  currentApp: createAction<string>(T.CURRENT_APP),
  appType: createAction<boolean>(T.APP_TYPE),
  appSubRestaurants: createAction<SubRestaurant[]>(T.APP_SUB_RESTAURANTS),
  clearMoreBrandModal: createAction<boolean>(T.CLEAR_MORE_BRAND_MODAL),
  saveAddress: createAction<unknown>(T.SAVE_ADRESS),
  userProfile: createAction<UserProfile>(T.USER_PROFILE),
  userInfo: createAction<UserInfo>(T.USER_INFO),
  cartKey: createAction<string | null | undefined>(T.GET_CART_KEY),
  cartData: createAction<CartData | unknown[] | undefined>(T.CART_DATA),
  locationName: createAction<string>(T.SET_LOCATION_NAME),
  firstLogin: createAction<boolean>(T.FIRST_LOGIN),
  orderNotification: createAction<unknown>(T.ORDER_NOTIFICATION),
  selectOrderTime: createAction<SelectedOrderTime | null>(T.SELECT_ORDER_TIME),
  allOrders: createAction<{ ordersAll: OrderRecord[] }>(T.ALL_ORDERS),
  allCars: createAction<Vehicle[]>(T.ALL_CARS),
  selectedCar: createAction<Vehicle | null>(T.SELECTED_CAR),
  scheduleOnly: createAction<boolean>(T.SCHEDULE_ONLY),
  chooseSchedule: createAction<boolean>(T.CHOOSE_SCHEDULE),
  fullAddress: createAction<string>(T.SET_FULL_ADDRESS),
  usePoints: createAction<boolean>(T.USE_POINTS),
  markCarBox: createAction<unknown[] | null>(T.MARK_CAR_BOX),
  addToWishList: createAction<MenuItem>(T.ADD_TO_WISHLIST),
  removeFromWishList: createAction<MenuItem[]>(T.REMOVE_FORM_WISHLIST),
};
