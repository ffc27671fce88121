/*
 * Derives an order's status from stored facts and the clock, then shapes the order into the record
 * that clients read. `orderRecord` asks `orderStatus` for the number once and lets it decide the
 * status text, the cancel reason, the right to cancel and the driver fields. Texts exist in two
 * languages and go through `ctx.pick` on the way out. Branch, area, city and payment method are
 * looked up by id in the request's brand, and one that is not found becomes null instead of an
 * error.
 */
import { lineRecords } from './cart';
import type { Answering } from './http';
import type { Localized } from './settings';
import type { OrderState } from './store';
import { vehicleRecord } from './vehicles';

/**
 * Order status codes: 0 awaiting online payment, 1 received, 2 accepted, 8 preparing, 9 ready or on the
 * way, 5 done, 3 payment failed, 4 cancelled. A placed order moves one step along `flow` per step of
 * server time.
 */
export const flow = [1, 2, 8, 9, 5] as const;
/**
 * A list of its own, not derived from `flow`: a new step there has to be added here too. It stops
 * short of 5, and 0, 3 and 4 are outside it as well.
 */
export const inProgress = new Set([1, 2, 8, 9]);

/**
 * `now` and `stepMs` share the unit of `placedAt`, milliseconds. `stepMs` must be above zero
 * because elapsed time is divided by it.
 */
export type Clock = { now: () => number; stepMs: number };

/**
 * The order of the checks is the rule: cancelling beats a failed payment, and both beat a held
 * status. The held status is compared with undefined, so a held 0 counts too. Time matters only
 * once all of these are ruled out and the order has been placed.
 */
export function orderStatus(order: OrderState, clock: Clock): number {
  if (order.cancelledAt !== null) return 4;
  if (order.paymentFailed) return 3;
  if (order.heldStatus !== undefined) return order.heldStatus;
  if (order.placedAt === null) return 0;
  // With a step of 1000 ms, an order placed 2500 ms ago has made 2 steps and stands at 8; from
  // 4000 ms on the cap keeps it at 5. The lower bound of 0 keeps a `placedAt` ahead of the clock
  // at 1 instead of reading a negative index.
  const steps = Math.floor(Math.max(0, clock.now() - order.placedAt) / clock.stepMs);
  return flow[Math.min(steps, flow.length - 1)];
}

const common: Record<number, Localized> = {
  0: { en: 'Awaiting payment', ar: 'بانتظار الدفع' },
  1: { en: 'Received', ar: 'تم الاستلام' },
  3: { en: 'Payment failed', ar: 'فشل الدفع' },
  4: { en: 'Cancelled', ar: 'ملغي' },
};

const pickupSteps: Record<number, Localized> = {
  2: { en: 'Accepted', ar: 'تم القبول' },
  8: { en: 'Preparing', ar: 'قيد التحضير' },
  9: { en: 'Ready for pickup', ar: 'جاهز للاستلام' },
  5: { en: 'Picked up', ar: 'تم الاستلام من الفرع' },
};

/**
 * 2 and 8 need the same text: `listStatuses` draws both as the one step 2.
 */
const deliverySteps: Record<number, Localized> = {
  2: { en: 'Preparing', ar: 'قيد التحضير' },
  8: { en: 'Preparing', ar: 'قيد التحضير' },
  9: { en: 'On the way', ar: 'في الطريق' },
  5: { en: 'Delivered', ar: 'تم التوصيل' },
};

/**
 * Any option but 'pickup' takes the delivery texts. An unknown code gives empty texts, so callers
 * can hand the result to `ctx.pick` without a check.
 */
export function statusName(status: number, deliverOption: OrderState['deliverOption']): Localized {
  const steps = deliverOption === 'pickup' ? pickupSteps : deliverySteps;
  return steps[status] ?? common[status] ?? { en: '', ar: '' };
}

