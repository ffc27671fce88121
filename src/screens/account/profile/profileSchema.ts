import { z } from 'zod';

import { emailField, textField } from '../../../core/forms';

/** The profile's rules: the name and a valid e-mail address are required. Messages are translation keys. */
export const profileSchema = z.object({
  userName: textField({ required: true }),
  email: emailField(),
});

/** The whole profile form: the checked texts, and the birth date and gender the customer picks. */
export const profileFormSchema = profileSchema.extend({
  birthDate: z.date().nullable(),
  genderIndex: z.union([z.literal(0), z.literal(1)]).nullable(),
});

export type ProfileForm = z.infer<typeof profileFormSchema>;
