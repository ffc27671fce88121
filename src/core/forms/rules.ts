import { z } from 'zod';

import type { TextKey } from '../i18n';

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

const requiredText = (rule: TextRule) => z.string({ error: 'requiredFiled' }).superRefine(judged(rule));
const optionalText = (rule: TextRule) => z.string().optional().superRefine(judged(rule));

/**
 * A text field of a schema that follows `rule`. A required field is not `.optional()`, so that a missing
 * one fails as missing: zod runs no checks on an optional field that is absent.
 */
export function textField(rule: TextRule & { required: true }): ReturnType<typeof requiredText>;
export function textField(rule: TextRule): ReturnType<typeof requiredText> | ReturnType<typeof optionalText>;
export function textField(rule: TextRule) {
  return rule.required ? requiredText(rule) : optionalText(rule);
}

const EMAIL = z.email();

/** A required, well-formed e-mail address, at most `max` characters when a limit is given. */
export const emailField = (max?: number) =>
  z.string({ error: 'requiredFiled' }).superRefine((value, ctx) => {
    if (!value) ctx.addIssue({ code: 'custom', message: 'requiredFiled' });
    else if (!EMAIL.safeParse(value).success) ctx.addIssue({ code: 'custom', message: 'validateEmil' });
    else if (max !== undefined && value.length > max) ctx.addIssue({ code: 'custom', message: 'maxCharcater' });
  });

/**
 * The message a form shows under a field: the field's rule failure once the field has been left or a
 * submit was tried, else nothing.
 */
export function shownError<M>(message: M | undefined, left: boolean | undefined, submitted: boolean): M | undefined {
  return message && (left || submitted) ? message : undefined;
}
