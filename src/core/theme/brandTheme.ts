import { Platform } from 'react-native';

import { isRTL } from '../i18n';
import { readLook, readSetting } from '../settings';
import { COLORS } from './colors';
import { returnFontName } from './fonts';

/** The one family that draws small and is given larger sizes at some places. */
export const LARGE_FONT = 'AdapterArabicText-Bd';

export type ButtonKind = 'button' | 'twoItem' | 'review';

/** The look of a themed button. */
export interface ButtonTheme {
  backgroundColor: string;
  textColor: string;
  /** Corner radius and shadow blur, already doubled from the setting. */
  borderRadius: number;
  shadow: boolean;
}

/** What each kind of button draws with before any settings arrive, and for a sub-key the settings lack. */
export const BUTTON_FALLBACKS: Readonly<Record<ButtonKind, Readonly<ButtonTheme>>> = {
  button: { backgroundColor: COLORS.black, textColor: COLORS.white, borderRadius: 10, shadow: false },
  twoItem: { backgroundColor: COLORS.white, textColor: COLORS.black, borderRadius: 10, shadow: false },
  review: { backgroundColor: COLORS.white, textColor: COLORS.black, borderRadius: 10, shadow: false },
};

/** The brand's look, taken whole from one settings list; every colour has a value. */
export interface BrandTheme {
  font: {
    /** The family as the settings name it ("SF Arabic" when they name none). */
    name: string;
    /** The family to draw, for the current direction; on the web with a system fallback. */
    family: string;
    /** Whether `name` is the family drawn with the larger sizes. */
    large: boolean;
  };
  header: { background: string; text: string };
  screen: { background: string; text: string; secondaryBackground: string; secondaryText: string };
  fields: { background: string; border: string; text: string; placeholder: string };
  blocks: { background: string; text: string; border: string; price: string; radius: number; shadow: boolean };
  buttons: Readonly<Record<ButtonKind, ButtonTheme>>;
  homepage: { background: string; text: string };
  sideMenu: { background: string; text: string };
  /** Titles of the active and the other tabs. */
  tabs: { active: string; inactive: string };
  /** Tint of brand icons (social links), when the brand names one. */
  secondary: string;
}

/**
 * The family to draw, as a style value for `os`. Browsers do not have the brand families unless the page
 * loads them, and a bare unknown name falls back to the browser's serif default; on the web the name is
 * given first and the system sans-serif after it.
 */
export function fontStack(family: string, os: string = Platform.OS): string {
  if (os !== 'web') return family;
  return `"${family.replace(/["\\]/g, '')}", system-ui, -apple-system, "Segoe UI", Roboto, Arial, sans-serif`;
}

const pick = (value: string | undefined, fallback: string): string => value || fallback;

/**
 * The button look in `list`. The radius is the setting times two; the shadow is on when `box_shadow` is above 0.
 * A sub-key that is missing, empty or not a number where one is needed takes the fallback's value.
 */
export function readButtonTheme(list: unknown, fallback: ButtonTheme): ButtonTheme {
  const look = readLook(list, 'buttons');
  return {
    backgroundColor: pick(look.bg_color, fallback.backgroundColor),
    textColor: pick(look.text_color, fallback.textColor),
    borderRadius: look.border_radius !== undefined ? look.border_radius * 2 : fallback.borderRadius,
    shadow: look.box_shadow !== undefined ? look.box_shadow > 0 : fallback.shadow,
  };
}

/**
 * The brand theme of a settings list in a language. Missing, empty or ill-shaped entries take the app's own
 * values: a white header with black titles, black text on white screens and cards, grey field borders and
 * hints, a dark drawer with white text, "SF Arabic".
 */
export function brandTheme(list: unknown, lang: string | null | undefined): BrandTheme {
  const name = readSetting(list, 'app_font');
  const head = readLook(list, 'head_menu');
  const screen = readLook(list, 'screen');
  const fields = readLook(list, 'fields');
  const blocks = readLook(list, 'blocks');
  const home = readLook(list, 'homepage');
  const side = readLook(list, 'side_menu');
  const tabs = readLook(list, 'group_title_text');
  return {
    font: { name, family: fontStack(returnFontName(name, isRTL(lang))), large: name === LARGE_FONT },
    header: { background: pick(head.bg_color, COLORS.white), text: pick(head.text_color, COLORS.black) },
    screen: {
      background: pick(screen.primary_bg_color, COLORS.white),
      text: pick(screen.primary_text_color, COLORS.black),
      secondaryBackground: pick(screen.secondary_bg_color, COLORS.white),
      secondaryText: pick(screen.secondary_text_color, COLORS.textPlaceHolder),
    },
    fields: {
      background: pick(fields.bg_color, COLORS.white),
      border: pick(fields.border_color, COLORS.gray),
      text: pick(fields.primary_text_color, COLORS.black),
      placeholder: pick(fields.secondary_text_color, COLORS.textPlaceHolder),
    },
    blocks: {
      background: pick(blocks.bg_color, COLORS.white),
      text: pick(blocks.text_color, COLORS.black),
      border: pick(blocks.border_color, COLORS.gray86),
      price: pick(blocks.price_color, COLORS.black),
      radius: blocks.border_radius ?? 10,
      shadow: (blocks.box_shadow ?? 0) > 0,
    },
    buttons: {
      button: readButtonTheme(list, BUTTON_FALLBACKS.button),
      twoItem: readButtonTheme(list, BUTTON_FALLBACKS.twoItem),
      review: readButtonTheme(list, BUTTON_FALLBACKS.review),
    },
    homepage: { background: pick(home.bg_color, COLORS.black), text: pick(home.text_color, COLORS.white) },
    sideMenu: { background: pick(side.bg_color, COLORS.sideMenu), text: pick(side.text_color, COLORS.white) },
    tabs: { active: pick(tabs.text_color_active, COLORS.black), inactive: pick(tabs.text_color_default, COLORS.sliver) },
    secondary: readSetting(list, 'secondary_color'),
  };
}

/** Font sizes that grow for the large family: `sizeFor(theme, large, normal)`. */
export function sizeFor(theme: BrandTheme, large: number, normal: number): number {
  return theme.font.large ? large : normal;
}
