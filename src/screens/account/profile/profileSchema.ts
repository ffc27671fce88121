import { z } from 'zod';

import { requiredEmail, requiredText } from '../formRules';

/** The profile form: the name and a valid e-mail address are required. Messages are translation keys. */
export const profileSchema = z.object({
  userName: requiredText(),
  email: requiredEmail(),
});

export type ProfileForm = z.infer<typeof profileSchema>;
