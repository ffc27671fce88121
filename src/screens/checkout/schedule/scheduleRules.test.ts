/*
 * Table-driven checks of the pure schedule rules, with literal inputs and no store or rendering:
 * which times are offered, and when a time counts as held.
 */
import { dayTexts, hasScheduledOnlyLine, isTimeHeld, offeredTimes } from './scheduleRules';

describe('the order times offered', () => {
  // After the title come the scheduled-only flag, the branch's open state and the brand's options,
  // then the expected options and `scheduleOnly`.
  it.each([
    ['both options on an open branch', false, true, ['asap', 'schedule'], ['asap', 'schedule'], false],
    ['"schedule" alone by the brand', false, true, ['schedule'], ['schedule'], true],
    ['a closed branch, whatever the brand offers', false, false, ['asap', 'schedule'], ['schedule'], true],
    ['a line only for later, on an open branch', true, true, ['asap', 'schedule'], ['schedule'], true],
    ['"asap" alone', false, true, ['asap'], ['asap'], false],
  ])('%s', (_, line, open, brand, options, only) => {
    expect(offeredTimes(line, open, brand)).toEqual({ options, scheduleOnly: only });
  });

  // The flag goes through `Number`, so '1' matches; a null line gives NaN and an array cart counts
  // as having no lines.
  it.each([
    [{ items: [{ scheduled_only: 0 }, { scheduled_only: 1 }] }, true],
    [{ items: [{ scheduled_only: '1' }] }, true],
    [{ items: [{ scheduled_only: 0 }, null] }, false],
    [[], false],
  ])('a cart %j has a line only for later: %p', (cart, expected) => {
    expect(hasScheduledOnlyLine(cart)).toBe(expected);
  });
});

describe('a held time', () => {
  // Only undefined, null and '' count as missing, so day 0 with period id 0 is held; a truthiness
  // test would drop it.
  it.each([
    [{ day: 7, period: { id: '13:00', label: '13:00 - 14:00' } }, true],
    [{ day: 0, period: { id: 0, label: 'x' } }, true],
    [{ day: 7, period: { label: '13:00 - 14:00' } }, false],
    [{ day: '', period: {} }, false],
    [{ day: '', period: { id: '13:00' } }, false],
    [null, false],
  ])('%j counts as held: %p', (time, held) => {
    expect(isTimeHeld(time)).toBe(held);
  });
});

describe('the days of the strip', () => {
  // Noon on Monday 7 January 2030 (UTC), the same date in every time zone of the customers.
  const monday = Date.parse('2030-01-07T12:00:00Z') / 1000;

  // Arabic puts the day before the month, English after it.
  it.each([
    ['en', 'Jan 07', 'Monday'],
    ['ar', '07 يناير', 'الإثنين'],
  ])('in %s', (lang, date, weekday) => {
    expect(dayTexts(monday, lang)).toEqual({ date, weekday });
  });
});
