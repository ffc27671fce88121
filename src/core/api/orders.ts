import { readId, readList, readNumber, readRecord, readText, type Id, type UnknownRecord } from '../readers';
import type { OrderRecord } from '../types';
import { cancelOrder, getOrder, userOrder } from './services';
import { isAlreadyTold, readData, type RequestResult } from './types';

/** A money amount: the text as the server sent it, and its value. */
export interface Amount {
  text: string;
  value: number;
}

/** The fields of a placed order that the order screens draw, each of its kind or absent. */
export interface OrderView {
  /** The order as it came, for the blocks that read more of it. */
  record: OrderRecord;
  id?: Id;
  status?: number;
  statusName?: string;
  deliverOption?: string;
  /** The call number; 0 is a number like any other. */
  callNumber?: Id;
  branch?: { name?: string; phone?: string; lat?: number; lng?: number };
  address?: { desc?: string; description?: string };
  areaName?: string;
  cityName?: string;
  /** The ordered lines, when the order has a list of them. */
  items?: UnknownRecord[];
  payment?: { name?: string; imageUrl?: string };
  money: { subTotal?: Amount; vat?: Amount; deliveryFee?: Amount; voucherDiscount?: Amount; total?: Amount };
  hasVehicle: boolean;
  hasDriver: boolean;
  userCanCancel: boolean;
  /** Stars given; 0 when not rated. */
  rating: number;
  createdAt?: string;
}

function readAmount(value: unknown): Amount | undefined {
  const number = readNumber(value);
  return number === undefined ? undefined : { text: String(value).trim(), value: number };
}

const nameOf = (value: unknown): string | undefined => readText(readRecord(value)?.name);

/** An order record read for the screens; undefined for anything but a record. */
export function readOrder(value: unknown): OrderView | undefined {
  const order = readRecord(value);
  if (!order) return undefined;
  const branch = readRecord(order.branch);
  const address = readRecord(order.delivery_address);
  const payment = readRecord(order.payment_method);
  return {
    record: order as OrderRecord,
    id: readId(order.id),
    status: readNumber(order.status),
    statusName: readText(order.statusName),
    deliverOption: readText(order.deliver_option),
    callNumber: readId(order.foodicsCallNumber),
    branch: branch && {
      name: readText(branch.name),
      phone: readText(branch.phone) ?? readId(branch.phone)?.toString(),
      lat: readNumber(branch.lat),
      lng: readNumber(branch.lng),
    },
    address: address && { desc: readText(address.desc), description: readText(address.description) },
    areaName: nameOf(order.area),
    cityName: nameOf(order.city),
    items: Array.isArray(order.items) ? readList(order.items, readRecord) : undefined,
    payment: payment && { name: readText(payment.name), imageUrl: readText(payment.img_url) },
    money: {
      subTotal: readAmount(order.sub_total),
      vat: readAmount(order.vat),
      deliveryFee: readAmount(order.delivery_fee),
      voucherDiscount: readAmount(order.voucher_discount),
      total: readAmount(order.total_order),
    },
    hasVehicle: readRecord(order.vehicle) !== undefined,
    hasDriver: readRecord(order.driver_details) !== undefined,
    userCanCancel: order.userCanCancel === true,
    rating: readNumber(order.rating) ?? 0,
    createdAt: readText(order.created_at_formated),
  };
}

/** The `orders` of an orders answer, when it is a list (records only); undefined otherwise. */
export function readOrderList(data: unknown): OrderRecord[] | undefined {
  const orders = readRecord(data)?.orders;
  return Array.isArray(orders) ? (readList(orders, readRecord) as OrderRecord[]) : undefined;
}

interface OrderCall {
  lang?: string | null;
  token?: string | null;
  brandUrl?: string | null;
}

/** One order read for the screens; an answer that is not an order record reads as no data. */
export async function fetchOrder({ id, ...call }: OrderCall & { id: Id }): Promise<OrderView | undefined> {
  const answer = await getOrder({ id, ...call });
  return answer?.kind === 'response' ? readOrder(answer.data) : undefined;
}

/** The customer's orders: a response whose `orders` is a list, the failure as it came, or a response of none. */
export async function fetchOrders({ token, ...call }: OrderCall): Promise<RequestResult<OrderRecord[] | undefined>> {
  return readData(await userOrder({ access_token: token, ...call }), readOrderList);
}

/**
 * What came of a cancel: done only when the server says so; else the server's reason when it gave one, and
 * whether the customer was told already (a time-out or a refused token, see `isAlreadyTold`).
 */
export type CancelOutcome = { cancelled: true } | { cancelled: false; reason?: string; noAnswer: boolean; told: boolean };

/** Cancels an order. */
export async function cancelPlacedOrder({ id, ...call }: OrderCall & { id: Id }): Promise<CancelOutcome> {
  const answer = await cancelOrder({ id, ...call });
  if (answer?.kind === 'response') {
    return readRecord(answer.data)?.success === true ? { cancelled: true } : { cancelled: false, noAnswer: false, told: false };
  }
  const told = isAlreadyTold(answer);
  if (answer?.kind === 'apiError') return { cancelled: false, reason: answer.message || undefined, noAnswer: false, told };
  return { cancelled: false, noAnswer: true, told };
}
