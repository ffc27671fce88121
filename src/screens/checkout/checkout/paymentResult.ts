import { isLoopbackHost } from '../../../core/config/brandRoot';

/** How a payment ended, as the page's address tells it. */
export type PaymentResult = 'success' | 'failure';

function parse(address: unknown): URL | null {
  if (typeof address !== 'string') return null;
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

/** https, or plain http only on a host that never leaves this machine (the way brand roots are built). */
function hasPlatformScheme(url: URL): boolean {
  return url.protocol === 'https:' || (url.protocol === 'http:' && isLoopbackHost(url.hostname));
}

/** Whether a payment page address may be opened at all; anything else is never loaded. */
export function isOpenablePaymentLink(link: unknown): link is string {
  const url = parse(link);
  return url !== null && hasPlatformScheme(url) && url.username === '' && url.password === '';
}

/**
 * The result an address stands for. Only the brand root's own done pages count: the address must be on
 * the root's origin and carry `payment_faild=1` or `payment_failed=1` (failure, tested first) or a
 * `payment_success` parameter. A gateway's own address, whatever its path or query holds, is no result.
 */
export function paymentResultOf(address: unknown, brandRoot: string): PaymentResult | null {
  const root = parse(brandRoot);
  const url = parse(address);
  if (!root || !url || !hasPlatformScheme(root) || url.origin !== root.origin) return null;
  const query = url.searchParams;
  if (query.getAll('payment_faild').includes('1') || query.getAll('payment_failed').includes('1')) return 'failure';
  if (query.has('payment_success')) return 'success';
  return null;
}
