/*
 * Draws a coloured box with the brand's heading above the name of the payment method. The language
 * in the store picks the name: 'ar' reads the Arabic one, every other language the English one.
 * Neither stands in for the other, so a missing name leaves an empty line.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText, useIsRTL } from '../../../components/AppText';
import type { PlacedOrder } from '../../../core/api';
import { useCustomPhrase } from '../../../core/settings';
import { normalizeHeight, normalizeWidth } from '../../../core/sizing';
import { useAppSelector } from '../../../core/store';

/** The name of the order's payment method in the customer's language. */
export const paymentMethodName = (order: PlacedOrder, lang: string): string =>
  (lang === 'ar' ? order.payment_method?.name_ar : order.payment_method?.name_en) ?? '';

/** The box that names how the order is paid. */
export function PaymentBox({ order, boxColor, textColor }: { order: PlacedOrder; boxColor: string; textColor: string }) {
  const lang = useAppSelector((s) => s.lang);
  const title = useCustomPhrase('Preferred way to pay');
  // Both texts share this style, with the writing direction set outright from the app's layout
  // direction rather than left to the script of the text.
  const text = [styles.text, { color: textColor, writingDirection: useIsRTL() ? ('rtl' as const) : ('ltr' as const) }];
  return (
    <View style={[styles.box, { backgroundColor: boxColor }]} testID="payment-box">
      {title ? <AppText style={text}>{title}</AppText> : null}
      <AppText style={text}>{paymentMethodName(order, lang)}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: normalizeHeight(18), paddingVertical: normalizeHeight(12), paddingHorizontal: normalizeWidth(16), gap: 6 },
  text: { fontSize: normalizeHeight(20) },
});
