import { z } from 'zod';

import { emailField, textField } from '../../../core/forms';

export const CONTACT_FIELD_MAX = 50;
export const CONTACT_MESSAGE_MAX = 1000;

/** The contact form: four required texts, the e-mail well formed. Messages are translation keys. */
export const contactSchema = z.object({
  name: textField({ required: true, max: CONTACT_FIELD_MAX }),
  mobile: textField({ required: true, max: CONTACT_FIELD_MAX }),
  email: emailField(CONTACT_FIELD_MAX),
  message: textField({ required: true, max: CONTACT_MESSAGE_MAX }),
});

export type ContactForm = z.infer<typeof contactSchema>;

export const EMPTY_CONTACT: ContactForm = { name: '', mobile: '', email: '', message: '' };
