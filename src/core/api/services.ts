import { config } from '../config';
import { readRecords } from '../readers';
import type { AppSetting, CartData, DeliveryPosition, MenuItem, OrderRecord, UserInfo, UserProfile, Vehicle } from '../types';
import { isLayoutRTL } from '../../platform/direction';
import { appSource, appVersion } from '../../platform/device';
import type { AxiosResponse } from 'axios';

import { client } from './client';
import { createInFlight } from './inFlight';
import { readOrderAnswer, type PlacedOrder } from './orderRecord';
import { request, rootOf, settle } from './request';
import { readData, type RequestResult } from './types';

/** Coupon calls give up sooner than the rest. */
export const COUPON_TIMEOUT_MS = 8_000;

type Root = string | null | undefined;
type Id = number | string;
type Headers = Record<string, string>;

/** An API URL: the root (brand root, else the configured one), "/api/v2/" and the endpoint path. */
export const apiUrl = (brandUrl: Root, path: string): string => `${rootOf(brandUrl)}/api/v2/${path}`;

/** "Accept-Language" with the caller's language; nothing when none is given. */
export const language = (lang: string | null | undefined): Headers => (lang ? { 'Accept-Language': lang } : {});

/** "Accept-Language" from the running layout direction. */
const languageByLayout = (): Headers => ({ 'Accept-Language': isLayoutRTL() ? 'ar' : 'en' });

/** "Authorization" for the customer's token; a guest's calls read "Bearer undefined", as the server expects. */
export const bearer = (token: string | null | undefined): Headers => ({ Authorization: `Bearer ${token ?? 'undefined'}` });

/** The platform and app version the server is told at checkout and on cancelling. */
const sourceAndVersion = (): Headers => ({ source: appSource(), version: appVersion() });

/** A body without the fields the caller did not give. */
function bodyOf<T extends Record<string, unknown>>(fields: T): Partial<T> {
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined)) as Partial<T>;
}

interface WithRoot {
  brandUrl?: Root;
}
interface WithLang {
  lang?: string | null;
}
interface WithToken {
  token?: string | null;
}

export interface CartAnswer {
  cart?: CartData;
  [key: string]: unknown;
}
export interface SuccessAnswer {
  success?: boolean;
  [key: string]: unknown;
}
export interface CouponAnswer extends CartAnswer {
  success?: boolean;
  message?: string;
  error?: string;
}
export interface CheckoutAnswer extends CartAnswer {
  payment_url?: string;
}
export interface VehiclesAnswer {
  userVehicles?: Vehicle[];
  vehicleTypes?: unknown[];
  vehicleColors?: unknown[];
  [key: string]: unknown;
}
export interface SearchAnswer {
  dataProvider?: { items?: MenuItem[]; [key: string]: unknown };
  [key: string]: unknown;
}

// Settings, sign-in, the customer, content

/**
 * A start asks for the same settings from several places at once (the splash, the store, push
 * registration): calls for the same root and language made while one is under way share its answer.
 */
const settingsCalls = createInFlight<AxiosResponse<unknown>>();
const settledSettings = createInFlight<RequestResult<AppSetting[]>>();

function settingsCall({ lang, brandUrl }: WithLang & WithRoot) {
  const url = apiUrl(brandUrl, 'app/settings');
  const headers = language(lang);
  const sent = headers['Accept-Language'];
  const key = `${url}\n${sent ?? ''}`;
  // A call that names no language (push registration reads only ids) is served by one in any language.
  const anyLanguage = sent === undefined ? `${url}\n` : undefined;
  return { key, start: () => settingsCalls(key, () => client.get<unknown>(url, { headers }), anyLanguage) };
}

/** The settings list through `request` (time-out alert once for all who share the call). */
export function getAppSettings(args: WithLang & WithRoot): Promise<RequestResult<AppSetting[]>> {
  const { key, start } = settingsCall(args);
  return settledSettings(key, () => settle(start() as Promise<AxiosResponse<AppSetting[]>>));
}

/**
 * The settings list straight through the client: rejects on any failure and shows nothing. Without `lang`
 * no "Accept-Language" is sent (push registration), and a call of the same root under way in any language
 * serves.
 */
