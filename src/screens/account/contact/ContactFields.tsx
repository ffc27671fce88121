import { Controller, type Control, type FormState } from 'react-hook-form';
import type { KeyboardTypeOptions } from 'react-native';

import { Input } from '../../../components/Input';
import { translateOrKeep } from '../../../core/i18n';
import { height } from '../../../core/sizing';
import { COLORS, makeStyles } from '../../../core/theme';
import { FieldError } from '../profile/ProfileFields';
import type { ContactForm } from './contactSchema';
import { shownError } from '../../../core/forms';

export interface ContactFieldProps {
  name: keyof ContactForm;
  label: string;
  control: Control<ContactForm>;
  formState: FormState<ContactForm>;
  rtl: boolean;
  keyboardType?: KeyboardTypeOptions;
  multiline?: boolean;
}

/** One field of the contact form, its error in red under it once left or once a send was tried. */
export function ContactField({ name, label, control, formState, rtl, keyboardType, multiline }: ContactFieldProps) {
  const styles = useStyles();
  const key = formState.errors[name]?.message;
  const shown = shownError(key, formState.touchedFields[name], formState.isSubmitted);
  const error = shown && translateOrKeep(shown);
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
            autoCapitalize={name === 'email' ? 'none' : 'sentences'}
            placeholderTextColor={styles.placeholder.color}
            style={[styles.field, multiline ? styles.tall : null, error ? styles.fieldError : null]}
            textInputStyle={[styles.text, { textAlign: rtl ? 'right' : 'left' }, multiline ? styles.tallText : null]}
            testID={`contact-${name}`}
          />
        )}
      />
      <FieldError message={error} />
    </>
  );
}

const useStyles = makeStyles((theme) => {
  const button = theme.buttons.button;
  return {
    field: {
      width: '100%',
      height: undefined,
      minHeight: height('6.6%'),
      marginTop: 10,
      marginBottom: 0,
      borderWidth: 1,
      borderColor: theme.fields.border,
      backgroundColor: theme.fields.background,
      borderRadius: button.borderRadius,
      ...(button.shadow ? { shadowColor: COLORS.black, shadowOpacity: 0.2, shadowRadius: 4, elevation: 3 } : {}),
    },
    tall: { minHeight: height('15%'), alignItems: 'flex-start' },
    fieldError: { borderColor: COLORS.red },
    text: { color: theme.fields.text, fontSize: 16, paddingHorizontal: 10 },
    tallText: { textAlignVertical: 'top', minHeight: height('14%'), paddingTop: 10 },
    placeholder: { color: theme.fields.placeholder },
  };
});
