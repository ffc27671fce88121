import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../core/theme/colors';
import type { DateFieldProps } from './datePicker.types';

export type { DateFieldProps } from './datePicker.types';

/**
 * The phone's birth-date field: a box that shows the day and opens the system date picker in a sheet
 * sliding in from the bottom, with a "Done" bar. Every change is reported at once; "Done" and a tap
 * beside the picker only close it.
 */
export function DateField(props: DateFieldProps) {
  const { value, maximumDate, locale, onChange, open = false, onOpenChange, doneLabel } = props;
  const close = () => onOpenChange?.(false);
  const changed = (event: DateTimePickerEvent, date?: Date) => {
    if (date && event.type !== 'dismissed') onChange(date);
    // Android shows its own dialog, which is gone once it answers.
    if (Platform.OS === 'android') close();
  };
  const picker = (
    <DateTimePicker
      value={value ?? new Date()}
      mode="date"
      display={Platform.OS === 'ios' ? 'spinner' : 'default'}
      maximumDate={maximumDate}
      locale={locale}
      onChange={changed}
      testID={props.testID ? `${props.testID}-picker` : undefined}
    />
  );
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${props.accessibilityLabel}, ${props.displayText}`}
        accessibilityState={{ expanded: open }}
        onPress={() => onOpenChange?.(!open)}
        style={props.style}
        testID={props.testID}
      >
        <Text style={[props.textStyle, props.placeholderShown ? { color: props.placeholderColor } : null]}>{props.displayText}</Text>
      </Pressable>
      {open && Platform.OS === 'android' ? picker : null}
      {Platform.OS !== 'android' ? (
        <Modal visible={open} transparent animationType="slide" onRequestClose={close}>
          <Pressable style={styles.backdrop} onPress={close} accessibilityLabel={doneLabel} accessibilityRole="button" />
          <View style={styles.sheet} accessibilityViewIsModal>
            <View style={styles.bar}>
              <Pressable onPress={close} accessibilityRole="button" accessibilityLabel={doneLabel} hitSlop={12}>
                <Text style={styles.done}>{doneLabel}</Text>
              </Pressable>
            </View>
            {picker}
          </View>
        </Modal>
      ) : null}
    </>
  );
}

// The system picker draws in the system's light colours: its sheet keeps them, whatever the brand's look.
const styles = StyleSheet.create({
  backdrop: { flex: 1 },
  sheet: { backgroundColor: COLORS.white, paddingBottom: 24 },
  bar: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 16, paddingVertical: 12 },
  done: { fontWeight: 'bold', fontSize: 16, color: COLORS.black },
});
