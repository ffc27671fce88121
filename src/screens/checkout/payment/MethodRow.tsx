/*
 * Draws one selectable payment method as a radio row. It holds no state: the parent says whether
 * the row is selected and reacts to the press, while the label and the Apple Pay test come from
 * the payment rules. The bundled Apple Pay picture and the method's own remote picture are decided
 * separately, so a row can show both, one or neither.
 */
import { Image } from 'expo-image';
import React from 'react';
import { Image as BundledImage, Pressable, StyleSheet } from 'react-native';

import { AppText } from '../../../components/AppText';
import type { RadioKeyProps } from '../../../components/radioKeys';
import type { PaymentOption } from '../../../core/types';
import { ICONS } from '../../../components/icons';
import { choiceProps, RadioMark } from '../choiceControls';
import { isApplePay, methodLabel } from './paymentRules';

export interface MethodRowProps {
  method: PaymentOption;
  selected: boolean;
  onPress: () => void;
  ringColor: string;
  selectedColor: string;
  textColor: string;
  /** The group's keys for this row (`useRadioKeys`). */
  keys?: RadioKeyProps;
}

/** One payment method: a radio mark, the label and the method's pictures. */
export function MethodRow({ method, selected, onPress, ringColor, selectedColor, textColor, keys }: MethodRowProps) {
  // The same text is shown and given to the accessibility props, so the pictures are kept out of
  // the accessibility tree.
  const label = methodLabel(method);
  // Anything but a non-empty text counts as no picture, so the image never gets an unusable
  // source.
  const logo = typeof method.title_img === 'string' && method.title_img !== '' ? method.title_img : undefined;
  // The group's keys are spread last, so where they share a prop name with the earlier ones,
  // theirs wins.
  return (
    <Pressable style={styles.row} onPress={onPress} {...choiceProps('radio', selected, label)} {...keys}>
      <RadioMark selected={selected} ringColor={ringColor} selectedColor={selectedColor} />
      <AppText style={[styles.label, { color: textColor }]}>{label}</AppText>
      {isApplePay(method) ? <BundledImage source={ICONS.applePay} style={styles.logo} resizeMode="contain" accessible={false} /> : null}
      {logo ? <Image source={{ uri: logo }} style={styles.logo} contentFit="contain" accessible={false} accessibilityLabel="" /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 8 },
  label: { fontSize: 15 },
  logo: { width: 40, height: 24 },
});
