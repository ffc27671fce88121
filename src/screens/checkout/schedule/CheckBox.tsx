import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Check } from '../../../components/icons';

/** The filled square with a check mark that marks a chosen row. */
export function CheckBox({ color, markColor, size = 30 }: { color: string; markColor: string; size?: number }) {
  return (
    <View style={[styles.box, { width: size, height: size, backgroundColor: color }]} accessible={false}>
      <Check color={markColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
});
