import React from 'react';

import { Input } from '../../../components/Input';
import { StandInCard } from '../../StandInCard';

/** The form props that the checkout's field cards are given. */
export interface FieldCardProps {
  handleChange?: (field: string) => (text: string) => void;
  setFieldTouched?: (field: string) => void;
  values?: Record<string, unknown>;
  errorMessage?: string;
  boxColor?: string;
  primary_text_color?: string;
  filed_bg_color?: string;
  filed_border_color?: string;
  filed_primary_text_color?: string;
  filed_secondary_text_color?: string;
}

/** One titled text field of the checkout form, bound to the form field `field`. */
export function FieldCard({
  field,
  title,
  handleChange,
  setFieldTouched,
  values,
  errorMessage,
  boxColor,
  primary_text_color,
}: FieldCardProps & { field: string; title: string }) {
  const value = values?.[field];
  return (
    <StandInCard title={title} boxColor={boxColor} textColor={primary_text_color}>
      <Input
        value={typeof value === 'string' ? value : ''}
        onChangeText={handleChange?.(field) ?? (() => undefined)}
        onBlur={() => setFieldTouched?.(field)}
        errorMessage={errorMessage}
        placeholder={title}
      />
    </StandInCard>
  );
}
