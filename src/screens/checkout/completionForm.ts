import { z } from 'zod';

import { emailField, textField } from '../../core/forms';

/** The name the completion sheet asks for: 3 to 20 characters. */
const name = () => textField({ required: true, min: 3, max: 20, tooShort: 'nameMin', tooLong: 'nameMax' });

/** The completion sheet without an e-mail. */
export const validationSchema2 = z.object({ name: name(), email: z.string().optional() });

/** The completion sheet of a brand that needs the customer's e-mail at checkout. */
export const validationSchemaEmail = z.object({ name: name(), email: emailField() });

export interface CompletionValues {
  name?: string;
  email?: string;
}
