/*
 * Checks the pure helpers for digits, distances and texts, mostly through tables whose first
 * column names the case. Distances are held between bounds rather than to one exact figure, while
 * digits and texts must match exactly.
 */
import { getDistanceFromLatLonInKm, getDistanceInMetres } from './distance';
import { toEnglishDigits } from './digits';
import { capitalised, removeHtmlTags, removeNewLines, removeSpaces } from './texts';

describe('toEnglishDigits', () => {
  // The mixed row has ASCII, Arabic-Indic and Persian digits side by side, so each must be
  // replaced on its own while letters and blanks stay put.
  it.each([
    ['Arabic-Indic digits', '٠١٢٣٤٥٦٧٨٩', '0123456789'],
    ['Extended Arabic-Indic (Persian) digits', '۰۱۲۳۴۵۶۷۸۹', '0123456789'],
    ['a mobile number in Arabic-Indic digits', '٠٥٥١٢٣٤٥٦٧', '0551234567'],
    ['mixed ASCII, Arabic and Persian digits in text', 'رقم 05٥۵ x٩9', 'رقم 0555 x99'],
    ['a text without Arabic digits', '+966 55-123 abc', '+966 55-123 abc'],
    ['the empty text', '', ''],
  ])('%s', (_name, input, expected) => {
    expect(toEnglishDigits(input)).toBe(expected);
  });
});

describe('distances', () => {
  // `as const` makes each pair a tuple of fixed length, which lets TypeScript accept it spread
  // into the four coordinate parameters.
  const riyadh = [24.7136, 46.6753] as const;
  const jeddah = [21.4858, 39.1925] as const;

  it.each([
    ['Riyadh to Jeddah', [...riyadh, ...jeddah], 845_000, 850_000],
    ['1° along the equator (WGS-84 equatorial radius)', [0, 0, 0, 1], 111_319, 111_320],
    ['1° along a meridian at the equator (flattened earth)', [0, 0, 1, 0], 110_574, 110_575],
    ['nearly antipodal points', [0, 0, 0.5, 179.7], 19_900_000, 20_040_000],
  ] as const)('%s in whole metres', (_name, [lat1, lon1, lat2, lon2], low, high) => {
    // On the equator one degree is 6378137 m × π / 180, about 111319.49 m, so either neighbouring
    // whole metre passes.
    const metres = getDistanceInMetres(lat1, lon1, lat2, lon2);
    expect(Number.isInteger(metres)).toBe(true);
    expect(metres).toBeGreaterThanOrEqual(low);
    expect(metres).toBeLessThanOrEqual(high);
    // Swapping the two ends must give the very same whole number, not merely a close one.
    expect(getDistanceInMetres(lat2, lon2, lat1, lon1)).toBe(metres);
  });

  it('is 0 between a point and itself', () => {
    // `toBe(0)` also rejects NaN, which a distance formula can yield when both points coincide.
    expect(getDistanceInMetres(...riyadh, ...riyadh)).toBe(0);
    expect(getDistanceFromLatLonInKm(...riyadh, ...riyadh)).toBe(0);
  });

  it('gives the haversine kilometres on a 6371 km sphere', () => {
    // 6371 × π / 180 is about 111.1949; two decimals allow a difference below 0.005, and this one
    // is about 0.0049.
    expect(getDistanceFromLatLonInKm(0, 0, 0, 1)).toBeCloseTo(111.19, 2);
    expect(getDistanceFromLatLonInKm(...riyadh, ...jeddah)).toBeGreaterThan(845);
    expect(getDistanceFromLatLonInKm(...riyadh, ...jeddah)).toBeLessThan(850);
  });
});

describe('text helpers', () => {
  // The helpers run while this table is built, before any row's test starts, so one that throws
  // breaks the whole group rather than its own row. In the "<>" row nothing stands between the
  // brackets and the lone "<" is never closed, so the pattern matches neither.
  it.each([
    ['removeNewLines puts one blank per CR and per LF', removeNewLines('a\r\nb\nc\rd'), 'a  b c d'],
    ['removeNewLines keeps an empty text', removeNewLines(''), ''],
    ['removeNewLines keeps an absent text', removeNewLines(undefined), undefined],
    ['removeSpaces trims and lower-cases', removeSpaces('  Hello World '), 'hello world'],
    ['removeSpaces of an empty text', removeSpaces(''), null],
    ['removeSpaces of null', removeSpaces(null), null],
    ['removeHtmlTags drops tags', removeHtmlTags('<p>Hot <b>wings</b></p>'), 'Hot wings'],
    ['removeHtmlTags keeps "<>" and a lone "<"', removeHtmlTags('a <> b < c'), 'a <> b < c'],
    ['removeHtmlTags keeps an empty text', removeHtmlTags(''), ''],
    ['capitalised raises the first letter of each word', capitalised('fresh  cheese\ttoast'), 'Fresh  Cheese\tToast'],
    ['capitalised keeps capitals the text has', capitalised('SEND'), 'SEND'],
    ['capitalised leaves a text without cases alone', capitalised('إرسال'), 'إرسال'],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });
});
