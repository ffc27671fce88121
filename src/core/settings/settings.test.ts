/*
 * Checks how a raw settings list becomes typed values, from finding an entry by key, through the
 * reader that shapes its value or applies a default, to sub-keys, phrases and the memory kept
 * across empty lists. Much of the input is ill-formed on purpose, since the lookups take unchecked
 * data and must give a default or undefined instead of throwing. The lookups get their list as an
 * argument, so the cases share little state: the locale and one mock are the exceptions, and both
 * are reset.
 */
import { isOn } from './keys';
import { createLastNonEmptyReader, customPhrase, getSetting, getSubSetting, readLook, readSetting, readSubSetting } from './lookup';
import type { SettingKey } from './keys';
import { setLocale } from '../i18n';
import type { AppSetting } from '../types';

const entry = (option: string, value: unknown): AppSetting => ({ option, value });

describe('keys with a default', () => {
  const look = [entry('bg_color', '#111')];
  const brands = [{ sub_domain: 'northside' }];
  it.each<[SettingKey, unknown, unknown, unknown]>([
    // key, default, value sent, value read
    ['app_font', 'SF Arabic', 'Tajawal', 'Tajawal'],
    ['mobile_code', 966, '20', '20'],
    ['onesignal_app_id', '', 'app-123', 'app-123'],
    ['fields', [], look, look],
    ['icons', [], look, look],
    ['screen', [], look, look],
    ['group_title_text', [], [{ name: 'text_color_active', value: '#f00' }], [{ name: 'text_color_active', value: '#f00' }]],
    ['sub_restaurants', [], brands, brands],
    ['app_rewards_banner', null, 'https://img.test/r.png', 'https://img.test/r.png'],
  ])('%s: absent list and absent key give %p, a present value is read', (key, fallback, sent, read) => {
    // A key can be absent in three ways: an empty list, no list at all, and a list holding only
    // another key. No row tests `tenant`, so the third list never matches.
    expect(readSetting([], key)).toEqual(fallback);
    expect(readSetting(undefined, key)).toEqual(fallback);
    expect(readSetting([entry('tenant', 'x')], key)).toEqual(fallback);
    expect(readSetting([entry(key, sent)], key)).toEqual(read);
  });

  // An empty text counts as missing for these keys, by two routes: `app_font` uses `||`, which
  // replaces '', while `mobile_code` first turns '' into undefined and then applies `?? 966`. A
  // number such as 971 keeps its type.
  it.each<[SettingKey, unknown, unknown]>([
    ['app_font', '', 'SF Arabic'],
    ['mobile_code', '', 966],
    ['mobile_code', 971, 971],
    ['app_rewards_banner', null, null],
  ])('%s sent as %p reads %p', (key, sent, read) => {
    expect(readSetting([entry(key, sent)], key)).toEqual(read);
  });
});

describe('getSetting', () => {
  it('takes the first entry with the key and ignores the others', () => {
    const list = [entry('tenant', 'first'), entry('about_app', 'about'), entry('tenant', 'second')];
    expect(getSetting(list, 'tenant')).toBe('first');
    expect(getSetting(list, 'vat_number')).toBeUndefined();
  });

  it.each([
    ['a record', { option: 'tenant', value: 'x' }],
    ['a text', 'tenant'],
    ['null', null],
    ['a number', 5],
  ])('reads a settings list that is %s as absent', (_name, list) => {
    // Even the record that looks like a single entry is refused, because the list itself must be
    // an array. The readers then receive undefined, so each falls to its own default.
    expect(getSetting(list, 'tenant')).toBeUndefined();
    expect(readSetting(list, 'app_font')).toBe('SF Arabic');
    expect(readSetting(list, 'buttons')).toEqual([]);
    expect(customPhrase(list, 'Apply', 'ar')).toBe('');
  });

  it('skips entries that are not records', () => {
    // The nested array is the subtle case: `typeof` calls it an object too, and only the array
    // check in `isRecord` keeps it from counting as an entry.
    const list = [null, 'tenant', 7, ['tenant', 'x'], entry('tenant', 'found')];
    expect(getSetting(list, 'tenant')).toBe('found');
  });
});

