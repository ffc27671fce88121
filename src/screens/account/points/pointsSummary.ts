import { readNumber, readText } from '../../../core/readers';

/** The brand whose points headline also shows what the points are worth. */
export const WORTH_TENANT = 'grindolux';

/** The numeric value of a points balance such as "10%" or 10; undefined when it holds no number. */
export const balanceDivisor = (balance: unknown): number | undefined =>
  readNumber(typeof balance === 'string' ? balance.replace(/%/g, '') : balance);

/**
 * The first line of the points sheet: the server's points text and, for the brand that shows it, " = Q C"
 * where Q is the points divided by the balance and C the currency. The worth is left out when it would not
 * be a finite number (a balance of 0, none, or not a number), rather than showing "Infinity" or "NaN".
 */
export function pointsHeadline(identity: Record<string, unknown> | undefined, tenant: string | undefined, currency: string): string {
  const text = readText(identity?.validPointsText) ?? '';
  if (tenant !== WORTH_TENANT) return text;
  const points = readNumber(identity?.validPoints);
  const divisor = balanceDivisor(identity?.validPointsBalance);
  if (points === undefined || divisor === undefined || !(divisor > 0)) return text;
  const worth = points / divisor;
  return Number.isFinite(worth) ? `${text} = ${worth} ${currency}` : text;
}
