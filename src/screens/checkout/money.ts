import { readNumber, readRecord } from '../../core/readers';
import type { CartData } from '../../core/types';

/**
 * Amounts come from the server as numbers or as texts holding a number. Each is read with `Number` and
 * kept only when finite, so a malformed amount hides its row instead of showing "NaN" or throwing.
 */
export const moneyOf = (value: unknown): number | undefined => readNumber(value);

/** An amount with exactly two decimals. */
export const twoDecimals = (n: number): string => n.toFixed(2);

/** The held cart when the store holds one (the empty first value is a list). */
export const cartOf = (cart: unknown): CartData | undefined => readRecord(cart) as CartData | undefined;
