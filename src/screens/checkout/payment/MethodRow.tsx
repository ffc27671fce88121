import { Image } from 'expo-image';
import React from 'react';
import { Image as BundledImage, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import type { PaymentOption } from '../../../core/types';
import { ICONS } from '../../../core/theme';
import { isApplePay, methodLabel } from './paymentRules';

export interface MethodRowProps {
  method: PaymentOption;
  selected: boolean;
  onPress: () => void;
  ringColor: string;
  selectedColor: string;
  textColor: string;
}

const RADIO = 25;

/** One payment method: a radio mark, the label and the method's pictures. */
export function MethodRow({ method, selected, onPress, ringColor, selectedColor, textColor }: MethodRowProps) {
  const label = methodLabel(method);
  const logo = typeof method.title_img === 'string' && method.title_img !== '' ? method.title_img : undefined;
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      accessibilityLabel={label}
    >
      <View style={[styles.ring, { borderColor: selected ? selectedColor : ringColor }]}>
        {selected ? <View style={[styles.dot, { backgroundColor: selectedColor }]} /> : null}
      </View>
      <AppText style={[styles.label, { color: textColor }]}>{label}</AppText>
      {isApplePay(method) ? <BundledImage source={ICONS.applePay} style={styles.logo} resizeMode="contain" accessible={false} /> : null}
      {logo ? <Image source={{ uri: logo }} style={styles.logo} contentFit="contain" accessible={false} accessibilityLabel="" /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 8 },
  ring: { width: RADIO, height: RADIO, borderRadius: RADIO / 2, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  dot: { width: RADIO / 2, height: RADIO / 2, borderRadius: RADIO / 4 },
  label: { fontSize: 15 },
  logo: { width: 40, height: 24 },
});
