import { Dimensions } from 'react-native';

import { COLORS, METRICS, SCREEN, returnFontName } from './index';

describe('returnFontName', () => {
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
  it('keep the sizes taken at load after the device turns', () => {
    const before = { ...SCREEN, ...METRICS };
    const spy = jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 2000, height: 100, scale: 1, fontScale: 1 });
    expect(Dimensions.get('window').width).toBe(2000);
    expect({ ...SCREEN, ...METRICS }).toEqual(before);
    expect(METRICS.contentWidth).toBe(METRICS.screenWidth - 48);
    spy.mockRestore();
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
    expect(Object.keys(COLORS)).toHaveLength(32);
  });
});
