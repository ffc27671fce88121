/*
 * Parses one phone value per row and compares the first issue's message, or undefined on success,
 * with the expected translation key. The rows probe the first digit, the length, the accepted
 * digit scripts and stray characters.
 */
import { phoneSchema } from './phoneSchema';

describe('phone form schema', () => {
  it.each([
    ['an empty number (the screen then sends nothing)', '', undefined],
    ['5 and eight digits', '512345678', undefined],
    ['the same in Arabic-Indic digits', '٥١٢٣٤٥٦٧٨', undefined],
    ['the same in Extended Arabic-Indic digits', '۵۱۲۳۴۵۶۷۸', undefined],
    ['a number not starting with 5', '412345678', 'validatePhone'],
    ['a leading 0', '0512345678', 'validatePhone'],
    ['eight digits', '51234567', 'validatePhone'],
    ['ten digits', '5123456789', 'validatePhone'],
    ['the calling code typed in', '966512345678', 'validatePhone'],
    ['a letter among the digits', '51234567a', 'validatePhone'],
    ['blanks inside', '512 345 678', 'validatePhone'],
  ])('%s', (_case, phone, message) => {
    // safeParse returns failures instead of throwing, so both outcomes reach one assertion.
    const result = phoneSchema.safeParse({ phone });
    expect(result.success ? undefined : result.error.issues[0].message).toBe(message);
  });
});
