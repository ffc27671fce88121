/*
 * Shows a modal card with the details still to be filled in and a save button. It keeps no state
 * of its own: react-hook-form holds the values through form.control, and the parent decides on
 * visibility, messages and saving. Each Controller links one form value to a FormField, and
 * pressing save only calls onSave.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Controller, type UseFormReturn } from 'react-hook-form';

import { AppModal } from '../../../components/AppModal';
import { AppText } from '../../../components/AppText';
import { Button } from '../../../components/Button';
import { Card } from '../../../components/Card';
import { Trans, type TextKey } from '../../../core/i18n';
import { normalizeWidth } from '../../../core/sizing';
import { COLORS, veil } from '../../../core/theme';
import type { CompletionValues } from '../completionForm';
import { FormField } from './FormField';

export interface CompletionSheetProps {
  /**
   * The sheet never changes this itself; after a save the parent has to set it to false.
   */
  visible: boolean;
  emailRequired: boolean;
  /**
   * Has to be the same form that messageOf and onSave work on, or the messages and the save would
   * not match the typed text.
   */
  form: UseFormReturn<CompletionValues>;
  /**
   * Puts the save button into its loading state; the fields stay as they are.
   */
  saving: boolean;
  /** The message key a field shows, once it was left or a save was tried. */
  messageOf: (field: keyof CompletionValues) => TextKey | undefined;
  onSave: () => void;
  /** Corner radius of the fields, from the brand's buttons. */
  radius: number;
}

/** Asks for the missing name (and e-mail); it has no close control and closes only once saved. */
export function CompletionSheet({ visible, emailRequired, form, saving, messageOf, onSave, radius }: CompletionSheetProps) {
  // Serves as both the visible heading and the modal's spoken name, so the two stay the same.
  const title = Trans('completeInformation');
  // Built again on each render, so a change of emailRequired adds or removes the e-mail field at
  // once. The name is asked for in either case and comes first.
  const fields: { name: keyof CompletionValues; hint: TextKey }[] = [{ name: 'name', hint: 'name' }];
  if (emailRequired) fields.push({ name: 'email', hint: 'email' });
  return (
    <AppModal visible={visible} accessibilityLabel={title} backdropColor={veil(0.5)}>
      <Card cardStyle={styles.card}>
        <AppText accessibilityRole="header" style={styles.title}>
          {title}
        </AppText>
        {fields.map(({ name, hint }) => (
          <Controller
            key={name}
            control={form.control}
            name={name}
            render={({ field }) => {
              // Asked for on each render of the field and returned as a translation key, so Trans
              // is applied where it is drawn. Without a key the text is left out and takes no
              // space.
              const message = messageOf(name);
              return (
                <View style={styles.fieldBox}>
                  <FormField
                    value={field.value ?? ''}
                    onChangeText={field.onChange}
                    onBlur={field.onBlur}
                    placeholder={Trans(hint)}
                    style={{ borderRadius: radius }}
                    testID={`completion-${name}`}
                  />
                  {message ? (
                    <AppText style={styles.error} accessibilityLiveRegion="polite">
                      {Trans(message)}
                    </AppText>
                  ) : null}
                </View>
              );
            }}
          />
        ))}
        <Button onPress={onSave} loading={saving} style={styles.save}>
          {Trans('save')}
        </Button>
      </Card>
    </AppModal>
  );
}

/**
 * fieldBox puts the space below the message, not between the input and its message, so an error
 * stays close to its own field.
 */
const styles = StyleSheet.create({
  card: { width: normalizeWidth(332), backgroundColor: COLORS.white, padding: 20 },
  title: { fontSize: 18, fontWeight: '700', marginBottom: 14, textAlign: 'center', color: COLORS.black },
  fieldBox: { marginBottom: 10 },
  error: { color: COLORS.red, marginTop: 4, fontSize: 13 },
  save: { marginTop: 10, height: 44, borderRadius: 10 },
});
