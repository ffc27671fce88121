import React from 'react';
import { StyleSheet, TextInput, type StyleProp, type TextStyle } from 'react-native';

import { useBrandTheme } from '../../../core/theme';
import { normalizeHeight, normalizeWidth } from '../../../core/sizing';

/** The field colours the review hands to its cards; a missing one takes the brand's field look. */
export interface FieldColors {
  filed_bg_color?: string;
  filed_border_color?: string;
  filed_primary_text_color?: string;
  filed_secondary_text_color?: string;
}

export interface FormFieldProps extends FieldColors {
  value: string;
  onChangeText: (text: string) => void;
  onBlur: () => void;
  placeholder: string;
  /** The field's spoken name, when it differs from the placeholder (a titled card's title). */
  label?: string;
  multiline?: boolean;
  /** Draws the border in this colour in place of the field colour (a field with an error). */
  borderColor?: string;
  placeholderColor?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** One text field of the review's form, in the colours it is given. */
export function FormField({
  value,
  onChangeText,
  onBlur,
  placeholder,
  label,
  multiline = false,
  borderColor,
  placeholderColor,
  style,
  testID,
  filed_bg_color,
  filed_border_color,
  filed_primary_text_color,
  filed_secondary_text_color,
}: FormFieldProps) {
  const { fields, font } = useBrandTheme();
  return (
    <TextInput
      accessibilityLabel={label || placeholder}
      value={value}
      onChangeText={onChangeText}
      onBlur={onBlur}
      placeholder={placeholder}
      placeholderTextColor={placeholderColor ?? filed_secondary_text_color ?? fields.placeholder}
      multiline={multiline}
      textAlignVertical={multiline ? 'top' : 'center'}
      autoCorrect={false}
      testID={testID}
      style={[
        styles.field,
        multiline ? styles.multi : styles.single,
        {
          fontFamily: font.family,
          color: filed_primary_text_color ?? fields.text,
          backgroundColor: filed_bg_color ?? fields.background,
          borderColor: borderColor ?? filed_border_color ?? fields.border,
        },
        style,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: normalizeWidth(10),
    fontSize: 14,
    textAlign: 'auto',
  },
  multi: { height: normalizeHeight(89), paddingTop: normalizeHeight(8) },
  single: { height: normalizeHeight(44) },
});
