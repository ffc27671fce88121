import { z } from 'zod';

/**
 * Field rules shared by the account forms. Each failure is a translation key; an empty text fails as
 * missing and nothing else is checked, so a field shows one message at a time.
 */

const LENGTH_LIMIT = 'maxCharcater';

/** A text that must not be empty, nor longer than `max` characters when given. */
export const requiredText = (max?: number) =>
  z
    .string()
    .min(1, { message: 'requiredFiled' })
    .refine((value) => max === undefined || value.length <= max, { message: LENGTH_LIMIT });

// A name, an "@", a domain with a dot; no blanks anywhere.
const EMAIL = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;

/** A required, well-formed e-mail address, at most `max` characters when a limit is given. */
export const requiredEmail = (max?: number) =>
  z
    .string()
    .min(1, { message: 'requiredFiled' })
    .superRefine((value, ctx) => {
      if (value === '') return;
      if (!EMAIL.test(value)) ctx.addIssue({ code: 'custom', message: 'validateEmil' });
      else if (max !== undefined && value.length > max) ctx.addIssue({ code: 'custom', message: LENGTH_LIMIT });
    });
