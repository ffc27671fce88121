import type { ViewStyle } from 'react-native';

import { createLastNonEmptyReader, useSettings } from '../core/settings';
import { BUTTON_FALLBACKS, readButtonTheme, type ButtonKind, type ButtonTheme } from '../core/theme';

export { BUTTON_FALLBACKS, readButtonTheme };
export type { ButtonKind, ButtonTheme };

/** A reader that keeps the look of the last non-empty settings list it was given (an empty list changes nothing). */
export function createButtonThemeReader(fallback: ButtonTheme): (list: unknown) => ButtonTheme {
  return createLastNonEmptyReader((list) => readButtonTheme(list, fallback));
}

/** One reader per kind of button, shared by all its instances for the life of the app. */
const readers: Record<ButtonKind, (list: unknown) => ButtonTheme> = {
  button: createButtonThemeReader(BUTTON_FALLBACKS.button),
  twoItem: createButtonThemeReader(BUTTON_FALLBACKS.twoItem),
  review: createButtonThemeReader(BUTTON_FALLBACKS.review),
};

/** The current look of one kind of button, from the stored settings list. */
export function useButtonTheme(kind: ButtonKind): ButtonTheme {
  return readers[kind](useSettings());
}

/** The theme as a view style: background, corner radius, and a shadow blurred as far as the corners are round. */
export function buttonThemeStyle(theme: ButtonTheme): ViewStyle {
  const depth = theme.shadow ? 0.3 : 0;
  return {
    backgroundColor: theme.backgroundColor,
    borderRadius: theme.borderRadius,
    shadowRadius: theme.borderRadius,
    shadowOpacity: depth,
    elevation: depth,
  };
}
