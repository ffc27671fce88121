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

const judged = (rule: TextRule) => (value: string | undefined, ctx: z.RefinementCtx) => {
  const failure = textFailure(value, rule);
  if (failure) ctx.addIssue({ code: 'custom', message: failure });
};

/**
 * A text field of a schema that follows `rule`. A required field is not `.optional()`, so that a missing
 * one fails as missing: zod runs no checks on an optional field that is absent.
 */
export const textField = (rule: TextRule) =>
  rule.required ? z.string({ error: 'requiredFiled' }).superRefine(judged(rule)) : z.string().optional().superRefine(judged(rule));

const EMAIL = z.email();

/** A required, well-formed e-mail address. */
export const emailField = () =>
  z.string({ error: 'requiredFiled' }).superRefine((value, ctx) => {
    if (!value) ctx.addIssue({ code: 'custom', message: 'requiredFiled' });
    else if (!EMAIL.safeParse(value).success) ctx.addIssue({ code: 'custom', message: 'validateEmil' });
  });
