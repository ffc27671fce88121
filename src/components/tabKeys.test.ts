/*
 * Checks which tab a key selects in a row of seven, indexes 0 to 6. Arrows mirror with the reading
 * direction; Home and End don't.
 */
import { tabAfterKey } from './tabKeys';

describe('tabAfterKey', () => {
  it.each<[string, string, number, boolean, number | null]>([
    ['right moves on, left to right', 'ArrowRight', 1, false, 2],
    ['right moves back, right to left', 'ArrowRight', 1, true, 0],
    ['left moves on, right to left', 'ArrowLeft', 1, true, 2],
    ['on from the last wraps to the first', 'ArrowRight', 6, false, 0],
    ['back from the first wraps to the last', 'ArrowLeft', 0, false, 6],
    ['Home goes to the first', 'Home', 4, true, 0],
    ['End goes to the last', 'End', 2, false, 6],
    ['Space takes the focused tab', ' ', 3, true, 3],
    ['another key moves nothing', 'Enter', 2, false, null],
  ])('%s', (_case, key, index, rtl, expected) => {
    // Back from 0 is (0 - 1 + 7) % 7 = 6; on from 6 is 7 % 7 = 0.
    expect(tabAfterKey(key, index, 7, rtl)).toBe(expected);
  });
});
