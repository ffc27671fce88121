/*
 * Wraps the shared FormTextField in the contact form's look. The parent owns the form and passes
 * its control and state down; the field picks out its own error by name and keeps no state.
 */
import type { Control, FormState } from 'react-hook-form';
import type { KeyboardTypeOptions } from 'react-native';

import { fieldMessage, FormTextField } from '../../../components/FormTextField';
import { height } from '../../../core/sizing';
import { COLORS, makeStyles } from '../../../core/theme';
import type { ContactForm } from './contactSchema';

export interface ContactFieldProps {
  /**
   * Limited to the schema's keys, so a misspelt field name fails at compile time. It also forms
   * the test id: 'email' gives 'contact-email'.
   */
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
  // Later entries win in a style array, so a multiline field takes its 15% minimum height over the
  // usual 6.6%; null entries are ignored. The placeholder is passed as a bare colour, not as a
  // style.
  const look = {
    field: [styles.field, multiline ? styles.tall : null],
    fieldError: styles.fieldError,
    text: [styles.text, multiline ? styles.tallText : null],
    placeholder: styles.placeholder.color,
  };
  return (
    <FormTextField
      name={name}
      control={control}
      label={label}
      error={fieldMessage(formState, name)}
      rtl={rtl}
      look={look}
      keyboardType={keyboardType}
      multiline={multiline}
      autoCapitalize={name === 'email' ? 'none' : 'sentences'}
      testID={`contact-${name}`}
    />
  );
}

const useStyles = makeStyles((theme) => {
  // Corner radius and shadow are borrowed from the theme's buttons, while border, fill and text
  // colours come from its fields.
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
