/*
 * Checks the small type predicates that decide whether stored state may be restored. Each row of
 * one table pairs a shape with a value and the expected answer, and a single parameterised test
 * runs them all. The rows concentrate on the edges: zero, NaN, null, arrays passed as objects, and
 * missing as opposed to ill-typed fields.
 */
import {
  anything,
  count,
  exactly,
  flag,
  listOf,
  nullable,
  objectWith,
  objectWithOptional,
  oneOf,
  record,
  text,
  type Shape,
} from './shapes';

/**
 * Columns are title, shape, value and expected answer. `objectWith({})` still refuses `[]`,
 * because the plain-object check comes before the fields are looked at.
 */
const table: [string, Shape, unknown, boolean][] = [
  ['text takes a string', text, '', true],
  ['text refuses a number', text, 1, false],
  ['flag refuses a string', flag, 'true', false],
  ['count takes zero', count, 0, true],
  ['count refuses NaN', count, NaN, false],
  ['count refuses Infinity', count, Infinity, false],
  ['count refuses a numeric string', count, '1', false],
  ['record takes an object', record, { a: 1 }, true],
  ['record refuses an array', record, [], false],
  ['record refuses null', record, null, false],
  ['listOf checks every item', listOf(text), ['a', 1], false],
  ['listOf takes an empty list', listOf(text), [], true],
  ['listOf refuses an object', listOf(anything), { 0: 'a' }, false],
  ['nullable takes null', nullable(text), null, true],
  ['nullable still checks a value', nullable(text), 2, false],
  ['oneOf takes either', oneOf(record, listOf(anything)), [1], true],
  ['oneOf refuses neither', oneOf(record, listOf(anything)), 'x', false],
  ['exactly takes a listed value', exactly('ar', 'en'), 'en', true],
  ['exactly refuses another', exactly('ar', 'en'), 'fr', false],
  ['objectWith needs its fields', objectWith({ a: count }), {}, false],
  ['objectWith keeps extra fields', objectWith({ a: count }), { a: 1, b: 'x' }, true],
  ['objectWith refuses an array', objectWith({}), [], false],
  ['objectWithOptional takes a missing field', objectWithOptional({ a: count }), { b: 1 }, true],
  ['objectWithOptional checks a present field', objectWithOptional({ a: count }), { a: 'x' }, false],
  ['objectWithOptional refuses null for a plain field', objectWithOptional({ a: text }), { a: null }, false],
];

describe('stored-record shapes', () => {
  // `%s` takes the row's first column, so a failure is reported under that title.
  it.each(table)('%s', (_name, shape, value, expected) => {
    expect(shape(value)).toBe(expected);
  });
});
