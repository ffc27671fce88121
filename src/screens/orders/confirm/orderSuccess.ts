import { PRODUCT_EVENTS, trackProductEvent } from '../../../core/analytics';
import type { PaymentOption } from '../../../core/types';

// Order ids whose success has been logged while the app runs.
const logged = new Set<string>();

/**
 * Logs "OrderSuccess" for a placed order with the payment method chosen at checkout, once per order id:
 * the confirmation's redraws and polls, and a second visit of the same order, log nothing more.
 */
export function logOrderSuccess(orderId: unknown, method: PaymentOption | null | undefined): void {
  const key = String(orderId ?? '');
  if (logged.has(key)) return;
  logged.add(key);
  const name = method?.name;
  const id = method?.id;
  trackProductEvent(PRODUCT_EVENTS.OrderSuccess, {
    PaymentMethod: typeof name === 'string' ? name : undefined,
    PaymentMethodId: typeof id === 'string' || typeof id === 'number' ? id : undefined,
  });
}