describe('typed readers keep to the shape', () => {
  // A value of the wrong kind reads like a missing key, but a partly good list loses only its bad
  // entries: ['schedule', 3, null] keeps 'schedule'. A social link without `link` stays, with an
  // empty text in its place. A number sent for a text key is written out, so 310123 gives
  // '310123'.
  it.each<[SettingKey, unknown, unknown]>([
    ['tenant', { a: 1 }, ''],
    ['vat_number', 310123, '310123'],
    ['default_menu_id', '', undefined],
    ['default_menu_id', 12, 12],
    ['loyalty_required_points', [], undefined],
    ['currency', { name: 'SAR' }, { name: 'SAR' }],
    ['currency', 'SAR', { name: '' }],
    ['deliver_options', [{ id: 'pickup', name: 'Pickup' }, null, 'x'], [{ id: 'pickup', name: 'Pickup' }]],
    ['deliver_options', { id: 'pickup' }, []],
    ['deliver_time_options', ['schedule', 3, null], ['schedule']],
    [
      'social_links',
      [{ name: 'twitter', link: 'https://t.test' }, { name: 'x' }],
      [
        { name: 'twitter', link: 'https://t.test' },
        { name: 'x', link: '' },
      ],
    ],
    ['buttons', 'not a list', []],
    ['buttons', [entry('bg_color', '#000'), null, { value: 'no option' }], [entry('bg_color', '#000')]],
    ['custom_translations', ['Apply'], {}],
  ])('%s sent as %p reads %p', (key, sent, read) => {
    expect(readSetting([entry(key, sent)], key)).toEqual(read);
  });
});

describe('sub-keys', () => {
  // `bg_color` appears twice in `buttons` so that the first match, '#123', can be told from the
  // later '#999'. `border_radius` is sent as text and `box_shadow` as a number, to show that both
  // end up as numbers.
  const list = [
    entry('buttons', [entry('bg_color', '#123'), entry('border_radius', '10'), entry('box_shadow', 2), entry('bg_color', '#999')]),
    entry('group_title_text', [
      { name: 'text_color_active', value: '#f00' },
      { option: 'text_color_default', value: 'by option' },
      { name: 'text_color_default', value: '#0f0' },
    ]),
    entry('homepage', 'not a list'),
    entry('screen', [null, 3, entry('primary_bg_color', '#fff')]),
  ];

  it('reads the first entry of a sub-key within its look list', () => {
    expect(getSubSetting(list, 'buttons', 'bg_color')).toBe('#123');
    expect(getSubSetting(list, 'buttons', 'text_color')).toBeUndefined();
    expect(getSubSetting(list, 'blocks', 'bg_color')).toBeUndefined();
  });

  it('finds group_title_text entries by name, not by option', () => {
    expect(getSubSetting(list, 'group_title_text', 'text_color_active')).toBe('#f00');
    // The entry carrying this key under `option` comes first in the list, so a lookup by `option`
    // would give 'by option'. Matching on `name` passes over it and reaches '#0f0'.
    expect(getSubSetting(list, 'group_title_text', 'text_color_default')).toBe('#0f0');
  });

  it('reads a look list that is not a list, and garbage entries in it, as absent', () => {
    expect(getSubSetting(list, 'homepage', 'logo')).toBeUndefined();
    // Each sub-key reads as undefined and `readLook` adds no property for it, so the result is an
    // empty record, not one filled with undefined values.
    expect(readLook(list, 'homepage')).toEqual({});
    expect(getSubSetting(list, 'screen', 'primary_bg_color')).toBe('#fff');
  });

  it('reads numbers as numbers (numeric text included) and leaves missing sub-keys out', () => {
    expect(readSubSetting(list, 'buttons', 'border_radius')).toBe(10);
    expect(readLook(list, 'buttons')).toEqual({ bg_color: '#123', border_radius: 10, box_shadow: 2 });
    // 'wide' becomes NaN in `Number`, which `asNumber` turns into undefined, so NaN never reaches
    // a style.
    expect(readSubSetting([entry('buttons', [entry('border_radius', 'wide')])], 'buttons', 'border_radius')).toBeUndefined();
    expect(readLook(list, 'group_title_text')).toEqual({ text_color_active: '#f00', text_color_default: '#0f0' });
  });
});

