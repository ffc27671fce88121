import { applyLanguage } from '../../core/actions';
import { isResponse, saveUserLocale } from '../../core/api';
import { Trans } from '../../core/i18n';
import type { AppDispatch } from '../../core/store';
import { showAlert } from '../../platform/alerts';

/** The other language: Arabic from English, English from anything else. */
export function targetLanguage(lang: string): 'ar' | 'en' {
  return lang === 'en' ? 'ar' : 'en';
}

/** The server's locale name for a language. */
export const localeOf = (lang: 'ar' | 'en'): string => (lang === 'ar' ? 'ar' : 'en-US');

/**
 * Saves the customer's language on the configured root (whatever brand is current). Resolves whether the
 * server took it; never rejects.
 */
export async function saveCustomerLanguage(accessToken: string, lang: 'ar' | 'en'): Promise<boolean> {
  const answer = await saveUserLocale({ accessToken, locale: localeOf(lang) });
  return isResponse(answer);
}

/**
 * Switches the app to `lang`, which restarts it. When the store could not be written the app does not
 * restart, stays in its language and tells the customer so. Resolves whether the restart follows.
 */
export async function switchLanguage(dispatch: AppDispatch, lang: 'ar' | 'en'): Promise<boolean> {
  const restarts = await dispatch(applyLanguage(lang));
  if (!restarts) showAlert({ title: '', message: Trans('languageNotSaved'), buttons: [{ text: Trans('ok') }], cancelable: false });
  return restarts;
}
