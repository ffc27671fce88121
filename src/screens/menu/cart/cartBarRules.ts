/** How many pieces the cart holds and what its lines cost, summed on the device from the lines. */
export interface CartSummary {
  count: number;
  total: number;
}

const numberOf = (value: unknown): number => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
};

/** The cart's lines as a list (none when the cart holds no list). */
export const cartLinesOf = (cart: unknown): unknown[] => {
  const items = (cart as { items?: unknown } | null | undefined)?.items;
  return Array.isArray(items) ? items : [];
};

/** The piece count (the lines' `qty`) and the total (the lines' `total_price`); unreadable values count 0. */
export function cartSummary(lines: readonly unknown[]): CartSummary {
  let count = 0;
  let total = 0;
  for (const line of lines) {
    const fields = (line ?? {}) as { qty?: unknown; total_price?: unknown };
    count += numberOf(fields.qty);
    total += numberOf(fields.total_price);
  }
  return { count, total };
}

/**
 * A total as a plain number: no fixed decimals, but without the binary tail of a sum of decimal prices
 * (0.1 + 0.2 shows as 0.3).
 */
export const totalText = (total: number): string => String(Number(total.toPrecision(12)));

/** A server amount that must be above 0 to count; missing, empty, non-numeric and 0 do not. */
export const positiveAmount = (value: unknown): boolean => numberOf(value) > 0;

export interface CheckoutEntryInput {
  token: string | null | undefined;
  deliverType: string | null | undefined;
  /** The menu's `delivery_fee_under_minimum`; none on the default menu. */
  underMinimumFee: unknown;
  total: number;
  /** The cart's `delivery_minimum`; a missing or unreadable one is no minimum. */
  minimum: unknown;
}

export type CheckoutEntry = { kind: 'signIn' } | { kind: 'review'; logViewCart: boolean } | { kind: 'belowMinimum'; minimum: number };

export const isPickup = (deliverType: string | null | undefined): boolean => deliverType === 'reciveFrom';

/** What a press of the cart bar leads to; the first rule that matches decides. */
export function checkoutEntry({ token, deliverType, underMinimumFee, total, minimum }: CheckoutEntryInput): CheckoutEntry {
  if (!token) return { kind: 'signIn' };
  if (isPickup(deliverType)) return { kind: 'review', logViewCart: true };
  if (positiveAmount(underMinimumFee)) return { kind: 'review', logViewCart: false };
  const least = numberOf(minimum);
  if (total >= least) return { kind: 'review', logViewCart: true };
  return { kind: 'belowMinimum', minimum: least };
}