export function getAppSettingsBare(args: WithLang & WithRoot): Promise<AxiosResponse<unknown>> {
  return settingsCall(args).start();
}

export function userLogin({ brandUrl, lang, mobile }: WithRoot & WithLang & { mobile: string }): Promise<RequestResult<SuccessAnswer>> {
  return request(apiUrl(brandUrl, 'sign-in/login'), { method: 'POST', data: { mobile }, headers: language(lang) });
}

/** With a brand root the multi-brand verification on that root, else the plain one on the configured root. */
export function userVerfy({
  brandUrl,
  tenants,
  lang,
  mobile,
  verify_code,
  device_token,
}: WithRoot & WithLang & { tenants?: unknown[] | null; mobile: string; verify_code: string; device_token?: string }): Promise<
  RequestResult<UserProfile>
> {
  const url = brandUrl ? `${brandUrl}/api/v2/sign-in/multi-login-verify` : `${config.baseUrl}/api/v2/sign-in/verify`;
  const data = bodyOf({ mobile, verify_code, device_token, tenants: tenants && tenants.length > 0 ? tenants : undefined });
  return request(url, { method: 'POST', data, headers: language(lang) });
}

export function userInfo({ token, brandUrl }: WithToken & WithRoot): Promise<RequestResult<UserInfo>> {
  return request(apiUrl(brandUrl, 'user/is-logged'), { method: 'GET', headers: { ...languageByLayout(), ...bearer(token) } });
}

export function userUpdate({
  token,
  name,
  email,
  lang,
  gender,
  birthdate,
  brandUrl,
}: WithToken & WithLang & WithRoot & { name?: string; email?: string; gender?: Id; birthdate?: string }): Promise<
  RequestResult<Record<string, unknown>>
> {
  return request(apiUrl(brandUrl, 'user/update-info'), {
    method: 'POST',
    data: bodyOf({ name, email, gender, birthdate }),
    headers: { ...language(lang), ...bearer(token) },
  });
}

export function userOrder({
  lang,
  access_token,
  brandUrl,
}: WithLang & WithRoot & { access_token?: string | null }): Promise<RequestResult<{ orders?: OrderRecord[]; [key: string]: unknown }>> {
  return request(apiUrl(brandUrl, 'order/index'), { method: 'GET', headers: { ...language(lang), ...bearer(access_token) } });
}

export function userPoint({
  lang,
  access_token,
  brandUrl,
}: WithLang & WithRoot & { access_token?: string | null }): Promise<RequestResult<{ points_log?: unknown; [key: string]: unknown }>> {
  return request(apiUrl(brandUrl, 'points-log/index/'), { method: 'GET', headers: { ...language(lang), ...bearer(access_token) } });
}

/** Branches near a point, in Arabic; `url` is the whole branch-list URL. Sent without a token. */
export function getBranchesAr({ url }: { url: string }): Promise<RequestResult<Record<string, unknown>[]>> {
  return request(url, { method: 'GET', headers: { 'Accept-Language': 'ar' } });
}

/** As `getBranchesAr`, in English. */
export function getBranchesEn({ url }: { url: string }): Promise<RequestResult<Record<string, unknown>[]>> {
  return request(url, { method: 'GET', headers: { 'Accept-Language': 'en' } });
}

export function getUserDelivery({ lang, url }: WithLang & { url: string }): Promise<RequestResult<unknown>> {
  return request(url, { method: 'GET', headers: language(lang) });
}

/** The contact form; the platform and app version travel in the body. */
export function contactUS({
  name,
  email,
  mobile,
  message,
  brandUrl,
}: WithRoot & { name?: string; email?: string; mobile?: string; message?: string }): Promise<RequestResult<SuccessAnswer>> {
  return request(apiUrl(brandUrl, 'mailing/send-contact-form'), {
    method: 'POST',
    data: bodyOf({ name, email, mobile, message, source: appSource(), version: appVersion() }),
    headers: languageByLayout(),
  });
}

