/*
 * Checks the contrast arithmetic against known ratios, then uses it to weigh the app's own text
 * colours on their backgrounds. The table of pairs is built while the module loads, from `COLORS`,
 * from constants that components and screens export, and from a brand theme made without settings,
 * so a colour changed in one of those places can fail a row here. The last block checks which
 * layer `boxLayer` lays over a bar, and then the contrast that layer leaves for the text.
 */
import { OFFLINE_BAR_COLORS } from '../../components/ConnectionModal';
import { ACCESSORY_BAR_BACKGROUND } from '../../components/Input';
import { SEARCH_ROW_BACKGROUND } from '../../components/SearchInput';
import { BADGE_COLORS } from '../../screens/branches/branchModel';
import { REQUIRED_COLORS } from '../../screens/menu/sheet/requiredColors';
import { brandTheme } from './brandTheme';
import { COLORS } from './colors';
import { AA_TEXT_CONTRAST, boxLayer, composite, contrastRatio, parseColor } from './contrast';

describe('contrastRatio', () => {
  // Black on white gives (1 + 0.05) / (0 + 0.05) = 21. `#777` and `#767676` differ by one step per
  // channel yet fall on either side of the 4.5 limit, so a small slip in the luminance formula
  // shows here.
  it.each([
    ['#000', '#fff', 21],
    ['#fff', '#fff', 1],
    ['#777', '#fff', 4.48],
    ['#767676', '#ffffff', 4.54],
    ['rgba(33,33,33,1)', '#fff', 16.1],
    ['#FF0000', 'rgb(255, 255, 255)', 4.0],
  ])('%s on %s is %p : 1, whichever is the text', (a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 1);
    // Swapping the arguments must change nothing, because `contrastRatio` sorts the two luminances
    // before dividing. With one decimal asked for, `toBeCloseTo` accepts a difference below 0.05.
    expect(contrastRatio(b, a)).toBeCloseTo(ratio, 1);
  });

  // Each row fails for its own reason: `red` is a name, alpha 0.5 is not opaque, five hex digits
  // fit neither length, and `rgb(256,0,0)` matches the pattern but breaks the 255 limit.
  it.each(['red', 'rgba(0,0,0,0.5)', '#12345', '', 'rgb(256,0,0)'])('refuses %p, which it cannot weigh', (color) => {
    expect(parseColor(color)).toBeUndefined();
    expect(() => contrastRatio(color, '#fff')).toThrow(/Not an opaque colour/);
  });
});

/**
 * An empty settings list leaves the fallback colours, which the "without brand colours" rows
 * weigh. `composite` also runs on them while the table is built, so a header background it cannot
 * read stops the whole file from loading rather than failing one row.
 */
const defaults = brandTheme([], 'en');
/** A light warm sheet, as brands give it; text the app colours itself must hold on it too. */
const CREAM = '#FFF8F0';

