/*
 * Pins the fixed parts of the theme: the font names drawn for the names in the settings, the sizes
 * read once at load, and the colour table.
 */
import { COLORS, returnFontName } from './index';

describe('returnFontName', () => {
  // Direction changes the result for `Yano-Font` alone; the other names are run both ways to show
  // that it does not touch them.
  it.each([
    ['HelveticaNeue', true, 'SF Arabic'],
    ['HelveticaNeue', false, 'SF Arabic'],
    ['Yano-Font', true, 'GE SS Two Medium Medium'],
    ['Yano-Font', false, 'Ubuntu-Medium'],
    ['AdapterArabicText-Bd', true, 'AdapterArabicText-Bd'],
    ['AdapterArabicText-Bd', false, 'AdapterArabicText-Bd'],
    ['SF Arabic', false, 'SF Arabic'],
    ['', true, 'SF Arabic'],
    [undefined, false, 'SF Arabic'],
  ])('%p with right-to-left %p gives %p', (family, rtl, expected) => {
    expect(returnFontName(family, rtl)).toBe(expected);
  });
});

describe('window sizes', () => {
  it('are the sizes of the window at load, and keep them after the device turns', () => {
    let spy: jest.SpyInstance | undefined;
    let loaded: typeof import('./index') | undefined;
    // `screen.ts` reads the sizes while it loads, so it needs a fresh module registry, with the
    // spy set before the theme is required.
    jest.isolateModules(() => {
      // The copy of react-native that this load of the theme reads from.
      const { Dimensions: dimensions } = require('react-native') as typeof import('react-native');
      // Window and screen differ so that a mix-up of the two would show; the content width is 410
      // - 48 = 362.
      spy = jest.spyOn(dimensions, 'get').mockImplementation((dim) => ({
        width: dim === 'window' ? 400 : 410,
        height: dim === 'window' ? 800 : 860,
        scale: 1,
        fontScale: 1,
      }));
      loaded = require('./index');
    });
    const { SCREEN: atLoad, METRICS: metricsAtLoad } = loaded!;
    expect({ ...atLoad, ...metricsAtLoad }).toEqual({ WIDTH: 400, HEIGHT: 800, screenWidth: 410, screenHeight: 860, contentWidth: 362 });

    spy!.mockReturnValue({ width: 2000, height: 100, scale: 1, fontScale: 1 });
    expect({ ...atLoad, ...metricsAtLoad }).toEqual({ WIDTH: 400, HEIGHT: 800, screenWidth: 410, screenHeight: 860, contentWidth: 362 });
    spy!.mockRestore();
  });
});

describe('COLORS', () => {
  it('holds the usual fallbacks and the status colours as given', () => {
    expect(COLORS).toMatchObject({
      black: '#000',
      white: '#fff',
      errorRed: '#FF0000',
      green: 'green',
      grayoff: 'rgba(236,236,236,1)',
      dummyText: 'rgba(119, 119, 119, 0.5)',
    });
    // `toMatchObject` ignores extra keys, so this count is what notices a colour added or removed,
    // and it must be changed along with the table.
    expect(Object.keys(COLORS)).toHaveLength(57);
  });
});
