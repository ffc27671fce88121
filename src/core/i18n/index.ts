import { I18n } from 'i18n-js';

import { ar } from './ar';
import { en, type TextKey } from './en';

export type { TextKey } from './en';

export type AppLocale = 'ar' | 'en';

/** Both tables, by language code. */
export const translations: Record<AppLocale, Record<string, string>> = { ar, en };

const DEFAULT_LOCALE: AppLocale = 'en';

/**
 * The one translation instance of the app. English is both the default and the fallback locale, so it is in
 * effect before the start-up step picks the stored language, and a key missing from the Arabic table shows
 * its English text.
 */
export const translationCatalogue = new I18n(translations, {
  defaultLocale: DEFAULT_LOCALE,
  locale: DEFAULT_LOCALE,
  enableFallback: true,
  // Only `{{name}}` is a placeholder; i18n-js would also take `%{name}`.
  placeholder: /\{\{(\w+)\}\}/g,
  // A placeholder without a value stays as written rather than becoming i18n-js's "[missing ...]" text.
  missingPlaceholder: (_i18n, placeholder) => placeholder,
  nullPlaceholder: (_i18n, placeholder) => placeholder,
});

function lookUp(name: string, options?: Record<string, unknown>): string {
  const text: unknown = translationCatalogue.t(name, { ...options, defaultValue: name });
  // The lookup walks plain objects, so names such as "constructor" or "menu.length" can reach non-texts.
  return typeof text === 'string' ? text : name;
}

/**
 * The text of `key` in the current locale (English when the current table lacks it), with each `{{name}}`
 * filled from `options`. Only keys of the English table are accepted.
 */
export function Trans(key: TextKey, options?: Record<string, unknown>): string {
  return lookUp(key, options);
}

/**
 * For a text that is a key only by contract, not by type (a form rule's message): its translation when a
 * table has it, else the text as it stands. Never shows i18n-js's "[missing ...]" text.
 */
export function translateOrKeep(text: string, options?: Record<string, unknown>): string {
  return lookUp(text, options);
}

function toAppLocale(lang: string): AppLocale {
  return lang === 'ar' ? 'ar' : 'en';
}

/**
 * Sets the current locale to `lang`, or to `fallback` when `lang` is empty. Only "ar" and "en" are accepted;
 * anything else becomes "en". Returns the locale now in effect.
 */
export function setLocale(lang: string | null | undefined, fallback: string): AppLocale {
  const locale = toAppLocale(lang ? lang : fallback);
  translationCatalogue.locale = locale;
  return locale;
}

/** Whether `lang` is written right to left. */
export function isRTL(lang: string | null | undefined): boolean {
  return lang === 'ar';
}
