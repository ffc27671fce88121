import React from 'react';
import { StyleSheet } from 'react-native';

import { AppText } from '../../../components/AppText';
import { COLORS } from '../../../core/theme';
import type { ReviewField } from '../reviewForm';
import type { CardFormProps } from '../useReviewForm';
import { FormField, type FieldColors } from './FormField';
import { ReviewBlock } from './ReviewBlock';

/** What the review hands to a card that edits one of its form fields. */
export interface FieldCardProps extends Partial<CardFormProps>, FieldColors {
  boxColor?: string;
  primary_text_color?: string;
  /** The field's translated message, or nothing while none is to be shown. */
  errorMessage?: string;
}

/** A titled multi-line field bound to the form field `field`, its message under it. */
export function FieldCard({
  field,
  title,
  placeholder,
  spokenName,
  values,
  handleChange,
  setFieldTouched,
  errorMessage,
  boxColor,
  primary_text_color,
  ...colors
}: FieldCardProps & { field: ReviewField; title: string; placeholder: string; spokenName: string }) {
  const value = values?.[field];
  return (
    <ReviewBlock title={title} boxColor={boxColor} titleColor={primary_text_color}>
      <FormField
        {...colors}
        multiline
        // A brand without the phrases still names the field.
        label={title || placeholder || spokenName}
        placeholder={placeholder}
        value={typeof value === 'string' ? value : ''}
        onChangeText={handleChange?.(field) ?? (() => undefined)}
        onBlur={() => setFieldTouched?.(field)}
        borderColor={errorMessage ? COLORS.red : undefined}
        testID={`field-${field}`}
      />
      {errorMessage ? (
        <AppText style={styles.error} accessibilityLiveRegion="polite">
          {errorMessage}
        </AppText>
      ) : null}
    </ReviewBlock>
  );
}

const styles = StyleSheet.create({
  error: { color: COLORS.red, marginTop: 4, fontSize: 13 },
});
