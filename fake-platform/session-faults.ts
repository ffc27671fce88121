import type { FastifyInstance } from 'fastify';

import type { PlatformState } from './app';
import { findBrand } from './brands';
import { customerOf } from './store';

/**
 * Switches for the browser tests, each scoped to one brand and one customer or one order, until cleared
 * (a reset clears all):
 *
 * - `POST /__control/token-refusal { tenant, mobile, refused }`: with `refused` true every call of that
 *   brand made with a token of the customer of `mobile` is answered 401, as when the platform has ended
 *   the session; false lifts it.
 * - `POST /__control/order-answer { tenant, orderId, answer }`: the order view of that order answers
 *   200 with `answer` "page" (an HTML page, as a captive portal sends) or "bare" (a record with only the
 *   id); null lifts it.
 */

const orderAnswers = ['page', 'bare'] as const;
type OrderAnswer = (typeof orderAnswers)[number];
const isOrderAnswer = (value: unknown): value is OrderAnswer => orderAnswers.includes(value as OrderAnswer);

const portalPage = '<!doctype html><html><head><title>Sign in to the network</title></head><body><h1>Welcome</h1></body></html>\n';

export function registerSessionFaults(app: FastifyInstance, state: PlatformState): void {
  const refusedMobiles = new Map<string, Set<string>>();
  const answersByOrder = new Map<string, Map<string, OrderAnswer>>();

  app.addHook('onRequest', async (request) => {
    if (request.method === 'POST' && request.url === '/__control/reset') {
      refusedMobiles.clear();
      answersByOrder.clear();
    }
  });

  app.addHook('preHandler', async (request, reply) => {
    const brand = request.brand?.subDomain;
    if (!brand || !request.url.startsWith('/api/')) return;
    const mobile = customerOf(request, state.data)?.mobile;
    if (mobile && refusedMobiles.get(brand)?.has(mobile)) return reply.code(401).send({ message: 'Unauthenticated.' });
    if (request.method !== 'GET' || !request.url.startsWith('/api/v2/order/view')) return;
    const id = new URL(request.url, 'http://platform').searchParams.get('id') ?? '';
    const answer = answersByOrder.get(brand)?.get(id);
    if (answer === 'page') return reply.code(200).type('text/html; charset=utf-8').send(portalPage);
    if (answer === 'bare') return reply.code(200).send({ id: Number(id) });
  });

  app.post<{ Body: { tenant?: unknown; mobile?: unknown; refused?: unknown } }>('/__control/token-refusal', async (request, reply) => {
    const { tenant, mobile, refused } = request.body ?? {};
    if (typeof tenant !== 'string' || !findBrand(tenant)) return reply.code(400).send([{ field: 'tenant', message: 'Unknown restaurant' }]);
    if (typeof mobile !== 'string' || mobile === '') return reply.code(400).send([{ field: 'mobile', message: 'mobile must be a text' }]);
    if (typeof refused !== 'boolean') return reply.code(400).send([{ field: 'refused', message: 'refused must be true or false' }]);
    const mobiles = refusedMobiles.get(tenant) ?? new Set<string>();
    if (refused) mobiles.add(mobile);
    else mobiles.delete(mobile);
    refusedMobiles.set(tenant, mobiles);
    return { tenant, mobile, refused };
  });

  app.post<{ Body: { tenant?: unknown; orderId?: unknown; answer?: unknown } }>('/__control/order-answer', async (request, reply) => {
    const { tenant, orderId, answer } = request.body ?? {};
    if (typeof tenant !== 'string' || !findBrand(tenant)) return reply.code(400).send([{ field: 'tenant', message: 'Unknown restaurant' }]);
    if ((typeof orderId !== 'number' && typeof orderId !== 'string') || String(orderId) === '')
      return reply.code(400).send([{ field: 'orderId', message: 'orderId must be a number or a text' }]);
    if (answer !== null && !isOrderAnswer(answer))
      return reply.code(400).send([{ field: 'answer', message: `answer must be null or one of ${orderAnswers.join(', ')}` }]);
    const orders = answersByOrder.get(tenant) ?? new Map<string, OrderAnswer>();
    if (answer === null) orders.delete(String(orderId));
    else orders.set(String(orderId), answer);
    answersByOrder.set(tenant, orders);
    return { tenant, orderId, answer };
  });
}
