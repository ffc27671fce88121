/*
 * Checks the headline text for the brand that shows a worth, for other tenants, and for a missing
 * identity. The table cases vary the points and the balance to separate a usable divisor from one
 * that leaves the worth out.
 */
import { pointsHeadline, WORTH_TENANT } from './pointsSummary';

/**
 * The text stays "150 points" whatever `validPoints` is, which shows that the headline repeats the
 * server's text and uses the number only for the division.
 */
const identity = (validPoints: unknown, validPointsBalance: unknown) => ({
  validPointsText: '150 points',
  validPoints,
  validPointsBalance,
});

describe('the points headline', () => {
  // "10%" is divided as 10, not as 0.1, so 150 points give 15. The second case computes its
  // expected value because 100 / 3 is not rounded.
  it.each([
    ['150 points over 10%', identity(150, '10%'), 'SAR', '150 points = 15 SAR'],
    ['100 points over 3 keeps every decimal', identity(100, '3'), 'EGP', `150 points = ${100 / 3} EGP`],
    ['a numeric balance', identity(150, 10), 'SAR', '150 points = 15 SAR'],
    ['a balance of 0', identity(150, '0%'), 'SAR', '150 points'],
    ['a negative balance', identity(150, '-5'), 'SAR', '150 points'],
    ['a balance without a number', identity(150, 'n/a'), 'SAR', '150 points'],
    ['an empty balance', identity(150, '%'), 'SAR', '150 points'],
    ['no balance', identity(150, undefined), 'SAR', '150 points'],
    ['points that are no number', identity('many', '10'), 'SAR', '150 points'],
  ])('for the brand that shows the worth: %s', (_case, id, currency, expected) => {
    expect(pointsHeadline(id, WORTH_TENANT, currency)).toBe(expected);
  });

  it.each([
    ['another brand', 'ravelquin'],
    ['no tenant', undefined],
  ])('for %s: the points text alone', (_case, tenant) => {
    expect(pointsHeadline(identity(150, '10%'), tenant, 'SAR')).toBe('150 points');
  });

  it('blank without details', () => {
    expect(pointsHeadline(undefined, WORTH_TENANT, 'SAR')).toBe('');
  });
});
