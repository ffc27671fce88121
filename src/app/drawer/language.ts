import { isResponse, saveUserLocale } from '../../core/api';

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
