import { z } from 'zod';

import { toEnglishDigits } from '../../core/utils/digits';

/** A local mobile number: 5 and eight more digits, in ASCII or Arabic-Indic digits. */
export const MOBILE_PATTERN = /^5\d{8}$/;

/**
 * The phone form. An empty number passes: pressing "next" then does nothing, and no message shows. Any
 * other number must have the local form; the message is a translation key.
 */
export const phoneSchema = z.object({
  phone: z.string().refine((phone) => phone === '' || MOBILE_PATTERN.test(toEnglishDigits(phone)), { message: 'validatePhone' }),
});

export type PhoneForm = z.infer<typeof phoneSchema>;
