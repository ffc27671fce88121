import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import type { RadioKeyProps } from '../../../components/radioKeys';
import { Delivery, Pickup, Time } from '../../../components/icons';
import { choiceProps } from '../choiceControls';
import { CheckBox } from './CheckBox';

export interface TimeOptionRowProps {
  /** The first row shows the order kind's icon, the others the clock. */
  icon: 'delivery' | 'pickup' | 'clock';
  label: string;
  /** Drawn after the label in the accent colour (delivery minutes, preparation time). */
  after?: string;
  /** Drawn under the label (the chosen period). */
  under?: string;
  chosen: boolean;
  onPress: () => void;
  colors: { text: string; under: string; accent: string; mark: string };
  /** The group's keys for this row (`useRadioKeys`). */
  keys?: RadioKeyProps;
}

const ICONS = { delivery: Delivery, pickup: Pickup, clock: Time };

/** One order-time option: "as soon as possible" or "later". */
export function TimeOptionRow({ icon, label, after, under, chosen, onPress, colors, keys }: TimeOptionRowProps) {
  const Icon = ICONS[icon];
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      {...choiceProps('radio', chosen, [label, after, under].filter(Boolean).join(', '))}
      {...keys}
    >
      <Icon color={colors.text} width={24} height={24} />
      <View style={styles.texts}>
        <AppText style={{ color: colors.text }}>
          {label}
          {after ? <AppText style={[styles.after, { color: colors.accent }]}>{after}</AppText> : null}
        </AppText>
        {under ? <AppText style={[styles.under, { color: colors.under }]}>{under}</AppText> : null}
      </View>
      {chosen ? <CheckBox color={colors.accent} markColor={colors.mark} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 10, minHeight: 48 },
  texts: { flex: 1 },
  after: { fontSize: 13 },
  under: { fontSize: 13, marginTop: 2 },
});
