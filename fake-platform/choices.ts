import type { FastifyInstance } from 'fastify';

import { requireCustomer } from './account';
import type { PlatformState } from './app';
import type { BranchData } from './catalog';
import { cartRecord } from './cart';
import { answering, queryText, refuse, wholeNumber } from './http';
import { schedulePeriods } from './places';

/** The order review's choices that have endpoints of their own: the points switch and the days ahead. */

const dayMs = 24 * 60 * 60 * 1000;
/** How many days ahead, today included, a branch takes orders for. */
export const scheduleDayCount = 7;

/**
 * The days from the server's today on that have at least one period at the branch. A day's id is its
 * date ("YYYY-MM-DD", as the periods call takes it); its timestamp is noon of that date in seconds, so
 * the date reads the same in any time zone of the customers.
 */
export function scheduleDays(branch: BranchData, now: number): { id: string; timestamp: number }[] {
  const today = Math.floor(now / dayMs) * dayMs;
  const days = [];
  for (let i = 0; i < scheduleDayCount; i += 1) {
    const start = today + i * dayMs;
    const id = new Date(start).toISOString().slice(0, 10);
    if ((schedulePeriods(branch, id, now) ?? []).length > 0) days.push({ id, timestamp: (start + dayMs / 2) / 1000 });
  }
  return days;
}

export function registerChoices(tenant: FastifyInstance, state: PlatformState): void {
  const { data, clock } = state;

  tenant.get('/api/v2/app/schedule-days', async (request, reply) => {
    const ctx = answering(request);
    // The days call names its language in the query, not in a header.
    const lang = queryText(request, '_locale') === 'ar' ? 'ar' : 'en';
    const branch = ctx.brand.ordering.branches.find((entry) => entry.id === wholeNumber(queryText(request, 'branch_id')));
    if (!branch) return refuse(reply, 422, 'branch_id', { en: 'Branch is not available', ar: 'الفرع غير متاح' }[lang]);
    return scheduleDays(branch, clock.now());
  });

  tenant.post('/api/v2/order/apply-points-discount', async (request, reply) => {
    const customer = requireCustomer(request, reply, state);
    if (!customer) return reply;
    const ctx = answering(request);
    const cart = data.carts.get(queryText(request, 'cartKey') ?? '');
    if (!cart || cart.brand !== ctx.brand.subDomain || cart.closed)
      return refuse(reply, 422, 'cartKey', ctx.pick({ en: 'Your cart was not found', ar: 'لم يتم العثور على سلتك' }));
    const flag = queryText(request, 'applyPointsDiscount');
    if (flag !== 'true' && flag !== 'false')
      return refuse(reply, 422, 'applyPointsDiscount', ctx.pick({ en: 'Say true or false', ar: 'أرسل true أو false' }));
    if (flag === 'true' && !ctx.brand.ordering.loyalty)
      return refuse(reply, 422, 'applyPointsDiscount', ctx.pick({ en: 'Points are not offered', ar: 'النقاط غير متاحة' }));
    cart.applyPoints = flag === 'true';
    return { success: true, cart: cartRecord(cart, ctx, customer) };
  });
}
