import { hasPlatformScheme, isLoadableAddress, parseAddress as parse } from '../../../platform/webView.address';

/** How a payment ended, as the page's address tells it. */
export type PaymentResult = 'success' | 'failure';

const NOT_PAID = new Set(['', '0', 'false']);
const saysPaid = (value: string) => !NOT_PAID.has(value.trim().toLowerCase());

/** Whether a payment page address may be opened at all; anything else is never loaded. */
export const isOpenablePaymentLink = isLoadableAddress;

/**
 * The result an address stands for. Only the brand root's own done pages count: the address must be on
 * the root's origin and carry `payment_faild=1` or `payment_failed=1` (failure, tested first) or a
 * `payment_success` with a value that says yes. "0", "false" or an empty value says no payment was
 * taken, so such an address is no result. A gateway's own address, whatever its path or query holds, is
 * no result.
 */
export function paymentResultOf(address: unknown, brandRoot: string): PaymentResult | null {
  const root = parse(brandRoot);
  const url = parse(address);
  if (!root || !url || !hasPlatformScheme(root) || url.origin !== root.origin) return null;
  const query = url.searchParams;
  if (query.getAll('payment_faild').includes('1') || query.getAll('payment_failed').includes('1')) return 'failure';
  if (query.getAll('payment_success').some(saysPaid)) return 'success';
  return null;
}
