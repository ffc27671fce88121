/*
 * Checks the conversion from design sizes and percentages to screen sizes, the parsing of
 * percentage texts, and the fact that the exported functions keep the window size they were loaded
 * with.
 */
import { makeSizing, parsePercent } from './index';

describe('sizing on a 390 x 844 screen', () => {
  const s = makeSizing({ width: 390, height: 844 });

  // Results are rounded to the pixel grid, so precision 0 lets them differ by less than 0.5:
  // '50,5%' of 390 is 196.95, compared with 197.
  it.each([
    ['normalizeWidth', s.normalizeWidth(375), 390],
    ['normalizeWidth of 0', s.normalizeWidth(0), 0],
    ['normalizeHeight', s.normalizeHeight(812), 844],
    ['normalizeHeight of 0', s.normalizeHeight(0), 0],
    ['half a full-width block', s.normalizeWidth(187.5), 195],
    ['width 100%', s.width('100%'), 390],
    ['height 100%', s.height('100%'), 844],
    ['width with a comma decimal', s.width('50,5%'), 197],
    ['height 10.7%', s.height('10.7%'), 90.5],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toBeCloseTo(expected, 0);
  });

  it('font sizes grow with the percentage and stay in a readable range', () => {
    const sizes = ['1.4%', '2.4%', '2.5%', '5%'].map(s.font);
    expect(sizes).toEqual([...sizes].sort((a, b) => a - b));
    // Sorting alone would accept equal neighbours. Counting distinct values shows that rounding
    // does not merge 2.4% (about 18.97) with 2.5% (about 19.76).
    expect(new Set(sizes).size).toBe(sizes.length);
    expect(s.font('2.4%')).toBeGreaterThan(12);
    expect(s.font('2.4%')).toBeLessThan(30);
  });
});

describe('parsePercent', () => {
  it.each([
    ['2.4%', 2.4],
    ['70,5%', 70.5],
    [' 100% ', 100],
    ['', 0],
    ['abc', 0],
    [12, 12],
  ])('%p reads as %p', (text, expected) => {
    expect(parsePercent(text)).toBe(expected);
  });
});

describe("the app's own sizing functions", () => {
  it('are made from the window at load, and keep that size after the device turns', () => {
    let spy: jest.SpyInstance | undefined;
    let sizing: typeof import('./index') | undefined;
    jest.isolateModules(() => {
      // The copy of react-native that this load of the sizing module reads from.
      const { Dimensions: dimensions } = require('react-native') as typeof import('react-native');
      // The spy must be in place before the module is required, because the window is read once
      // while it loads. The isolated registry forces a fresh load here.
      spy = jest.spyOn(dimensions, 'get').mockReturnValue({ width: 750, height: 1624, scale: 1, fontScale: 1 });
      sizing = require('./index');
    });
    const read = () => [sizing!.normalizeWidth(375), sizing!.normalizeHeight(812), sizing!.width('10%'), sizing!.height('10%')];
    expect(read()).toEqual([750, 1624, 75, 162.5]);

    spy!.mockReturnValue({ width: 2000, height: 100, scale: 1, fontScale: 1 });
    // The scale factors stay fixed at load: 375 still gives 750, not the new width of 2000.
    expect(read()).toEqual([750, 1624, 75, 162.5]);
    spy!.mockRestore();
  });
});
