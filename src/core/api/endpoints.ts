import type { AxiosResponse } from 'axios';

import { config } from '../config';
import { readId, readList, readRecord, readText } from '../readers';
import type { AreaLookup, Banner, OrderRecord } from '../types';
import { client } from './client';
import { readOrderList } from './orders';
import { request } from './request';
import { apiUrl, bearer, language } from './services';
import { readData, type RequestResult } from './types';

/**
 * The endpoints that screens call beside the services: each keeps its own way through the client (through
 * `request`, or straight through the client where the screen handles every failure itself), its headers
 * and its root.
 */

type Root = string | null | undefined;
type Lang = string | null | undefined;
type Token = string | null | undefined;

const TEXT_FIELDS = ['place', 'name', 'url'] as const;

/**
 * One banner: a record whose `image` is a picture URL text or missing. A banner whose `image` is of
 * another kind (a number, a list, a record) is left out, since it would break the carousel.
 */
export function readBanner(value: unknown): Banner | undefined {
  const record = readRecord(value);
  if (!record) return undefined;
  if (record.image !== undefined && record.image !== null && typeof record.image !== 'string') return undefined;
  const banner: Banner = { ...record, image: readText(record.image) };
  for (const field of TEXT_FIELDS) banner[field] = readText(record[field]);
  return banner;
}

export const readBanners = (data: unknown): Banner[] => readList(data, readBanner);

/** Every banner of the brand (GET "banners", no headers); the list holds only readable banners. */
export async function getBanners({ brandUrl }: { brandUrl: Root }): Promise<RequestResult<Banner[]>> {
  return readData(await request<unknown>(apiUrl(brandUrl, 'banners')), readBanners);
}

/** Every readable banner of the brand straight through the client (no alert; rejects on any failure). */
export async function getBannersBare({ brandUrl }: { brandUrl: Root }): Promise<{ data: Banner[] }> {
  const answer = await client.get<unknown>(apiUrl(brandUrl, 'banners'));
  return { data: readBanners(answer.data) };
}

/** The brand's delivery areas, asked for before the delivery maps show. */
export function getMapPolygons({ brandUrl }: { brandUrl: Root }): Promise<RequestResult<unknown>> {
  return request<unknown>(apiUrl(brandUrl, 'app/map-polygon'), { method: 'GET' });
}

/** Whether a point lies in a delivery area, and which. */
export async function getAreaByLocation({
  brandUrl,
  lat,
  lng,
}: {
  brandUrl: Root;
  lat: string | number;
  lng: string | number;
}): Promise<RequestResult<AreaLookup>> {
  const answer = await request<unknown>(apiUrl(brandUrl, 'app/get-area-by-location'), { method: 'GET', params: { lat, lng } });
  return readData(answer, readAreaLookup);
}

/** An area answer: a record whose ids are numbers or texts, else none (null). */
export function readAreaLookup(data: unknown): AreaLookup {
  const record = readRecord(data) ?? {};
  return { ...record, area_id: readId(record.area_id) ?? null, branch_id: readId(record.branch_id) ?? null };
}

/** The cities served, straight through the client (the screen reads its own failure). */
export function getCities({ brandUrl, lang }: { brandUrl: Root; lang: Lang }): Promise<AxiosResponse<unknown>> {
  return client.get<unknown>(apiUrl(brandUrl, 'cities'), { headers: language(lang) });
}

/** The areas of one city. */
export function getCityAreas({ brandUrl, lang, city }: { brandUrl: Root; lang: Lang; city?: string }): Promise<RequestResult<unknown>> {
  return request<unknown>(apiUrl(brandUrl, 'cities/areas'), { params: { city }, headers: language(lang) });
}

/**
 * The signed-in customer's orders under way, straight through the client: any failure rejects and the
 * strip shows nothing for it. Resolves to the readable orders of the answer's `orders`, or undefined when
 * the answer holds no list of them.
 */
export async function getActiveOrders({
  brandUrl,
  lang,
  token,
}: {
  brandUrl: Root;
  lang: string;
  token: Token;
}): Promise<OrderRecord[] | undefined> {
  const headers = { 'Accept-Language': lang, Authorization: `Bearer ${token ?? ''}` };
  const answer = await client.get<unknown>(apiUrl(brandUrl, 'order/active'), { headers });
  return readOrderList(answer.data);
}

/** The brand's content pages, through `request`. */
export function getPages({ brandUrl, lang }: { brandUrl: Root; lang: string }): Promise<RequestResult<unknown>> {
  return request<unknown>(apiUrl(brandUrl, 'pages/index'), { method: 'GET', headers: { 'Accept-Language': lang } });
}

/** The brand's content pages straight through the client (sign-in's terms line: a failure only hides it). */
export function getPagesBare({ brandUrl, lang }: { brandUrl: Root; lang: string }): Promise<AxiosResponse<unknown>> {
  return client.get<unknown>(apiUrl(brandUrl, 'pages/index'), { headers: { 'Accept-Language': lang } });
}

/** Saves the customer's locale on the configured root, whatever brand is current; the token is the only header. */
export function saveUserLocale({ accessToken, locale }: { accessToken: string; locale: string }): Promise<RequestResult<unknown>> {
  return request(apiUrl(config.baseUrl, 'user/update-info'), {
    method: 'POST',
    data: { locale },
    headers: { Authorization: `Bearer ${accessToken}` },
  });
}

/** The delivery fees of a point for the cart, in the language given (English when none is). */
export function getDeliveryFees({
  brandUrl,
  cartKey,
  lat,
  lng,
  token,
  lang = 'en',
}: {
  brandUrl: Root;
  cartKey: string | null | undefined;
  lat: string;
  lng: string;
  token: Token;
  lang?: string;
}): Promise<RequestResult<unknown>> {
  return request<unknown>(apiUrl(brandUrl, 'order/delivery-fees'), {
    method: 'GET',
    params: { cartKey: cartKey ?? undefined, lat, lng },
    headers: { 'Accept-Language': lang, ...bearer(token) },
  });
}

/** The whole branch-list address of a root near a point, as `getBranchesAr` / `getBranchesEn` take it; both values may be empty. */
export function branchListUrl(root: string, lat: string, lng: string): string {
  return `${root}/api/v2/branches/index?lat=${lat}&lng=${lng}`;
}