export function search({
  text,
  brandUrl,
  menu_id,
  branch_id,
}: WithRoot & { text: string; menu_id?: Id | null; branch_id?: Id | null }): Promise<RequestResult<SearchAnswer>> {
  return request(apiUrl(brandUrl, 'order/search-items'), {
    method: 'GET',
    params: { 'FoodMenuItemSearch[name]': text, 'FoodMenuItemSearch[menu_id]': menu_id, 'FoodMenuItemSearch[branch_id]': branch_id },
    headers: languageByLayout(),
  });
}

// Cart

type CartKey = { cartKey?: string | null };

/** The server cart for the chosen position; a new cart when there is no key yet. */
export function getCart({
  lang,
  access_token,
  selectedDelveryPos,
  cartKey,
  brandUrl,
}: WithLang & WithRoot & CartKey & { access_token?: string | null; selectedDelveryPos?: DeliveryPosition | null }): Promise<
  RequestResult<CartAnswer>
> {
  return request(apiUrl(brandUrl, 'order/cart'), {
    method: 'GET',
    params: {
      object_id: selectedDelveryPos?.object_id,
      deliver_option: selectedDelveryPos?.deliverType === 'reciveFrom' ? 'pickup' : 'delivery',
      key: cartKey ?? '',
    },
    headers: { ...language(lang), ...bearer(access_token) },
  });
}

export function addItemToCart({
  lang,
  data,
  token,
  cartKey,
  brandUrl,
}: WithLang & WithToken & WithRoot & CartKey & { data: unknown }): Promise<RequestResult<CartAnswer>> {
  return request(apiUrl(brandUrl, 'order/add-item'), {
    method: 'POST',
    params: { cartKey },
    data,
    headers: { ...language(lang), ...bearer(token) },
  });
}

export function removeItemFromCart({
  lang,
  id,
  token,
  cartKey,
  brandUrl,
}: WithLang & WithToken & WithRoot & CartKey & { id: Id }): Promise<RequestResult<CartAnswer>> {
  return request(apiUrl(brandUrl, 'order/remove-item'), {
    method: 'POST',
    params: { cartKey, item_id: id },
    headers: { ...language(lang), ...bearer(token) },
  });
}

export function updateItem({
  id,
  qty,
  cartKey,
  token,
  lang,
  brandUrl,
}: WithLang & WithToken & WithRoot & CartKey & { id: Id; qty: number }): Promise<RequestResult<CartAnswer>> {
  return request(apiUrl(brandUrl, 'order/update-qty'), {
    method: 'POST',
    params: { item_id: id, qty, cartKey },
    headers: { ...language(lang), ...bearer(token) },
  });
}

/** Re-totals the cart. */
export function updateCart({
  cartKey,
  token,
  lang,
  brandUrl,
}: WithLang & WithToken & WithRoot & CartKey): Promise<RequestResult<CartAnswer>> {
  return request(apiUrl(brandUrl, 'order/pos-total-order'), {
    method: 'POST',
    params: { cartKey },
    headers: { ...language(lang), ...bearer(token) },
  });
}

/** Applies a coupon; it has its own shorter time-out. A refused coupon is a 2xx answer with `success` false. */
export function activePromoCode({
  promoCode,
  token,
  cartKey,
  lang,
  brandUrl,
}: WithLang & WithToken & WithRoot & CartKey & { promoCode: string }): Promise<RequestResult<CouponAnswer>> {
  return request(apiUrl(brandUrl, 'order/activate-coupon'), {
    method: 'POST',
    params: { cartKey, code: promoCode },
    headers: { ...bearer(token), ...language(lang) },
    timeout: COUPON_TIMEOUT_MS,
  });
}

/** Removes the coupon; sent with the token only. */
export function removePromoCode({ token, cartKey, brandUrl }: WithToken & WithRoot & CartKey): Promise<RequestResult<CartAnswer>> {
  return request(apiUrl(brandUrl, 'order/remove-coupon'), { method: 'POST', params: { cartKey }, headers: bearer(token) });
}

// Orders

export function CheckOut({
  lang,
  token,
  cartKey,
  data,
  brandUrl,
}: WithLang & WithToken & WithRoot & CartKey & { data: unknown }): Promise<RequestResult<CheckoutAnswer>> {
  return request(apiUrl(brandUrl, 'order/checkout'), {
    method: 'POST',
    params: { cartKey },
    data,
    headers: { ...language(lang), ...bearer(token), ...sourceAndVersion() },
  });
}

