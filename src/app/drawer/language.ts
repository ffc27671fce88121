import { isResponse, request } from '../../core/api';
import { config } from '../../core/config';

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
  const answer = await request(`${config.baseUrl}/api/v2/user/update-info`, {
    method: 'POST',
    data: { locale: localeOf(lang) },
    headers: { Authorization: `Bearer ${accessToken}` },
  });
  return isResponse(answer);
}
