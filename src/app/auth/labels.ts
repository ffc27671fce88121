import { isRTL } from '../../core/i18n';

/** Spoken names of the sign-in controls that have no visible text of their own. */
const LABELS = {
  en: {
    callingCode: 'Country calling code',
    codeField: 'Verification code, 4 digits',
    cell: 'Digit {{n}} of 4',
    emptyCell: 'empty',
    loading: 'Loading',
  },
  ar: {
    callingCode: 'رمز الدولة',
    codeField: 'رمز التحقق، 4 أرقام',
    cell: 'الرقم {{n}} من 4',
    emptyCell: 'فارغ',
    loading: 'جار التحميل',
  },
} as const;

export type SignInLabel = keyof (typeof LABELS)['en'];

/** The spoken name `key` in the store's language, with `{{n}}` filled. */
export function signInLabel(lang: string, key: SignInLabel, n?: number): string {
  const text: string = LABELS[isRTL(lang) ? 'ar' : 'en'][key];
  return n === undefined ? text : text.replace('{{n}}', String(n));
}
