/*
 * Pins the readers that take values of unknown type and return either a value of the expected kind
 * or undefined. Nothing throws on a bad value, and the list readers build on this by dropping each
 * item whose reader gave undefined.
 */
import { readId, readList, readNumber, readRecord, readRecords, readText } from './readers';

describe('readers keep a value of the expected kind and drop the rest', () => {
  // Plain Number() would turn blanks and null into 0, true into 1 and [24.7] into 24.7, and
  // parseFloat would accept "24.7north"; all of these must be refused.
  it.each<[string, unknown, number | undefined]>([
    ['a number', 24.7, 24.7],
    ['a numeric text', ' 46.25 ', 46.25],
    ['a negative text', '-3', -3],
    ['NaN', Number.NaN, undefined],
    ['Infinity', Number.POSITIVE_INFINITY, undefined],
    ['an empty text', '', undefined],
    ['blanks', '  ', undefined],
    ['a word', '24.7north', undefined],
    ['a list', [24.7], undefined],
    ['null', null, undefined],
    ['true', true, undefined],
  ])('readNumber of %s', (_name, value, expected) => {
    expect(readNumber(value)).toBe(expected);
  });

  // Unlike a number, an id may be any non-empty text and is returned unconverted.
  it.each<[string, unknown, number | string | undefined]>([
    ['a number', 7, 7],
    ['a text', 'a-7', 'a-7'],
    ['an empty text', '', undefined],
    ['NaN', Number.NaN, undefined],
    ['a record', { id: 7 }, undefined],
    ['a list', [7], undefined],
    ['null', null, undefined],
    ['a boolean', false, undefined],
  ])('readId of %s', (_name, value, expected) => {
    expect(readId(value)).toBe(expected);
  });

  it('readText keeps texts, cuts over-long ones and drops other kinds', () => {
    expect(readText('Burger')).toBe('Burger');
    expect(readText('abcdef', 3)).toBe('abc');
    // Without a limit argument the cut falls at 2,000 characters.
    expect(readText('x'.repeat(3_000))).toHaveLength(2_000);
    expect([readText(5), readText(null), readText(['a']), readText({})]).toEqual([undefined, undefined, undefined, undefined]);
  });

  it('readRecord takes plain records only', () => {
    expect(readRecord({ a: 1 })).toEqual({ a: 1 });
    expect([readRecord([]), readRecord(null), readRecord('a'), readRecord(3)]).toEqual([undefined, undefined, undefined, undefined]);
  });

  it('readList is empty for what is not a list and drops unreadable items, keeping the order', () => {
    // Being indexed like a list, or iterable like "abc", is not enough.
    expect(readList({ 0: 'a' }, readText)).toEqual([]);
    expect(readList('abc', readText)).toEqual([]);
    expect(readList(['a', 1, 'b', null, 'c'], readText)).toEqual(['a', 'b', 'c']);
    // A list is an object too, yet [2] does not count as a record.
    expect(readRecords([{ id: 1 }, [2], 'x', null, { id: 3 }])).toEqual([{ id: 1 }, { id: 3 }]);
  });
});
