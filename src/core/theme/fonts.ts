import type { TextStyle } from 'react-native';

/** Font sizes in device points. */
export const FONTS = {
  tiny: 12,
  small: 14,
  medium: 18,
  large: 20,
  extraLarge: 24,
} as const;

export const STYLES = {
  boldText: { fontWeight: 'bold', fontSize: FONTS.extraLarge, textAlign: 'right' },
  normalText: { fontSize: FONTS.extraLarge, textAlign: 'right' },
} as const satisfies Record<string, TextStyle>;

export const TEXTS = {
  title: 'Title',
} as const;

export const ERRORS = {} as const;

/** The family used when the settings name none. */
export const DEFAULT_FONT_FAMILY = 'SF Arabic';

/**
 * The family to draw for the family named by the settings: two names stand for families installed under other
 * names (one of them per direction); any other name is used as it is. An empty name gives the default family.
 */
export function returnFontName(family: string | null | undefined, rtl: boolean): string {
  if (!family) return DEFAULT_FONT_FAMILY;
  if (family === 'HelveticaNeue') return 'SF Arabic';
  if (family === 'Yano-Font') return rtl ? 'GE SS Two Medium Medium' : 'Ubuntu-Medium';
  return family;
}
