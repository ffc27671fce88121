import type { ViewStyle } from 'react-native';

import { createLastNonEmptyReader, readLook, useSettings } from '../core/settings';
import type { AppSetting } from '../core/types';

/** The look of a themed button, read from the `buttons` setting. */
export interface ButtonTheme {
  backgroundColor: string;
  textColor: string;
  /** Corner radius and shadow blur, already doubled from the setting. */
  borderRadius: number;
  shadow: boolean;
}

export type ButtonKind = 'button' | 'twoItem' | 'review';

/** What each kind of button draws with before any settings arrive, and for a sub-key the settings lack. */
export const BUTTON_FALLBACKS: Readonly<Record<ButtonKind, Readonly<ButtonTheme>>> = {
  button: { backgroundColor: '#000', textColor: '#fff', borderRadius: 10, shadow: false },
  twoItem: { backgroundColor: '#fff', textColor: '#000', borderRadius: 10, shadow: false },
  review: { backgroundColor: '#fff', textColor: '#000', borderRadius: 10, shadow: false },
};

/**
 * The button look in `list`. The radius is the setting times two; the shadow is on when `box_shadow` is above 0.
 * A sub-key that is missing, empty or not a number where one is needed takes the fallback's value.
 */
export function readButtonTheme(list: readonly AppSetting[], fallback: ButtonTheme): ButtonTheme {
  const look = readLook(list, 'buttons');
  return {
    backgroundColor: look.bg_color || fallback.backgroundColor,
    textColor: look.text_color || fallback.textColor,
    borderRadius: look.border_radius !== undefined ? look.border_radius * 2 : fallback.borderRadius,
    shadow: look.box_shadow !== undefined ? look.box_shadow > 0 : fallback.shadow,
  };
}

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
