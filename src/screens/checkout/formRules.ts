import { z } from 'zod';

import type { TextKey } from '../../core/i18n';

/**
 * The rules every form of the app shares, each failing with a translation key as its message. An empty
 * text counts as absent, so length rules only judge a text that was typed.
 */
export interface TextRule {
  required?: boolean;
  min?: number;
  max?: number;
  tooShort?: TextKey;
  tooLong?: TextKey;
}

/** The first broken rule of `value`, as its message key; lengths count UTF-16 units. */
export function textFailure(value: string | undefined, rule: TextRule): TextKey | undefined {
  if (!value) return rule.required ? 'requiredFiled' : undefined;
  if (rule.min !== undefined && value.length < rule.min) return rule.tooShort ?? 'minCharcater';
  if (rule.max !== undefined && value.length > rule.max) return rule.tooLong ?? 'maxCharcater';
  return undefined;
}

/** A text field of a schema that follows `rule`; a missing field reads as empty. */
export const textField = (rule: TextRule) =>
  z
    .string()
    .optional()
    .superRefine((value, ctx) => {
      const failure = textFailure(value, rule);
      if (failure) ctx.addIssue({ code: 'custom', message: failure });
    });

const EMAIL = z.email();

/** A required, well-formed e-mail address. */
export const emailField = () =>
  z
    .string()
    .optional()
    .superRefine((value, ctx) => {
      if (!value) ctx.addIssue({ code: 'custom', message: 'requiredFiled' });
      else if (!EMAIL.safeParse(value).success) ctx.addIssue({ code: 'custom', message: 'validateEmil' });
    });
