/*
 * Pins down how a brand's settings list becomes a complete theme, including what is used when the
 * list is absent, empty or ill-shaped. The helpers build setting entries, which `brandTheme` turns
 * into colours, radii, shadows and fonts to compare with whole expected objects. Further groups
 * check the web font stack and the sharing of one theme object between calls with the same list
 * and language.
 */
import type { AppSetting } from '../types';
import { BUTTON_FALLBACKS, brandTheme, fontStack, type BrandTheme } from './brandTheme';
import { sharedBrandTheme } from './useBrandTheme';

const entry = (option: string, value: unknown): AppSetting => ({ option, value });
/**
 * Builds a setting whose value is a list of key and value pairs. `group_title_text` names its keys
 * under `name`, while the other looks use `option`, so the helper has to switch.
 */
const look = (option: string, values: Record<string, unknown>): AppSetting =>
  entry(
    option,
    Object.entries(values).map(([key, value]) => (option === 'group_title_text' ? { name: key, value } : { option: key, value })),
  );

/**
 * Expected theme when the brand sets nothing usable. `secondary` is left out of the type because
 * it has no colour to fall back on; the test adds it as an empty string. The bare family name
 * holds only where `Platform.OS` is not 'web', since the web would give a quoted stack.
 */
const DEFAULTS: Omit<BrandTheme, 'secondary'> = {
  font: { name: 'SF Arabic', family: 'SF Arabic', large: false },
  header: { background: '#fff', text: '#000' },
  screen: { background: '#fff', text: '#000', secondaryBackground: '#fff', secondaryText: '#666666' },
  fields: { background: '#fff', border: '#D5D5D5', text: '#000', placeholder: '#666666' },
  blocks: { background: '#fff', text: '#000', border: '#dbdbdb', price: '#000', radius: 10, shadow: false },
  buttons: BUTTON_FALLBACKS,
  homepage: { background: '#000', text: '#fff' },
  sideMenu: { background: 'rgba(33,33,33,1)', text: '#fff' },
  tabs: { active: '#000', inactive: '#666' },
};

