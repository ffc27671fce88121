import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import type { Id } from '../../../core/readers';
import { COLORS } from '../../../core/theme';

/** The order's call number in a thin black frame; nothing when the order has none (0 is shown). */
export function CallNumber({ value }: { value: Id | undefined }) {
  if (value === undefined) return null;
  return (
    <View style={styles.badge}>
      <AppText style={styles.text}>{`Call# ${String(value)}`}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    alignSelf: 'center',
    width: 140,
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: COLORS.black,
    alignItems: 'center',
    paddingVertical: 4,
    marginBottom: 10,
    backgroundColor: COLORS.white,
  },
  text: {
    color: COLORS.black,
    fontSize: 20,
  },
});