/** The steps the order screens draw; a delivery order has one step less, as 2 and 8 are one step there. */
function listStatuses(deliverOption: OrderState['deliverOption'], ctx: Answering): { label: number; value: string }[] {
  const codes = deliverOption === 'pickup' ? [1, 2, 8, 9, 5] : [1, 2, 9, 5];
  return codes.map((code) => ({ label: code, value: ctx.pick(statusName(code, deliverOption)) }));
}

/**
 * UTC, cut to the minute: 2030-01-06T09:00:00.000Z becomes "2030-01-06 09:00". An invalid time
 * makes `toISOString` throw.
 */
function formatted(time: number): string {
  return new Date(time).toISOString().slice(0, 16).replace('T', ' ');
}

export const driver = { name: { en: 'Faisal', ar: 'فيصل' }, mobile: '0550000000' };

/** `OrderRecord` as the order calls answer it. */
export function orderRecord(order: OrderState, ctx: Answering, clock: Clock): Record<string, unknown> {
  const { ordering } = ctx.brand;
  // Read once and reused, since the clock may pass a step between two reads and the fields would
  // then disagree.
  const status = orderStatus(order, clock);
  const branch = ordering.branches.find((entry) => entry.id === order.branchId);
  const area = ordering.areas.find((entry) => entry.id === order.areaId);
  // The city is reached through the area, so an order whose area is not found has no city either.
  const city = ordering.cities.find((entry) => entry.id === area?.cityId);
  const method = ordering.payments.find((entry) => entry.id === order.paymentMethod);
  // The driver appears at 9 and stays at 5, while the tracking address is filled at 9 only.
  const withDriver = order.deliverOption === 'delivery' && (status === 9 || status === 5);
  return {
    id: order.id,
    status,
    statusName: ctx.pick(statusName(status, order.deliverOption)),
    listStatuses: listStatuses(order.deliverOption, ctx),
    cancel_reason:
      status === 4
        ? ctx.pick({ en: 'Cancelled at your request', ar: 'أُلغي بناءً على طلبك' })
        : status === 3
          ? ctx.pick({ en: 'The payment did not go through', ar: 'لم تتم عملية الدفع' })
          : '',
    userCanCancel: status === 1,
    deliver_option: order.deliverOption,
    foodicsCallNumber: order.callNumber,
    customer_name: order.customerName,
    client_notes: order.notes,
    branch: branch ? { id: branch.id, name: ctx.pick(branch.name), phone: branch.phone, lat: branch.lat, lng: branch.lng } : null,
    delivery_address: order.deliverOption === 'delivery' ? { ...order.address, description: order.address.desc } : null,
    area: area ? { id: area.id, name: ctx.pick(area.name) } : null,
    city: city ? { id: city.id, name: ctx.pick(city.name) } : null,
    items: lineRecords(order.lines, ctx),
    payment_method: method
      ? {
          id: method.id,
          name: ctx.pick(method.name),
          img_url: method.image ? ctx.asset(method.image) : '',
          name_ar: method.name.ar,
          name_en: method.name.en,
        }
      : null,
    sub_total: order.amounts.sub_total,
    vat: order.amounts.vat,
    delivery_fee: order.amounts.delivery_fee,
    voucher_discount: order.amounts.voucher_discount,
    points_discount: order.amounts.points_discount,
    total_order: order.amounts.total_order,
    total_points: order.amounts.total_points,
    is_schedule: order.schedule !== null,
    scheduled_day: order.schedule?.day ?? null,
    scheduled_period: order.schedule?.period ?? null,
    vehicle: order.vehicle ? vehicleRecord(order.vehicle, ctx) : null,
    is_vehicle_arrived: order.vehicleArrived,
    driver: withDriver ? { name: ctx.pick(driver.name) } : null,
    driver_details: withDriver ? { mobile: driver.mobile, tracking_url: status === 9 ? `${ctx.origin}/track/${order.id}` : '' } : null,
    created_at_formated: formatted(order.createdAt),
    rating: order.rating,
  };
}
