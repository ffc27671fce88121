import { Controller, type Control, type FieldValues, type FormState, type Path } from 'react-hook-form';
import { StyleSheet, type KeyboardTypeOptions, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { shownError } from '../core/forms';
import { translateOrKeep } from '../core/i18n';
import { COLORS } from '../core/theme';
import { AppText } from './AppText';
import { Input } from './Input';

/** The field's error in red under it, announced when it appears. */
export function FieldError({ message }: { message?: string }) {
  if (!message) return null;
  return (
    <AppText style={styles.error} accessibilityLiveRegion="polite" accessibilityRole="alert">
      {message}
    </AppText>
  );
}

/** A field's translated message, once the field has been left or a submit was tried. */
export function fieldMessage<T extends FieldValues>(state: FormState<T>, name: Path<T> & keyof T): string | undefined {
  const errors = state.errors as Partial<Record<keyof T, { message?: unknown }>>;
  const touched = state.touchedFields as Partial<Record<keyof T, boolean>>;
  const message = errors[name]?.message;
  const shown = shownError(typeof message === 'string' ? message : undefined, touched[name], state.isSubmitted);
  return shown && translateOrKeep(shown);
}

/** The form's own look of a text field. */
export interface FormTextFieldLook {
  field: StyleProp<ViewStyle>;
  /** Added to `field` while the field shows an error. */
  fieldError: StyleProp<ViewStyle>;
  text: StyleProp<TextStyle>;
  placeholder: string;
}

export interface FormTextFieldProps<T extends FieldValues> {
  name: Path<T>;
  control: Control<T>;
  /** The placeholder, which also names the field. */
  label: string;
  /** The translated message under the field, once it is to be shown. */
  error?: string;
  rtl: boolean;
  look: FormTextFieldLook;
  testID: string;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: 'none' | 'sentences' | 'words';
  multiline?: boolean;
}

/** A text field bound to a form: its value, its leaving (which marks it touched) and its message under it. */
export function FormTextField<T extends FieldValues>(props: FormTextFieldProps<T>) {
  const { name, control, label, error, rtl, look, testID, keyboardType, autoCapitalize, multiline } = props;
  return (
    <>
      <Controller
        control={control}
        name={name}
        render={({ field: { onChange, onBlur, value, ref } }) => (
          <Input
            ref={ref}
            value={value}
            onChangeText={onChange}
            onBlur={onBlur}
            placeholder={label}
            accessibilityLabel={label}
            accessibilityHint={error}
            keyboardType={keyboardType}
            multiline={multiline}
            autoCapitalize={autoCapitalize}
            placeholderTextColor={look.placeholder}
            style={[look.field, error ? look.fieldError : null]}
            textInputStyle={[look.text, { textAlign: rtl ? 'right' : 'left' }]}
            testID={testID}
          />
        )}
      />
      <FieldError message={error} />
    </>
  );
}

const styles = StyleSheet.create({
  error: { color: COLORS.red, marginTop: 4, marginBottom: 4 },
});
