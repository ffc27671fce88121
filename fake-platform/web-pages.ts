import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { PlatformState } from './app';
import { answering, escapeHtml, wholeNumber, type Answering } from './http';
import { settlePayment } from './ordering';
import { driver, orderStatus } from './orders';
import type { OrderState } from './store';

/**
 * The pages the app shows in web views: the payment page of an online order and the driver-tracking
 * page. The payment page ends on `/payment/<id>/done?payment_success=1` or `?payment_faild=1`, the
 * address markers the app watches for. Every page tells the window that frames it (the app in a
 * browser, which cannot read a framed page's address) where it is as soon as it loads.
 */

/** Posts the page's own address to its parent window; the parent checks who sent it. */
const reportAddress =
  "<script>if (window.parent !== window) window.parent.postMessage({ type: 'page-address', url: location.href }, '*');</script>";

/** The done page of a payment result, on the brand's host. */
export const doneAddress = (orderId: number, paid: boolean) => `/payment/${orderId}/done?${paid ? 'payment_success' : 'payment_faild'}=1`;

function page(ctx: Answering, title: string, body: string): string {
  const { palette } = ctx.brand;
  return `<!doctype html>
<html lang="${ctx.lang}" dir="${ctx.lang === 'ar' ? 'rtl' : 'ltr'}">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title>
<style>
body { font-family: Helvetica, Arial, sans-serif; margin: 0; padding: 24px; background: ${palette.background}; color: ${palette.text}; }
h1 { font-size: 22px; color: ${palette.primary}; }
.amount { font-size: 28px; font-weight: 700; margin: 16px 0; }
.actions { display: flex; gap: 12px; margin-top: 24px; }
.button { flex: 1; display: block; padding: 14px; border-radius: 10px; text-align: center; text-decoration: none; font-weight: 700; color: #fff; }
.pay { background: ${palette.primary}; }
.fail { background: #B23A48; }
/* In the small view inside the checkout only the two buttons show. */
@media (max-height: 160px) {
  body { padding: 8px; }
  h1, p, .amount { display: none; }
  .actions { margin-top: 0; }
}
</style></head>
<body>${body}${reportAddress}</body>
</html>
`;
}

function findOrder(state: PlatformState, request: FastifyRequest<{ Params: { orderId: string } }>): OrderState | undefined {
  const order = state.data.orders.get(wholeNumber(request.params.orderId) ?? -1);
  return order && order.brand === answering(request).brand.subDomain ? order : undefined;
}

function notFound(reply: FastifyReply, ctx: Answering): FastifyReply {
  const title = ctx.pick({ en: 'Order not found', ar: 'الطلب غير موجود' });
  return reply
    .code(404)
    .type('text/html; charset=utf-8')
    .send(page(ctx, title, `<h1>${escapeHtml(title)}</h1>`));
}

export function registerWebPages(tenant: FastifyInstance, state: PlatformState): void {
  tenant.get<{ Params: { orderId: string } }>('/pay/:orderId', async (request, reply) => {
    const ctx = answering(request);
    const order = findOrder(state, request);
    if (!order) return notFound(reply, ctx);
    const title = ctx.pick({ en: `Pay for order ${order.id}`, ar: `ادفع الطلب ${order.id}` });
    const currency = ctx.pick(ctx.brand.ordering.currency);
    const awaiting = orderStatus(order, state.clock) === 0;
    const actions = awaiting
      ? `<div class="actions"><a class="button pay" href="${doneAddress(order.id, true)}">${ctx.pick({ en: 'Pay', ar: 'ادفع' })}</a>` +
        `<a class="button fail" href="${doneAddress(order.id, false)}">${ctx.pick({ en: 'Fail', ar: 'فشل' })}</a></div>`
      : `<p>${ctx.pick({ en: 'This order is not awaiting payment.', ar: 'هذا الطلب لا ينتظر الدفع.' })}</p>`;
    const body =
      `<h1>${escapeHtml(ctx.pick(ctx.brand.displayName))}</h1><p>${escapeHtml(title)}</p>` +
      `<div class="amount">${order.amounts.total_order.toFixed(2)} ${escapeHtml(currency)}</div>${actions}`;
    return reply.type('text/html; charset=utf-8').send(page(ctx, title, body));
  });

  tenant.get<{ Params: { orderId: string }; Querystring: Record<string, string> }>('/payment/:orderId/done', async (request, reply) => {
    const ctx = answering(request);
    const order = findOrder(state, request);
    if (!order) return notFound(reply, ctx);
    const { payment_success: success, payment_faild: faild, payment_failed: failed } = request.query;
    // As the app reads it: a failure marker wins over a success marker.
    const paid = faild !== '1' && failed !== '1' && success === '1';
    if (paid || faild === '1' || failed === '1') settlePayment(state, order, paid);
    const title = paid ? ctx.pick({ en: 'Payment received', ar: 'تم الدفع' }) : ctx.pick({ en: 'Payment failed', ar: 'فشل الدفع' });
    return reply.type('text/html; charset=utf-8').send(page(ctx, title, `<h1>${escapeHtml(title)}</h1>`));
  });

  // Before a driver is on the way the app is told so with the list it recognises.
  tenant.get<{ Params: { orderId: string } }>('/track/:orderId', async (request, reply) => {
    const ctx = answering(request);
    const order = findOrder(state, request);
    if (!order || order.deliverOption !== 'delivery' || orderStatus(order, state.clock) !== 9) return ['Driver location not available!'];
    const title = ctx.pick({ en: `Order ${order.id} is on the way`, ar: `الطلب ${order.id} في الطريق` });
    const body =
      `<h1>${escapeHtml(title)}</h1><p>${escapeHtml(ctx.pick({ en: 'Driver', ar: 'السائق' }))}: ${escapeHtml(ctx.pick(driver.name))}</p>` +
      `<svg width="320" height="160" viewBox="0 0 320 160"><rect width="320" height="160" rx="12" fill="#E8EEF0"/>` +
      `<path d="M30 130 C 120 20, 200 140, 290 30" stroke="${ctx.brand.palette.primary}" stroke-width="4" fill="none" stroke-dasharray="8 6"/>` +
      `<circle cx="160" cy="82" r="10" fill="${ctx.brand.palette.accent}"/></svg>`;
    return reply.type('text/html; charset=utf-8').send(page(ctx, title, body));
  });
}
