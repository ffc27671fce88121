/*
 * Checks the two pure functions behind the keyboard of a radio group: one turns a key press into
 * the next choice, the other finds the radio that Tab lands on. Both are told which radios can be
 * taken, so skipping and wrapping are tested without drawing a group.
 */
import { radioAfterKey, radioTabStop } from './radioKeys';

// Five radios; the one at 2 cannot be taken (a period that is full, say).
const takeable = (index: number) => index !== 2;

describe('radioAfterKey', () => {
  it.each<[string, string, number, boolean, number | null]>([
    ['Space chooses the focused radio', ' ', 3, false, 3],
    ['Space on one that cannot be taken does nothing', ' ', 2, true, null],
    ['down moves on', 'ArrowDown', 0, false, 1],
    ['down moves on right to left too', 'ArrowDown', 0, true, 1],
    ['up moves back', 'ArrowUp', 4, false, 3],
    ['right moves on, left to right', 'ArrowRight', 0, false, 1],
    ['right moves back, right to left', 'ArrowRight', 1, true, 0],
    ['left moves on, right to left', 'ArrowLeft', 0, true, 1],
    ['left moves back, left to right', 'ArrowLeft', 1, false, 0],
    ['on from the last wraps to the first', 'ArrowDown', 4, false, 0],
    ['back from the first wraps to the last', 'ArrowUp', 0, false, 4],
    ['on steps over one that cannot be taken', 'ArrowDown', 1, false, 3],
    ['back steps over one that cannot be taken', 'ArrowRight', 3, true, 1],
    ['Enter is the press itself, not a key of the group', 'Enter', 1, false, null],
    ['Tab leaves the group', 'Tab', 1, false, null],
  ])('%s', (_case, key, index, rtl, expected) => {
    // With 2 barred, down from 1 tries 2, passes over it and lands on 3.
    expect(radioAfterKey(key, index, 5, rtl, takeable)).toBe(expected);
  });

  it('moves nowhere when no other radio can be taken', () => {
    // The search tries the other `count - 1` radios and never returns to the focused one: with
    // three it tries 1 and 2, with one it tries none, and a count of 0 is answered before the
    // modulo.
    expect(radioAfterKey('ArrowDown', 0, 3, false, (index) => index === 0)).toBeNull();
    expect(radioAfterKey('ArrowDown', 0, 1, false)).toBeNull();
    expect(radioAfterKey('ArrowDown', 0, 0, false)).toBeNull();
  });
});

describe('radioTabStop', () => {
  it.each<[string, number, number]>([
    ['the chosen radio holds the Tab stop', 3, 3],
    ['with none chosen, the first that can be taken', -1, 0],
    ['a chosen radio that cannot be taken gives way to the first that can', 2, 0],
    ['a chosen index past the end gives way too', 9, 0],
  ])('%s', (_case, chosen, expected) => {
    // 9 lies outside 0 to 4, so it is refused before `takeable` is asked about it.
    expect(radioTabStop(chosen, 5, takeable)).toBe(expected);
  });

  it('skips leading radios that cannot be taken, and finds none in an empty group', () => {
    expect(radioTabStop(-1, 3, (index) => index === 2)).toBe(2);
    expect(radioTabStop(-1, 0)).toBe(-1);
  });
});