/** One placed order, read through `readPlacedOrder`: a body that is not an order is no usable answer. */
export async function getOrder({
  id,
  lang,
  token,
  brandUrl,
}: WithLang & WithToken & WithRoot & { id: Id }): Promise<RequestResult<PlacedOrder>> {
  const answer = await request(apiUrl(brandUrl, 'order/view'), {
    method: 'GET',
    params: { id },
    headers: { ...language(lang), ...bearer(token) },
  });
  return readOrderAnswer(answer);
}

export function cancelOrder({
  id,
  token,
  lang,
  brandUrl,
}: WithLang & WithToken & WithRoot & { id: Id }): Promise<RequestResult<SuccessAnswer>> {
  return request(apiUrl(brandUrl, 'order/cancel'), {
    method: 'POST',
    params: { id },
    headers: { ...bearer(token), ...language(lang), ...sourceAndVersion() },
  });
}

/** The customer is at the branch, in the car. */
export function reachedToBranch({
  lang,
  token,
  id,
  brandUrl,
}: WithLang & WithToken & WithRoot & { id: Id }): Promise<RequestResult<SuccessAnswer>> {
  return request(apiUrl(brandUrl, 'order/vehicle-arrived'), {
    method: 'POST',
    params: { id },
    headers: { ...language(lang), ...bearer(token) },
  });
}

/** The schedule periods of one day at one branch; sent without a token. */
export function selectPeriods({
  day,
  branch_id,
  lang,
  brandUrl,
}: WithLang & WithRoot & { day: Id; branch_id?: Id | null }): Promise<RequestResult<Record<string, unknown>[]>> {
  return request(apiUrl(brandUrl, 'app/schedule-periods'), { method: 'POST', params: { day, branch_id }, headers: language(lang) });
}

// Ratings

/** The orders waiting for a rating: a list of order records (empty when the answer is not a list). */
export async function getRate({ lang, token, brandUrl }: WithLang & WithToken & WithRoot): Promise<RequestResult<OrderRecord[]>> {
  const answer = await request<unknown>(apiUrl(brandUrl, 'user/orders-waiting-rate'), {
    method: 'GET',
    headers: { ...language(lang), ...bearer(token) },
  });
  return readData(answer, readRecords);
}

export function submitRate({
  lang,
  token,
  order_id,
  rating,
  comment,
  brandUrl,
}: WithLang & WithToken & WithRoot & { order_id?: Id; rating?: number; comment?: string }): Promise<RequestResult<unknown>> {
  return request(apiUrl(brandUrl, 'user/order-rate'), {
    method: 'POST',
    data: bodyOf({ order_id, rating, comment }),
    headers: { ...language(lang), ...bearer(token) },
    readsAnswer: false,
  });
}

// Vehicles

export function submitCar({
  lang,
  token,
  type_id,
  color_id,
  plate_number,
  brandUrl,
}: WithLang & WithToken & WithRoot & { type_id?: Id; color_id?: Id; plate_number?: string }): Promise<RequestResult<SuccessAnswer>> {
  return request(apiUrl(brandUrl, 'user/add-vehicle'), {
    method: 'POST',
    data: bodyOf({ type_id, color_id, plate_number }),
    headers: { ...language(lang), ...bearer(token) },
  });
}

export function removeCar({
  lang,
  token,
  vehicle_id,
  brandUrl,
}: WithLang & WithToken & WithRoot & { vehicle_id: Id }): Promise<RequestResult<unknown>> {
  return request(apiUrl(brandUrl, 'user/delete-vehicle'), {
    method: 'POST',
    params: { vehicle_id },
    headers: { ...language(lang), ...bearer(token) },
  });
}

export function fetchUserCars({ token, lang, brandUrl }: WithLang & WithToken & WithRoot): Promise<RequestResult<VehiclesAnswer>> {
  return request(apiUrl(brandUrl, 'user/get-vehicles'), { method: 'GET', headers: { ...language(lang), ...bearer(token) } });
}
