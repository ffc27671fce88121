import type { FastifyInstance } from 'fastify';

import type { PlatformState } from './app';
import type { Brand } from './brands';
import { cartAmounts } from './cart';
import { customerFor, customerOf, next, type CartState, type Customer, type LineState, type OrderState, type PlatformData } from './store';

/**
 * A customer who is already signed in, with past and running orders at every status, so that the order
 * screens have something to show from the first start (`npm run demo`, the browser tests). Signing in with
 * the same mobile number reaches the same customer.
 */
export const sampleCustomer = { mobile: '500000009', token: 'sample-customer-token', name: 'Sara', email: 'sara@example.com' };

/** The orders of the sample customer, newest first: status held, kind, and the stars already given. */
export const sampleOrders: readonly { status: number; kind: 'pickup' | 'delivery'; rating?: number; car?: boolean }[] = [
  { status: 1, kind: 'pickup' },
  { status: 2, kind: 'pickup', car: true },
  { status: 8, kind: 'delivery' },
  { status: 9, kind: 'delivery' },
  { status: 5, kind: 'delivery' },
  { status: 5, kind: 'pickup' },
  { status: 5, kind: 'delivery', rating: 4 },
  { status: 4, kind: 'pickup' },
  { status: 3, kind: 'delivery' },
];

const HOUR_MS = 3_600_000;

// The brands whose sample orders exist, per set of orders: a reset brings a new set, and the orders again.
const seeded = new WeakMap<Map<number, OrderState>, Set<string>>();

function sampleLines(data: PlatformData, brand: Brand): LineState[] {
  const items = brand.ordering.groups.flatMap((group) => (group.hidden || group.soldOut ? [] : group.items));
  return items
    .filter((item) => !item.soldOut && !item.reward && item.sizes.length > 0)
    .slice(0, 2)
    .map((item, index) => ({
      id: next(data, 'line'),
      itemId: item.id,
      sizeId: item.sizes[0].id,
      qty: index + 1,
      options: [],
      insurances: [],
      notes: '',
    }));
}

function sampleOrder(state: PlatformState, brand: Brand, customer: Customer, spec: (typeof sampleOrders)[number], age: number): OrderState {
  const { data, clock } = state;
  const { ordering } = brand;
  const branch = ordering.branches.find((entry) => entry.carPickup) ?? ordering.branches[0];
  const area = ordering.areas[0];
  const delivery = spec.kind === 'delivery' && area !== undefined;
  const lines = sampleLines(data, brand);
  const cart: CartState = {
    hashKey: `sample-${brand.subDomain}-${age}`,
    brand: brand.subDomain,
    orderId: 0,
    lines,
    deliverOption: delivery ? 'delivery' : 'pickup',
    branchId: delivery ? area.branchId : branch.id,
    areaId: delivery ? area.id : null,
    location: null,
    coupon: null,
    applyPoints: false,
    vehicleId: null,
    closed: true,
  };
  const { points_on_offer: _onOffer, ...amounts } = cartAmounts(cart, ordering, customer);
  const createdAt = clock.now() - age * HOUR_MS;
  const vehicle = spec.car ? (customer.vehicles[0] ?? null) : null;
  return {
    id: next(data, 'order'),
    brand: brand.subDomain,
    customerId: customer.id,
    hashKey: cart.hashKey,
    deliverOption: cart.deliverOption ?? 'pickup',
    branchId: cart.branchId ?? branch.id,
    areaId: cart.areaId,
    lines,
    amounts,
    pointsSpent: 0,
    paymentMethod: ordering.payments.find((method) => !method.online)?.id ?? ordering.payments[0]?.id ?? '',
    customerName: customer.name,
    notes: '',
    address: delivery
      ? { desc: 'Second floor, green door', location: { lat: 24.7136, lng: 46.6753 } }
      : { desc: '', location: { lat: null, lng: null } },
    schedule: null,
    vehicle,
    vehicleArrived: false,
    createdAt,
    placedAt: createdAt,
    paymentFailed: spec.status === 3,
    cancelledAt: spec.status === 4 ? createdAt + 60_000 : null,
    heldStatus: spec.status,
    rating: spec.rating ?? 0,
    comment: '',
    callNumber: 40 + age,
  };
}

/** Makes the sample customer (with a car and its token) and, once per brand, its orders. */
export function seedSampleCustomer(state: PlatformState, brand: Brand): void {
  const { data } = state;
  const customer = customerFor(data, sampleCustomer.mobile, state.clock.now());
  if (!customer.name) Object.assign(customer, { name: sampleCustomer.name, email: sampleCustomer.email });
  if (customer.vehicles.length === 0) customer.vehicles.push({ id: next(data, 'vehicle'), typeId: 1, colorId: 1, plate: 'ABC 1234' });
  data.tokens.set(sampleCustomer.token, customer);
  let brands = seeded.get(data.orders);
  if (!brands) seeded.set(data.orders, (brands = new Set()));
  if (brands.has(brand.subDomain)) return;
  brands.add(brand.subDomain);
  // Oldest first, so that the newest order has the highest id.
  const specs = [...sampleOrders].reverse();
  specs.forEach((spec, index) => {
    const order = sampleOrder(state, brand, customer, spec, specs.length - index);
    data.orders.set(order.id, order);
  });
}

/**
 * Seeds the sample customer for a brand request made with its token (or by the customer of its mobile
 * number), so that it is there again after a reset; no other request changes anything.
 */
export function registerSampleCustomer(tenant: FastifyInstance, state: PlatformState): void {
  tenant.addHook('onRequest', async (request) => {
    if (!request.brand) return;
    const sample = request.headers.authorization?.trim() === `Bearer ${sampleCustomer.token}`;
    if (sample || customerOf(request, state.data)?.mobile === sampleCustomer.mobile) seedSampleCustomer(state, request.brand);
  });
}
