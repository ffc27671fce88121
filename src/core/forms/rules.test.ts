/*
 * Pins when a form shows a field's failure and which failure the e-mail rule reports first.
 */
import { emailField, shownError } from './rules';

describe('a field message', () => {
  it.each([
    ['a failure on a field not left, before a submit', 'requiredFiled', false, false, undefined],
    ['a failure on a field left', 'requiredFiled', true, false, 'requiredFiled'],
    ['a failure after a submit', 'requiredFiled', undefined, true, 'requiredFiled'],
    ['no failure on a field left after a submit', undefined, true, true, undefined],
  ])('%s', (_case, message, left, submitted, shown) => {
    expect(shownError(message, left, submitted)).toBe(shown);
  });
});

describe('the e-mail rule', () => {
  // Reads only the first issue's message, or undefined when the value passes.
  const first = (max: number | undefined, value: unknown) => emailField(max).safeParse(value).error?.issues[0]?.message;
  it.each([
    [undefined, 'sara@example.com', undefined],
    [undefined, '', 'requiredFiled'],
    [undefined, undefined, 'requiredFiled'],
    [undefined, 'sara@', 'validateEmil'],
    [20, 'sara@example.com', undefined],
    [15, 'sara@example.com', 'maxCharcater'],
    [5, 'sara@', 'validateEmil'],
  ])('with the limit %s, %j fails with %s', (max, value, expected) => {
    expect(first(max, value)).toBe(expected);
  });
});
