import { readId, readList, readNumber, readRecord, readRecords, readText, type Id, type UnknownRecord } from '../readers';
import type { OrderRecord } from '../types';
import type { RequestResult } from './types';

/** One step the server names for an order: a status code and its display text. */
export interface OrderStep {
  label: number;
  value: string;
}

export interface OrderBranch {
  name?: string;
  phone?: string;
  lat?: number;
  lng?: number;
  [field: string]: unknown;
}

export interface OrderVehicle {
  plate_number?: string;
  vehicleType?: { logoUrl?: string; [field: string]: unknown };
  vehicleColor?: { code?: string; [field: string]: unknown };
  [field: string]: unknown;
}

export interface OrderPaymentMethod {
  name?: string;
  name_ar?: string;
  name_en?: string;
  [field: string]: unknown;
}

/** A placed order with the fields the order blocks draw, each of the kind they draw it as. */
export interface PlacedOrder extends OrderRecord {
  id?: Id;
  status?: number;
  statusName?: string;
  listStatuses?: OrderStep[];
  cancel_reason?: string;
  deliver_option?: string;
  branch?: OrderBranch;
  delivery_address?: { description?: string; desc?: string; [field: string]: unknown };
  area?: { name?: string; [field: string]: unknown };
  city?: { name?: string; [field: string]: unknown };
  items?: UnknownRecord[];
  payment_method?: OrderPaymentMethod;
  vehicle?: OrderVehicle;
  is_vehicle_arrived?: boolean;
  driver?: { name?: string; [field: string]: unknown };
  driver_details?: { mobile?: string; tracking_url?: string; [field: string]: unknown };
}

const readStep = (value: unknown): OrderStep | undefined => {
  const entry = readRecord(value);
  const label = readNumber(entry?.label);
  const text = readText(entry?.value);
  return label === undefined || text === undefined ? undefined : { label, value: text };
};

/** A yes-or-no field sent as a boolean or as 1 and 0; anything else is none. */
const readFlag = (value: unknown): boolean | undefined =>
  value === true || value === 1 ? true : value === false || value === 0 ? false : undefined;

/** A record with the named fields read as texts; anything but a record is undefined. */
function textRecord<K extends string>(value: unknown, fields: readonly K[]): (Partial<Record<K, string>> & UnknownRecord) | undefined {
  const record = readRecord(value);
  if (!record) return undefined;
  const read: UnknownRecord = { ...record };
  for (const field of fields) read[field] = readText(record[field]);
  return read as Partial<Record<K, string>> & UnknownRecord;
}

function readBranch(value: unknown): OrderBranch | undefined {
  const branch = textRecord(value, ['name', 'phone'] as const);
  return branch && { ...branch, lat: readNumber(branch.lat), lng: readNumber(branch.lng) };
}

function readVehicle(value: unknown): OrderVehicle | undefined {
  const vehicle = textRecord(value, ['plate_number'] as const);
  if (!vehicle) return undefined;
  return {
    ...vehicle,
    vehicleType: textRecord(vehicle.vehicleType, ['logoUrl'] as const),
    vehicleColor: textRecord(vehicle.vehicleColor, ['code'] as const),
  };
}

/** An order as the order calls answer it; a field of the wrong kind is dropped, anything but a record is none. */
export function readPlacedOrder(value: unknown): PlacedOrder | undefined {
  const record = readRecord(value);
  if (!record) return undefined;
  return {
    ...record,
    id: readId(record.id),
    status: readNumber(record.status),
    statusName: readText(record.statusName),
    listStatuses: Array.isArray(record.listStatuses) ? readList(record.listStatuses, readStep) : undefined,
    cancel_reason: readText(record.cancel_reason),
    deliver_option: readText(record.deliver_option),
    branch: readBranch(record.branch),
    delivery_address: textRecord(record.delivery_address, ['description', 'desc'] as const),
    area: textRecord(record.area, ['name'] as const),
    city: textRecord(record.city, ['name'] as const),
    items: Array.isArray(record.items) ? readRecords(record.items) : undefined,
    payment_method: textRecord(record.payment_method, ['name', 'name_ar', 'name_en'] as const),
    vehicle: readVehicle(record.vehicle),
    is_vehicle_arrived: readFlag(record.is_vehicle_arrived),
    driver: textRecord(record.driver, ['name'] as const),
    driver_details: textRecord(record.driver_details, ['mobile', 'tracking_url'] as const),
  };
}

/**
 * An order answer read through `readPlacedOrder`. A 2xx answer whose body is not an order with its id and
 * status (a page, a list, a record of something else) counts as no usable answer, like an empty body.
 */
export function readOrderAnswer(answer: RequestResult<unknown>): RequestResult<PlacedOrder> {
  if (answer?.kind !== 'response') return answer;
  const order = readPlacedOrder(answer.data);
  const readable = order && order.id !== undefined && order.status !== undefined;
  return readable ? { ...answer, data: order } : { kind: 'transport', message: '', timedOut: false, status: answer.status };
}
