import { StyleSheet } from 'react-native';

import { useSettings } from '../settings';
import { useAppSelector } from '../store';
import { brandTheme, type BrandTheme } from './brandTheme';

// One theme per settings list and language, shared by every component that draws with it, so that style
// sheets made from it are made once per theme and not on every draw.
const themes = new WeakMap<object, Map<string, BrandTheme>>();

/** `brandTheme` of the list, the same object for the same list and language. */
export function sharedBrandTheme(list: readonly unknown[], lang: string): BrandTheme {
  let byLang = themes.get(list);
  if (!byLang) themes.set(list, (byLang = new Map()));
  let theme = byLang.get(lang);
  if (!theme) byLang.set(lang, (theme = brandTheme(list, lang)));
  return theme;
}

/** The brand theme of the stored settings list in the store's language. */
export function useBrandTheme(): BrandTheme {
  const list = useSettings();
  const lang = useAppSelector((state) => state.lang);
  return sharedBrandTheme(list, lang);
}

/**
 * A hook giving the style sheet that `factory` makes of the current brand theme, made once per theme:
 * `const useStyles = makeStyles((theme) => ({ title: { color: theme.screen.text } }))`.
 */
export function makeStyles<T extends StyleSheet.NamedStyles<T>>(factory: (theme: BrandTheme) => T): () => T {
  const sheets = new WeakMap<BrandTheme, T>();
  const stylesOf = (theme: BrandTheme): T => {
    let sheet = sheets.get(theme);
    if (!sheet) sheets.set(theme, (sheet = StyleSheet.create(factory(theme))));
    return sheet;
  };
  return function useThemedStyles() {
    return stylesOf(useBrandTheme());
  };
}
