/*
 * Checks the header colours taken from `head_menu` and the title size, font and bar height that
 * accompany them. Colours are tested first for single lists, then through a reader that remembers,
 * and finally as part of the complete look.
 */
import { font } from '../core/sizing';
import type { AppSetting } from '../core/types';
import { HEADER_DEFAULTS, createHeaderColorsReader, headerColorsFrom, headerLook } from './headerStyles';

/**
 * Even with no pairs the result is a non-empty list, because the `tenant` entry stays and
 * `head_menu` gets an empty list as its value.
 */
const headMenu = (...look: [string, unknown][]): AppSetting[] => [
  { option: 'tenant', value: 'northside' },
  { option: 'head_menu', value: look.map(([option, value]) => ({ option, value })) },
];

describe('header colours', () => {
  it.each<[string, AppSetting[], { bgColor: string; textColor: string }]>([
    ['an empty list', [], HEADER_DEFAULTS],
    ['a list without head_menu', [{ option: 'tenant', value: 'northside' }], HEADER_DEFAULTS],
    ['head_menu that is not a list', [{ option: 'head_menu', value: 'red' }], HEADER_DEFAULTS],
    ['head_menu without sub-keys', headMenu(), HEADER_DEFAULTS],
    ['only bg_color', headMenu(['bg_color', '#123']), { bgColor: '#123', textColor: '#000' }],
    ['only text_color', headMenu(['text_color', '#abc']), { bgColor: '#fff', textColor: '#abc' }],
    ['empty and ill-shaped colours', headMenu(['bg_color', ''], ['text_color', { c: 1 }]), HEADER_DEFAULTS],
    ['both colours', headMenu(['bg_color', '#123'], ['text_color', '#abc']), { bgColor: '#123', textColor: '#abc' }],
  ])('%s', (_case, list, colours) => {
    // Each colour falls back separately: with only `bg_color` '#123' the text stays '#000'.
    expect(headerColorsFrom(list)).toEqual(colours);
  });

  it('keep the colours last read from a non-empty list when the list is emptied', () => {
    const read = createHeaderColorsReader();
    expect(read([])).toEqual(HEADER_DEFAULTS);
    const brand = headMenu(['bg_color', '#123'], ['text_color', '#abc']);
    expect(read(brand)).toEqual({ bgColor: '#123', textColor: '#abc' });
    expect(read([])).toEqual({ bgColor: '#123', textColor: '#abc' });
    // An undefined list is handled like an empty one and does not reset the colours.
    expect(read(undefined)).toEqual({ bgColor: '#123', textColor: '#abc' });
    // A non-empty list without head_menu is read anew and gives the defaults.
    expect(read([{ option: 'tenant', value: 'x' }])).toEqual(HEADER_DEFAULTS);
  });
});

describe('header look', () => {
  it.each<[string, AppSetting[], number]>([
    ['the one large-title font', [{ option: 'app_font', value: 'AdapterArabicText-Bd' }], font('3.5%')],
    ['any other font', [{ option: 'app_font', value: 'Tajawal' }], font('2.4%')],
    ['no font set', [], font('2.4%')],
  ])('title size with %s', (_case, list, size) => {
    // A new reader is passed in because the default one is shared and would carry colours from one
    // case to the next.
    const look = headerLook(list, false, createHeaderColorsReader());
    // The expected size goes through the same `font` helper, so the check doesn't depend on the
    // screen size.
    expect(look.fontSize).toBe(size);
    // The height varies with platform and screen, so only a finite, positive number is required.
    expect(Number.isFinite(look.height) && look.height > 0).toBe(true);
  });

  it('draws with the defaults, never undefined, when head_menu is missing', () => {
    const look = headerLook([{ option: 'app_font', value: 'Tajawal' }], true, createHeaderColorsReader());
    expect(look).toEqual(expect.objectContaining({ bgColor: '#fff', textColor: '#000', fontFamily: 'Tajawal' }));
  });
});
