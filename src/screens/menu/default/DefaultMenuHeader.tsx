/*
 * Draws two pressable controls of the default menu's header: the order-type button and the
 * favourites heart. Both are stateless, taking their colour and press handler from the caller, so
 * where a press leads is decided outside.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { AppText } from '../../../components/AppText';
import { DownArrow, Heart } from '../../../components/icons';
import { Trans } from '../../../core/i18n';

/** "Choose Order Type" with a downward chevron; it fades while pressed. */
export function DefaultMenuHeader({ color, onPress }: { color: string; onPress: () => void }) {
  return (
    <TouchableOpacity style={styles.button} onPress={onPress} accessibilityRole="button" testID="choose-order-type">
      <AppText style={[styles.text, { color }]}>{Trans('chooseOrderType')}</AppText>
      <DownArrow color={color} />
    </TouchableOpacity>
  );
}

/** The heart that opens the favourites. */
export function FavouritesButton({ color, onPress }: { color: string; onPress: () => void }) {
  // The heart carries no text, so its accessibility label is what a screen reader announces.
  return (
    <TouchableOpacity
      style={styles.heart}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={Trans('favorite')}
      testID="header-favourites"
    >
      <Heart color={color} width={25} height={25} />
    </TouchableOpacity>
  );
}

/**
 * Both controls are at least 44 high for the finger; the heart, drawn at 25 without padding, needs
 * the minimum width too.
 */
const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 12, minHeight: 44 },
  text: { fontSize: 14, fontWeight: '600' },
  heart: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center', marginHorizontal: 8 },
});
