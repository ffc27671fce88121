import { zodResolver } from '@hookform/resolvers/zod';
import { useCallback, useState } from 'react';
import { useForm, useWatch, type Resolver } from 'react-hook-form';

import { Trans, type TextKey } from '../../core/i18n';
import type { UserInfo } from '../../core/types';
import {
  BUILDING_FIELDS,
  initialReviewValues,
  validationAdditionalAddressSchema,
  validationAddressSchema,
  type ReviewField,
  type ReviewFormValues,
} from './reviewForm';

const ALL_FIELDS: readonly ReviewField[] = ['address', 'notes', ...BUILDING_FIELDS];

/** The form as the review's cards take it: values, messages, left fields and two handlers. */
export interface CardFormProps {
  values: ReviewFormValues;
  /** Message keys of the fields that break their rule. */
  errors: Partial<Record<ReviewField, string>>;
  /** Fields that were left, or every field once a submit was tried. */
  touched: Partial<Record<ReviewField, boolean>>;
  handleChange: (field: ReviewField) => (text: string) => void;
  setFieldTouched: (field: ReviewField) => void;
}

export interface ReviewForm extends CardFormProps {
  /** Validates every field; only valid values reach `onValid`. */
  submit: (onValid: (values: ReviewFormValues) => void) => void;
  /** Validates every field as `submit` does: the values when they pass, else null (the messages show). */
  validValues: () => Promise<ReviewFormValues | null>;
  /** The translated message of `field`, once it was left or a submit was tried. */
  messageOf: (field: ReviewField) => string | undefined;
}

/**
 * The review's one form over react-hook-form with the schema of the order: the stricter one when building
 * details are asked for. First values are taken once. Typed values are never reset, so a failed checkout
 * leaves them in place.
 */
export function useReviewForm({ userInfo, withBuilding }: { userInfo: UserInfo | null | undefined; withBuilding: boolean }): ReviewForm {
  const [start] = useState(() => initialReviewValues(userInfo, withBuilding));
  const schema = withBuilding ? validationAdditionalAddressSchema : validationAddressSchema;
  const form = useForm<ReviewFormValues>({
    defaultValues: start,
    resolver: zodResolver(schema) as Resolver<ReviewFormValues>,
    mode: 'onTouched',
  });
  const { formState, setValue, getValues, handleSubmit, control } = form;
  const values = { ...start, ...useWatch({ control }) } as ReviewFormValues;
  const submitted = formState.submitCount > 0;

  const errors: Partial<Record<ReviewField, string>> = {};
  for (const [field, error] of Object.entries(formState.errors)) {
    if (typeof error?.message === 'string') errors[field as ReviewField] = error.message;
  }
  const touched: Partial<Record<ReviewField, boolean>> = submitted
    ? Object.fromEntries(ALL_FIELDS.map((field) => [field, true]))
    : { ...(formState.touchedFields as Partial<Record<ReviewField, boolean>>) };

  const handleChange = useCallback(
    (field: ReviewField) => (text: string) =>
      setValue(field, text, { shouldDirty: true, shouldValidate: Boolean(formState.touchedFields[field]) || submitted }),
    [setValue, formState.touchedFields, submitted],
  );
  const setFieldTouched = useCallback(
    (field: ReviewField) => setValue(field, getValues(field), { shouldTouch: true, shouldValidate: true }),
    [setValue, getValues],
  );
  const submit = useCallback((onValid: (v: ReviewFormValues) => void) => void handleSubmit(onValid)(), [handleSubmit]);
  const validValues = useCallback(
    () =>
      new Promise<ReviewFormValues | null>((resolve) => {
        void handleSubmit(resolve, () => resolve(null))();
      }),
    [handleSubmit],
  );
  const messageOf = (field: ReviewField) => (touched[field] && errors[field] ? Trans(errors[field] as TextKey) : undefined);

  return { values, errors, touched, handleChange, setFieldTouched, submit, validValues, messageOf };
}
