import { isEmptyBody } from './request';
import { client } from './client';
import { apiUrl, type CartAnswer, type VehiclesAnswer } from './services';
import type { RequestResult } from './types';
import { readId, readList, readNumber, readRecord, readText, type Id } from '../readers';
import type { PaymentOption, Vehicle } from '../types';

/**
 * The order review's choices: payment methods, points, order days and periods, vehicles. Records are
 * read here so that the cards draw only shapes they know.
 */

type Root = string | null | undefined;

/** One day that takes orders ahead; `timestamp` is in seconds. */
export interface ScheduleDay {
  id?: Id;
  timestamp: number;
}

/** One period of a day. */
export interface SchedulePeriod {
  id: Id;
  label: string;
  available: boolean;
}

export interface VehicleType {
  id: Id;
  logoUrl?: string;
  name?: string;
}

export interface VehicleColor {
  id: Id;
  code: string;
  name?: string;
}

export interface VehicleList {
  userVehicles: Vehicle[];
  vehicleTypes: VehicleType[];
  vehicleColors: VehicleColor[];
}

/** A method with a text or number id, or none at all (a method without an id cannot be held). */
export function readPaymentOption(value: unknown): PaymentOption | undefined {
  const record = readRecord(value);
  if (!record) return undefined;
  return {
    ...record,
    id: readId(record.id),
    name: readText(record.name) ?? '',
    title_img: readText(record.title_img) ?? '',
    only_on: readText(record.only_on) ?? '',
    open_iframe: readText(record.open_iframe) ?? '',
  };
}

export const readPaymentOptions = (value: unknown): PaymentOption[] => readList(value, readPaymentOption);

/** A day needs a time to be drawn; one without an id is kept (a tap on it loads no periods). */
export function readScheduleDay(value: unknown): ScheduleDay | undefined {
  const record = readRecord(value);
  const timestamp = readNumber(record?.timestamp);
  if (!record || timestamp === undefined) return undefined;
  return { id: readId(record.id), timestamp };
}

/** A period needs an id to be chosen; `available` is on unless the server says false. */
export function readSchedulePeriod(value: unknown): SchedulePeriod | undefined {
  const record = readRecord(value);
  const id = readId(record?.id);
  if (!record || id === undefined) return undefined;
  return { id, label: readText(record.label) ?? '', available: record.available !== false && record.available !== 0 };
}

function readVehicleType(value: unknown): VehicleType | undefined {
  const record = readRecord(value);
  const id = readId(record?.id);
  if (!record || id === undefined) return undefined;
  return { id, logoUrl: readText(record.logoUrl), name: readText(record.name) };
}

function readVehicleColor(value: unknown): VehicleColor | undefined {
  const record = readRecord(value);
  const id = readId(record?.id);
  if (!record || id === undefined) return undefined;
  return { id, code: readText(record.code, 64) ?? '', name: readText(record.name) };
}

/** A vehicle needs an id to be chosen, deleted or sent; its type and colour are read to what is drawn. */
export function readVehicle(value: unknown): Vehicle | undefined {
  const record = readRecord(value);
  const id = readId(record?.id);
  if (!record || id === undefined) return undefined;
  return {
    ...record,
    id,
    plate_number: readText(record.plate_number) ?? '',
    vehicleType: readVehicleType(record.vehicleType) ?? {},
    vehicleColor: readVehicleColor(record.vehicleColor) ?? {},
  };
}

/** The vehicle list answer: undefined when the body is not a record. */
export function readVehicleList(value: unknown): VehicleList | undefined {
  const record = readRecord(value) as VehiclesAnswer | undefined;
  if (!record) return undefined;
  return {
    userVehicles: readList(record.userVehicles, readVehicle),
    vehicleTypes: readList(record.vehicleTypes, readVehicleType),
    vehicleColors: readList(record.vehicleColors, readVehicleColor),
  };
}

/**
 * Applies or removes the points discount (straight through the client: no language, no time-out alert).
 * Never rejects: a failure comes back as a transport error, which stores no cart.
 */
export async function applyPointsDiscount({
  brandUrl,
  cartKey,
  apply,
  token,
}: {
  brandUrl: Root;
  cartKey: string | null | undefined;
  apply: boolean;
  token: string | null | undefined;
}): Promise<RequestResult<CartAnswer>> {
  try {
    const answer = await client.post<CartAnswer>(
      apiUrl(brandUrl, 'order/apply-points-discount'),
      {},
      { params: { cartKey, applyPointsDiscount: String(apply) }, headers: { Authorization: `Bearer ${token ?? ''}` } },
    );
    if (isEmptyBody(answer.data)) return { kind: 'transport', message: '', timedOut: false };
    return { kind: 'response', status: answer.status, data: answer.data };
  } catch (error) {
    return { kind: 'transport', message: '', timedOut: false, cause: error instanceof Error ? error.message : String(error) };
  }
}

/**
 * The days of a branch that take orders ahead, straight through the client (no headers, no alert).
 * Resolves to the readable days, or undefined when the call failed or the answer is not a list.
 */
export async function getScheduleDays({
  brandUrl,
  lang,
  branchId,
}: {
  brandUrl: Root;
  lang: string;
  branchId: Id;
}): Promise<ScheduleDay[] | undefined> {
  try {
    const answer = await client.get<unknown>(apiUrl(brandUrl, 'app/schedule-days'), { params: { _locale: lang, branch_id: branchId } });
    return Array.isArray(answer.data) ? readList(answer.data, readScheduleDay) : undefined;
  } catch {
    return undefined;
  }
}