/** Every text colour the app picks itself, on the background it is drawn on. Brand colours are the brand's. */
const APP_PAIRS: [string, string, string][] = [
  ['open badge', BADGE_COLORS.open.text, BADGE_COLORS.open.background],
  ['busy badge', BADGE_COLORS.busy.text, BADGE_COLORS.busy.background],
  ['closed badge', BADGE_COLORS.closed.text, BADGE_COLORS.closed.background],
  ['branch distance on a plain row', COLORS.sliver, defaults.blocks.background],
  ['pre-order badge', COLORS.sliver, COLORS.lightgray],
  ['sign-in terms line and field hints', COLORS.textPlaceHolder, defaults.screen.background],
  ['hint on a light grey field', COLORS.textPlaceHolder, COLORS.whiteSmoke],
  ['inactive tab titles without brand colours', defaults.tabs.inactive, defaults.screen.background],
  ['inactive menu group titles', COLORS.menuText, COLORS.white],
  ['field error line', COLORS.red, COLORS.white],
  ['"Done" over the keyboard', COLORS.blue, ACCESSORY_BAR_BACKGROUND],
  ['search hint', COLORS.gray43, SEARCH_ROW_BACKGROUND],
  ['offline bar', OFFLINE_BAR_COLORS.text, OFFLINE_BAR_COLORS.background],
  ['update prompt lines', COLORS.darkGray, COLORS.white],
  ['city and area headings, empty list', COLORS.menuText, COLORS.white],
  ['areas that could not be loaded', COLORS.red, COLORS.white],
  ['home text of the boxed search', COLORS.textPlaceHolder, COLORS.white],
  ['address over a map', COLORS.black, COLORS.white],
  ['header without brand colours', defaults.header.text, defaults.header.background],
  ['screen text without brand colours', defaults.screen.text, defaults.screen.background],
  ['field text without brand colours', defaults.fields.text, defaults.fields.background],
  ['field hint without brand colours', defaults.fields.placeholder, defaults.fields.background],
  ['card text without brand colours', defaults.blocks.text, defaults.blocks.background],
  ['card price without brand colours', defaults.blocks.price, defaults.blocks.background],
  ['drawer without brand colours', defaults.sideMenu.text, defaults.sideMenu.background],
  ['order status received', COLORS.statusReceivedText, COLORS.statusReceivedBg],
  ['order status done', COLORS.statusDoneText, COLORS.statusDoneBg],
  ['order status cancelled', COLORS.statusCancelledText, COLORS.statusCancelledBg],
  ['wallet notice', COLORS.walletNoticeText, COLORS.yellow],
  ['home without brand colours', defaults.homepage.text, defaults.homepage.background],
  ['"Required" badge of a choice still to make', REQUIRED_COLORS.badgeText, REQUIRED_COLORS.marked],
  ['"Required" badge of a choice made', REQUIRED_COLORS.badgeText, REQUIRED_COLORS.met],
  ['required-choice message on a white sheet', REQUIRED_COLORS.message, COLORS.white],
  ['required-choice message on a cream sheet', REQUIRED_COLORS.message, CREAM],
  [
    'menu header place box without brand colours',
    defaults.header.text,
    composite(boxLayer(defaults.header.text, defaults.header.background), defaults.header.background),
  ],
  ...Object.entries(defaults.buttons).map(([kind, b]): [string, string, string] => [`${kind} label`, b.textColor, b.backgroundColor]),
];

describe("the app's own text colours", () => {
  it.each(APP_PAIRS)('%s reads at 4.5 : 1 or more (%s on %s)', (_place, text, background) => {
    // A colour that is named or translucent throws here instead of passing unweighed, so
    // `COLORS.green`, which is the text 'green', could not stand in the table.
    expect(contrastRatio(text, background)).toBeGreaterThanOrEqual(AA_TEXT_CONTRAST);
  });
});

describe('boxLayer', () => {
  // Bars as brands colour them: dark, mid-tone and light, each with its own text colour.
  it.each([
    ['deep teal with cream text', '#FFF8F0', '#0F4C5C', 'dark'],
    ['mid blue with white text', '#fff', '#1565C0', 'dark'],
    ['black with white text', '#fff', '#000', 'light'],
    ['white with black text', '#000', '#fff', 'light'],
    ['pale yellow with dark text', '#1B1B1E', '#FFE082', 'light'],
    ['a bar colour it cannot read', '#fff', 'teal', 'light'],
  ])('on %s, lays a %s layer', (_bar, text, bar, kind) => {
    // The first channel is enough to tell the layers apart, as one is pure white and the other
    // pure black. White text on `#1565C0` gets about 3.2 : 1 over the light layer and about 8.5 :
    // 1 over the dark one, so dark is expected; on black the light layer already passes and is
    // kept.
    expect(boxLayer(text, bar).rgb[0]).toBe(kind === 'light' ? 255 : 0);
  });

  // `boxLayer` compares its dark layer with the light one, not with 4.5, so the limit is checked
  // here for bars of both kinds. 'teal' cannot be a row, since `composite` throws on it.
  it.each([
    ['#FFF8F0', '#0F4C5C'],
    ['#fff', '#1565C0'],
    ['#fff', '#000'],
    ['#1B1B1E', '#FFE082'],
  ])('keeps %s text on a box over %s at 4.5 : 1', (text, bar) => {
    expect(contrastRatio(text, composite(boxLayer(text, bar), bar))).toBeGreaterThanOrEqual(AA_TEXT_CONTRAST);
  });
});
