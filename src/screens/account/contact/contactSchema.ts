import { z } from 'zod';

import { requiredEmail, requiredText } from '../formRules';

export const CONTACT_FIELD_MAX = 50;
export const CONTACT_MESSAGE_MAX = 1000;

/** The contact form: four required texts, the e-mail well formed. Messages are translation keys. */
export const contactSchema = z.object({
  name: requiredText(CONTACT_FIELD_MAX),
  mobile: requiredText(CONTACT_FIELD_MAX),
  email: requiredEmail(CONTACT_FIELD_MAX),
  message: requiredText(CONTACT_MESSAGE_MAX),
});

export type ContactForm = z.infer<typeof contactSchema>;

export const EMPTY_CONTACT: ContactForm = { name: '', mobile: '', email: '', message: '' };
