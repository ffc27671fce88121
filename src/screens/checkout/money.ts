import type { CartData } from '../../core/types';

/**
 * Amounts come from the server as numbers or as texts holding a number. Each is read with `Number` and
 * kept only when finite, so a malformed amount hides its row instead of showing "NaN" or throwing.
 */
export function moneyOf(value: unknown): number | undefined {
  if (typeof value !== 'number' && (typeof value !== 'string' || value.trim() === '')) return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
}

/** An amount with exactly two decimals. */
export const twoDecimals = (n: number): string => n.toFixed(2);

/** The held cart when the store holds one (the empty first value is a list). */
export const cartOf = (cart: unknown): CartData | undefined =>
  cart && typeof cart === 'object' && !Array.isArray(cart) ? (cart as CartData) : undefined;
