import type { FastifyInstance } from 'fastify';

import { findBrand } from './brands';
import { answering } from './http';
import type { Localized } from './settings';

/**
 * A switch for the browser tests: every checkout of a brand is refused with a chosen field until the
 * switch is cleared, the way the platform refuses an order type it no longer serves ("deliver_option").
 * `POST /__control/checkout-refusal { tenant, field, message? }` sets it; `field: null` clears it; a
 * reset clears all.
 */

type Refusal = { field: string; message?: string };

const defaultMessages: Record<string, Localized> = {
  deliver_option: { en: 'Choose Order Type', ar: 'حدد نوع الطلب' },
};
const fallbackMessage: Localized = { en: 'The order cannot be placed', ar: 'لا يمكن إتمام الطلب' };

export function registerCheckoutRefusals(app: FastifyInstance): void {
  const refusals = new Map<string, Refusal>();

  app.addHook('onRequest', async (request) => {
    if (request.method === 'POST' && request.url === '/__control/reset') refusals.clear();
  });

  app.addHook('preHandler', async (request, reply) => {
    if (request.method !== 'POST' || !request.url.startsWith('/api/v2/order/checkout') || !request.brand) return;
    const refusal = refusals.get(request.brand.subDomain);
    if (!refusal) return;
    const ctx = answering(request);
    const message = refusal.message ?? ctx.pick(defaultMessages[refusal.field] ?? fallbackMessage);
    return reply.code(422).send([{ field: refusal.field, message }]);
  });

  app.post<{ Body: { tenant?: unknown; field?: unknown; message?: unknown } }>('/__control/checkout-refusal', async (request, reply) => {
    const { tenant, field, message } = request.body ?? {};
    if (typeof tenant !== 'string' || !findBrand(tenant)) return reply.code(400).send([{ field: 'tenant', message: 'Unknown restaurant' }]);
    if (field === null) {
      refusals.delete(tenant);
      return { tenant, refusal: null };
    }
    if (typeof field !== 'string' || field === '')
      return reply.code(400).send([{ field: 'field', message: 'field must be a text or null' }]);
    if (message !== undefined && typeof message !== 'string')
      return reply.code(400).send([{ field: 'message', message: 'message must be a text' }]);
    refusals.set(tenant, { field, ...(message === undefined ? {} : { message }) });
    return { tenant, refusal: refusals.get(tenant) };
  });
}