describe('brandTheme', () => {
  // The last row mixes several kinds of bad value. Its `group_title_text` entry carries a colour
  // under `option` instead of `name`, so the colour must be ignored and the default tab colours
  // kept.
  it.each<[string, unknown]>([
    ['an empty list', []],
    ['no list at all', undefined],
    ['a list that is not a list', { option: 'head_menu' }],
    ['a list without look entries', [entry('tenant', 'x')]],
    [
      'look entries that are empty or of the wrong kind',
      [
        entry('app_font', ''),
        entry('head_menu', 'dark'),
        look('screen', { primary_bg_color: '', primary_text_color: {} }),
        look('fields', { bg_color: null, border_color: {} }),
        look('blocks', { border_radius: 'round', box_shadow: [] }),
        look('buttons', { bg_color: '', border_radius: 'wide' }),
        entry('group_title_text', [{ option: 'text_color_active', value: '#f00' }]),
      ],
    ],
  ])('gives the app defaults for %s', (_name, list) => {
    expect(brandTheme(list, 'en')).toEqual({ ...DEFAULTS, secondary: '' });
  });

  it('takes every colour, radius and font the brand sets', () => {
    // Numbers come both as numbers and as strings. The block radius of 0 must survive as 0 instead
    // of becoming the default 10, and a `box_shadow` of '2' or 1 turns the shadow on.
    const list = [
      entry('app_font', 'Yano-Font'),
      look('head_menu', { bg_color: '#101010', text_color: '#fefefe' }),
      look('screen', { primary_bg_color: '#111', primary_text_color: '#eee', secondary_bg_color: '#222', secondary_text_color: '#ddd' }),
      look('fields', { bg_color: '#333', border_color: '#444', primary_text_color: '#555', secondary_text_color: '#666' }),
      look('blocks', {
        bg_color: '#a1a1a1',
        text_color: '#a2a2a2',
        border_color: '#a3a3a3',
        price_color: '#a4a4a4',
        border_radius: 0,
        box_shadow: '2',
      }),
      look('buttons', { bg_color: '#b1b1b1', text_color: '#b2b2b2', border_radius: '6', box_shadow: 1 }),
      look('homepage', { bg_color: '#c1c1c1', text_color: '#c2c2c2' }),
      look('side_menu', { bg_color: '#d1d1d1', text_color: '#d2d2d2' }),
      look('group_title_text', { text_color_active: '#e1e1e1', text_color_default: '#e2e2e2' }),
      entry('secondary_color', '#f1f1f1'),
    ];
    // The button radius is doubled, so the setting '6' gives 12; the block radius is used as it
    // is. All three kinds of button share this look once the brand sets every sub-key.
    const button = { backgroundColor: '#b1b1b1', textColor: '#b2b2b2', borderRadius: 12, shadow: true };
    expect(brandTheme(list, 'ar')).toEqual({
      font: { name: 'Yano-Font', family: 'GE SS Two Medium Medium', large: false },
      header: { background: '#101010', text: '#fefefe' },
      screen: { background: '#111', text: '#eee', secondaryBackground: '#222', secondaryText: '#ddd' },
      fields: { background: '#333', border: '#444', text: '#555', placeholder: '#666' },
      blocks: { background: '#a1a1a1', text: '#a2a2a2', border: '#a3a3a3', price: '#a4a4a4', radius: 0, shadow: true },
      buttons: { button, twoItem: button, review: button },
      homepage: { background: '#c1c1c1', text: '#c2c2c2' },
      sideMenu: { background: '#d1d1d1', text: '#d2d2d2' },
      tabs: { active: '#e1e1e1', inactive: '#e2e2e2' },
      secondary: '#f1f1f1',
    });
    // The same font name maps to another family in a left-to-right language, while `ar` above gave
    // the Arabic one.
    expect(brandTheme(list, 'en').font.family).toBe('Ubuntu-Medium');
  });

  it('keeps each kind of button to its own fallback for what the brand leaves out', () => {
    // Only the radius is set: 3 becomes 6 for each kind, while the colours stay with that kind's
    // own fallback.
    const { buttons } = brandTheme([look('buttons', { border_radius: 3 })], 'en');
    expect(buttons.button).toEqual({ ...BUTTON_FALLBACKS.button, borderRadius: 6 });
    expect(buttons.twoItem).toEqual({ ...BUTTON_FALLBACKS.twoItem, borderRadius: 6 });
    expect(buttons.review.backgroundColor).toBe('#fff');
  });

  // The name is compared exactly, so the lower-case spelling does not count as the large font.
  it.each([
    ['AdapterArabicText-Bd', true],
    ['adapterarabictext-bd', false],
    ['Tajawal', false],
  ])('marks %p as the large font: %p', (font, large) => {
    expect(brandTheme([entry('app_font', font)], 'en').font).toEqual({ name: font, family: font, large });
  });
});

describe('fontStack', () => {
  it('leaves the family alone on the phones', () => {
    expect(fontStack('SF Arabic', 'ios')).toBe('SF Arabic');
    expect(fontStack('Ubuntu-Medium', 'android')).toBe('Ubuntu-Medium');
  });

  it('ends in the system sans-serif on the web, the brand family first and quoted', () => {
    const stack = fontStack('SF Arabic', 'web');
    expect(stack.startsWith('"SF Arabic", ')).toBe(true);
    expect(stack.endsWith(', sans-serif')).toBe(true);
    // The word boundary also matches the "serif" inside "sans-serif"; the lookbehind excuses that
    // one, so only a bare `serif` fails the test.
    expect(stack).not.toMatch(/\bserif\b(?<!sans-serif)/);
  });

  it('cannot be broken out of its quotes by a family name from the server', () => {
    // Quotes are stripped from the name, so its commas stay inside one quoted family instead of
    // adding families to the stack.
    expect(fontStack('Evil", serif, "x', 'web').startsWith('"Evil, serif, x", ')).toBe(true);
  });
});

describe('sharedBrandTheme', () => {
  // `toBe` checks for the very same object. A copied list holds equal entries but is another
  // array, so it gets a new theme that is merely equal to the first.
  it('gives the same theme for the same list and language, a new one otherwise', () => {
    const list = [entry('app_font', 'Tajawal')];
    const first = sharedBrandTheme(list, 'en');
    expect(sharedBrandTheme(list, 'en')).toBe(first);
    expect(sharedBrandTheme(list, 'ar')).not.toBe(first);
    expect(sharedBrandTheme([...list], 'en')).not.toBe(first);
    expect(sharedBrandTheme([...list], 'en')).toEqual(first);
  });
});
