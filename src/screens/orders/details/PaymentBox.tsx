/*
 * Draws the payment method of an order under the brand's heading, with the name and the picture at
 * opposite ends of one row. A missing name leaves its text empty, and without an image address the
 * picture is not drawn.
 */
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import type { OrderView } from '../../../core/api';
import { useCustomPhrase } from '../../../core/settings';
import { normalizeHeight, normalizeWidth } from '../../../core/sizing';
import { detailBoxStyles } from './PickupBox';

interface PaymentBoxProps {
  /**
   * The type excludes a missing payment, so the caller decides whether the box is drawn at all.
   */
  payment: NonNullable<OrderView['payment']>;
  boxColor: string;
  textColor: string;
}

/** How the order is paid: the brand's heading, the method's name and its picture. */
export function PaymentBox({ payment, boxColor, textColor }: PaymentBoxProps) {
  const heading = useCustomPhrase('Preferred way to pay');
  const text = { color: textColor };
  return (
    <View style={[styles.box, { backgroundColor: boxColor }]} testID="order-payment">
      {heading ? <AppText style={[styles.big, text]}>{heading}</AppText> : null}
      <View style={styles.row}>
        <AppText style={[styles.big, text]}>{payment.name ?? ''}</AppText>
        {payment.imageUrl ? (
          <Image source={{ uri: payment.imageUrl }} style={styles.picture} contentFit="contain" accessible={false} accessibilityLabel="" />
        ) : null}
      </View>
    </View>
  );
}

/**
 * Only `box` is used from the shared styles here; they keep its padding and margin equal to those
 * of the other detail boxes.
 */
const styles = StyleSheet.create({
  ...detailBoxStyles,
  big: {
    fontSize: 18,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 8,
  },
  picture: {
    width: normalizeWidth(41.2),
    height: normalizeHeight(37.5),
  },
});
