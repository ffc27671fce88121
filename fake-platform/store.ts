import { randomBytes } from 'node:crypto';

import type { FastifyRequest } from 'fastify';

import type { Localized } from './settings';

/** Everything the platform remembers between calls; one per server, so tests start from nothing. */

export type Address = {
  description: string;
  street: string;
  building_no: string;
  floor_no: string;
  apartment_no: string;
  special_mark: string;
};

export type PointsEntry = { id: number; earned: boolean; label: Localized; points: number; at: number };

export type VehicleState = { id: number; typeId: number; colorId: number; plate: string };

export type Customer = {
  id: number;
  mobile: string;
  name: string;
  email: string;
  gender: 1 | 2 | null;
  birthdate: string;
  locale: string;
  points: number;
  pointsLog: PointsEntry[];
  lastAddress: Address | null;
  vehicles: VehicleState[];
};

/** One cart line as the customer chose it; names and prices come from the menu when it is shown. */
export type LineState = {
  id: number;
  itemId: number;
  sizeId: number;
  qty: number;
  options: { groupId: number; optionId: number; qty: number }[];
  insurances: { id: number; qty: number }[];
  notes: string;
};

export type CartState = {
  hashKey: string;
  brand: string;
  /** The id the order takes when this cart is checked out. */
  orderId: number;
  lines: LineState[];
  deliverOption: 'pickup' | 'delivery' | null;
  branchId: number | null;
  areaId: number | null;
  /** The delivery point given with the delivery fees, when there was one. */
  location: { lat: number; lng: number } | null;
  coupon: string | null;
  applyPoints: boolean;
  vehicleId: number | null;
  /** Set once the cart became a placed order; its key then opens a new cart. */
  closed: boolean;
};

export type Amounts = {
  sub_total: number;
  vat: number;
  delivery_fee: number;
  voucher_discount: number;
  points_discount: number;
  total_order: number;
  total_points: number;
};

export type OrderState = {
  id: number;
  brand: string;
  customerId: number;
  hashKey: string;
  deliverOption: 'pickup' | 'delivery';
  branchId: number;
  areaId: number | null;
  lines: LineState[];
  amounts: Amounts;
  /** Points taken for rewards and the points discount; given back when the order is cancelled. */
  pointsSpent: number;
  paymentMethod: string | number;
  customerName: string;
  notes: string;
  address: { desc: string; location: { lat: unknown; lng: unknown } } & Partial<Address>;
  schedule: { day: string; period: string } | null;
  vehicle: VehicleState | null;
  vehicleArrived: boolean;
  createdAt: number;
  /** When the order went to the kitchen; null while an online payment is awaited. */
  placedAt: number | null;
  paymentFailed: boolean;
  cancelledAt: number | null;
  /** A sample order that stays at this status until it is cancelled, whatever the time. */
  heldStatus?: number;
  rating: number;
  comment: string;
  callNumber: number;
};

export type ContactMessage = {
  brand: string;
  name: string;
  email: string;
  mobile: string;
  message: string;
  source: string;
  version: string;
};

export type PlatformData = {
  customers: Map<string, Customer>;
  tokens: Map<string, Customer>;
  /** Mobiles that asked for a code and have not used it yet. */
  pendingCodes: Set<string>;
  carts: Map<string, CartState>;
  orders: Map<number, OrderState>;
  messages: ContactMessage[];
  counters: { customer: number; line: number; vehicle: number; order: number; points: number };
};

export function createData(): PlatformData {
  return {
    customers: new Map(),
    tokens: new Map(),
    pendingCodes: new Set(),
    carts: new Map(),
    orders: new Map(),
    messages: [],
    counters: { customer: 0, line: 0, vehicle: 0, order: 1000, points: 0 },
  };
}

export function next(data: PlatformData, counter: keyof PlatformData['counters']): number {
  data.counters[counter] += 1;
  return data.counters[counter];
}

export function randomKey(): string {
  return randomBytes(24).toString('hex');
}

export const welcomePoints = 120;

/** The customer of a mobile number, made on first sign-in with a welcome gift of points. */
export function customerFor(data: PlatformData, mobile: string, now: number): Customer {
  const known = data.customers.get(mobile);
  if (known) return known;
  const customer: Customer = {
    id: next(data, 'customer'),
    mobile,
    name: '',
    email: '',
    gender: null,
    birthdate: '',
    locale: 'en-US',
    points: welcomePoints,
    pointsLog: [
      { id: next(data, 'points'), earned: true, label: { en: 'Welcome gift', ar: 'هدية الترحيب' }, points: welcomePoints, at: now },
    ],
    lastAddress: null,
    vehicles: [],
  };
  data.customers.set(mobile, customer);
  return customer;
}

/**
 * The customer a call is made for, by its bearer token; null for a guest. The app sends
 * "Bearer undefined" (or no header) for a guest, and a token this server never gave counts the same.
 */
export function customerOf(request: FastifyRequest, data: PlatformData): Customer | null {
  const match = /^Bearer\s+(\S+)$/i.exec((request.headers.authorization ?? '').trim());
  return (match && data.tokens.get(match[1])) || null;
}
