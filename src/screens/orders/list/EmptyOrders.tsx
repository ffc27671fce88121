/*
 * Draws a centred picture, a message and a button for an orders list with nothing to show. It
 * keeps no state: a press goes straight to the caller's `onOrder`.
 */
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { Button } from '../../../components/Button';
import { Trans } from '../../../core/i18n';
import { height, width } from '../../../core/sizing';
import { IMAGES } from '../../../components/icons';

/** No orders yet: an invitation to order. */
export function EmptyOrders({ textColor, onOrder }: { textColor: string; onOrder: () => void }) {
  // The picture is kept out of the accessibility tree, so a screen reader meets only the message
  // and the button.
  return (
    <View style={styles.empty}>
      <Image source={IMAGES.shoppingCart} style={styles.picture} contentFit="contain" accessible={false} accessibilityLabel="" />
      <AppText style={[styles.text, { color: textColor }]}>{Trans('havenRequest')}</AppText>
      <Button onPress={onOrder} style={styles.button}>
        {Trans('orderRequest')}
      </Button>
    </View>
  );
}

/**
 * `flex: 1` gives the block the free height it centres in. The picture's percentages are worked
 * out once, when the module loads.
 */
const styles = StyleSheet.create({
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  picture: {
    width: width('38.5%'),
    height: height('15%'),
  },
  text: {
    fontSize: 16,
    marginVertical: 15,
    textAlign: 'center',
  },
  button: {
    width: 250,
    height: 50,
  },
});
