import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';

export interface RadioItemProps {
  label: string;
  selected?: boolean;
  onPress?: () => void;
}

/** One choice of a single-choice list. */
export default function RadioItem({ label, selected = false, onPress }: RadioItemProps) {
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      accessibilityLabel={label}
    >
      <View style={[styles.dot, selected && styles.on]} />
      <AppText>{label}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 6 },
  dot: { width: 18, height: 18, borderRadius: 9, borderWidth: 2, borderColor: '#555' },
  on: { backgroundColor: '#555' },
});
