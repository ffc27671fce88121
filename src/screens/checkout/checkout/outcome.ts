import { isAlreadyTold, type CheckoutAnswer, type RequestResult } from '../../../core/api';
import { isCartAnswer } from '../../menu/sheet/useAddItem';
import { isOpenablePaymentLink } from './paymentResult';

/** What the customer is led to after the checkout call. */
export type CheckoutOutcome =
  /** The server refused (an error item, or an error answer without one): its message, and the field. */
  | { kind: 'refused'; message: string; field?: string }
  /**
   * No usable answer, or one that cannot be acted on: the text to show, or null when the request layer
   * has already told the customer (a time-out).
   */
  | { kind: 'failed'; message: 'generalError' | null }
  /** Pay on the payment page route. */
  | { kind: 'page'; url: string }
  /** Pay in the view inside the review. */
  | { kind: 'inPage'; url: string }
  /** The order is placed. */
  | { kind: 'placed' };

/**
 * Reads the checkout answer. Only a 2xx answer holding a cart leads on; a `payment_url` that is not a
 * safe address to open is a failure, not a placed order.
 */
export function checkoutOutcome(result: RequestResult<CheckoutAnswer>, paysInPage: boolean): CheckoutOutcome {
  if (result === undefined) return { kind: 'refused', message: '' };
  if (isAlreadyTold(result)) return { kind: 'failed', message: null };
  if (result.kind === 'apiError') return { kind: 'refused', message: result.message, ...(result.field ? { field: result.field } : {}) };
  if (result.kind === 'transport') return { kind: 'failed', message: result.timedOut ? null : 'generalError' };
  if (!isCartAnswer(result)) return { kind: 'failed', message: 'generalError' };
  const link = result.data.payment_url;
  if (link === undefined || link === null || link === '') return { kind: 'placed' };
  if (!isOpenablePaymentLink(link)) return { kind: 'failed', message: 'generalError' };
  return paysInPage ? { kind: 'inPage', url: link } : { kind: 'page', url: link };
}
