import React from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * What a screen reader is told of a choice: its role, whether it is chosen (on every platform, the web
 * reading `aria-checked`) and its name.
 */
export function choiceProps(role: 'radio' | 'checkbox', checked: boolean, label: string, disabled = false) {
  return {
    accessibilityRole: role,
    accessibilityState: { checked, disabled },
    'aria-checked': checked,
    ...(disabled ? { 'aria-disabled': true } : {}),
    accessibilityLabel: label,
  } as const;
}

const RADIO = 25;

/** The round mark of a single choice: a ring, with a dot while chosen. */
export function RadioMark({ selected, ringColor, selectedColor }: { selected: boolean; ringColor: string; selectedColor: string }) {
  return (
    <View style={[styles.ring, { borderColor: selected ? selectedColor : ringColor }]}>
      {selected ? <View style={[styles.dot, { backgroundColor: selectedColor }]} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { width: RADIO, height: RADIO, borderRadius: RADIO / 2, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  dot: { width: RADIO / 2, height: RADIO / 2, borderRadius: RADIO / 4 },
});