describe('isOn', () => {
  // The text '0' is on while the number 0 is off, because only the empty text is falsy among
  // texts.
  it.each([
    [true, true],
    [1, true],
    ['yes', true],
    ['0', true],
    [false, false],
    [0, false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%p is %p', (value, on) => {
    expect(isOn(value)).toBe(on);
  });

  it('reads a flag key through the same rule, missing keys off', () => {
    expect(readSetting([entry('vat_included', 'yes')], 'vat_included')).toBe(true);
    expect(readSetting([entry('vat_included', 0)], 'vat_included')).toBe(false);
    expect(readSetting([], 'activate_coupons')).toBe(false);
  });
});

describe('customPhrase', () => {
  // Each phrase after `Apply` lacks something different: `Your Code` has no Arabic text, `Add to
  // cart` has a text where the record of languages belongs, and the car phrase exists only in
  // English.
  const list = [
    entry('custom_translations', {
      Apply: { translations: { ar: 'تطبيق', en: 'Apply now' } },
      'Your Code': { translations: { en: 'Coupon' } },
      'Add to cart': { translations: 'broken' },
      'Receipt from the car': { translations: { en: 'Car pickup' } },
    }),
  ];

  it.each([
    ['Apply', 'ar', 'تطبيق'],
    ['Apply', 'en', 'Apply now'],
    ['Your Code', 'en', 'Coupon'],
  ] as const)('%s in %s is the server text', (phrase, lang, text) => {
    expect(customPhrase(list, phrase, lang)).toBe(text);
  });

  it.each([
    ['phrase absent', 'My Points'],
    ['no text for the language', 'Your Code'],
    ['translations not a record', 'Add to cart'],
  ] as const)('shows an empty text when the %s', (_name, phrase) => {
    expect(customPhrase(list, phrase, 'ar')).toBe('');
  });

  it('falls back to the "receiptCar" translation for "Receipt from the car"', () => {
    // `customPhrase` hands no language to `Trans`, so the `lang` argument selects only the server
    // text and the built-in translation follows the locale set here. The `finally` block puts
    // English back even when the expectation fails, since the last check below and later tests run
    // in that locale.
    setLocale('ar', 'en');
    try {
      expect(customPhrase(list, 'Receipt from the car', 'ar')).toBe('استلام من السيارة');
    } finally {
      setLocale('en', 'en');
    }
    expect(customPhrase(list, 'Receipt from the car', 'en')).toBe('Car pickup');
    expect(customPhrase([], 'Receipt from the car', 'en')).toBe('Receipt from the car');
  });

  it('uses a given fallback for a missing phrase', () => {
    expect(customPhrase(list, 'My Points', 'ar', 'My Points')).toBe('My Points');
    // A fallback is used only when the server text is missing, so even an explicit empty one does
    // not hide 'تطبيق'.
    expect(customPhrase(list, 'Apply', 'ar', '')).toBe('تطبيق');
  });

  it('does not take object prototype names for phrases or languages', () => {
    const table = [entry('custom_translations', { Apply: { translations: {} } })];
    // A plain record inherits `constructor` from its prototype. The lookup accepts own keys only,
    // so the language counts as missing and the phrase shows an empty text.
    expect(customPhrase(table, 'Apply', 'constructor')).toBe('');
    expect(customPhrase([entry('custom_translations', {})], 'Points', 'en')).toBe('');
  });
});

describe('createLastNonEmptyReader', () => {
  const readFont = jest.fn((list: readonly AppSetting[]) => readSetting(list, 'app_font'));

  // The mock is shared by the tests in this block. Clearing its recorded calls, while keeping its
  // implementation, lets the call count below start from zero.
  beforeEach(() => readFont.mockClear());

  it('gives the built-in value before any list, then keeps the last non-empty reading across empty lists', () => {
    const read = createLastNonEmptyReader(readFont);
    expect(read([])).toBe('SF Arabic');
    expect(read([entry('app_font', 'Tajawal')])).toBe('Tajawal');
    expect(read([])).toBe('Tajawal');
    expect(read(null)).toBe('Tajawal');
    // A non-empty list replaces the remembered value even when it lacks the key, so the font goes
    // back to the default instead of staying 'Tajawal'.
    expect(read([entry('tenant', 'x')])).toBe('SF Arabic');
  });

  it('reads the same list once and returns the same value object', () => {
    const read = createLastNonEmptyReader((list) => readLook(list, 'buttons'));
    const list = [entry('buttons', [entry('bg_color', '#000')])];
    const first = read(list);
    expect(read(list)).toBe(first);
    expect(read([])).toBe(first);
    // The memory compares lists by reference, so a copy with equal entries is read again and
    // yields a new object.
    expect(read([...list])).not.toBe(first);

    const counted = createLastNonEmptyReader(readFont);
    const fonts = [entry('app_font', 'Tajawal')];
    counted(fonts);
    counted(fonts);
    expect(readFont).toHaveBeenCalledTimes(1);
  });

  it('keeps a separate memory per reader', () => {
    const a = createLastNonEmptyReader(readFont);
    const b = createLastNonEmptyReader(readFont);
    a([entry('app_font', 'Tajawal')]);
    expect(b([])).toBe('SF Arabic');
  });
});
