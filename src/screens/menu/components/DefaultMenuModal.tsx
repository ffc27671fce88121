/*
 * Draws a bottom sheet with two buttons: one leads to choosing an order type, the other just
 * closes. The owner opens the sheet through the forwarded ref, and the same ref is used here to
 * hide it. Colours, corner radius and the target screen are read from the settings, and the stored
 * position decides the parameters passed to that screen.
 */
import { useNavigation } from '@react-navigation/native';
import React, { forwardRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { navigateTo } from '../../../app/navigation/navigate';
import type { MainNavigation } from '../../../app/navigation/params';
import { AppText } from '../../../components/AppText';
import { ButtonHeight } from '../../../components/ButtonHeight';
import { Trans } from '../../../core/i18n';
import { readLook, readSetting, useSettings } from '../../../core/settings';
import { useAppSelector } from '../../../core/store';
import { COLORS } from '../../../core/theme';
import { orderTypeParams } from '../../location/orderTypeEntry';
import { ItemBottomSheet } from '../../../lazy/animation';
import type { SheetHandle } from './ItemBottomSheet';

/** Asks for an order type before a default-menu item can be added. */
export const DefaultMenuModal = forwardRef<SheetHandle, { onChooseType?: () => void }>(function DefaultMenuModal({ onChooseType }, ref) {
  const navigation = useNavigation<MainNavigation>();
  const list = useSettings();
  const buttons = readLook(list, 'buttons');
  const locationBy = readSetting(list, 'location_by');
  const position = useAppSelector((s) => s.user.selectedDelveryPos);
  // `||` lets an empty colour fall back to black as well.
  const color = buttons.bg_color || COLORS.black;
  // `??` keeps a radius of 0, which gives square corners; a missing one becomes 5 * 2 = 10.
  const radius = (buttons.border_radius ?? 5) * 2;
  // A forwarded ref may be an object, a function or null, and only the object form has a `current`
  // to call. Owners therefore need to pass one made by `useRef` or `createRef` for the buttons to
  // close the sheet.
  const hide = () => (ref && typeof ref === 'object' ? ref.current?.hide() : undefined);
  // Tells the owner first, then hides the sheet, and navigates last, so the sheet is already told
  // to close when the next screen opens over it.
  const change = () => {
    onChooseType?.();
    hide();
    // Any `location_by` value leads to the map screen, which itself shows the area lists unless it is "map".
    // As on Home: a stored delivery, or no order type at all, opens the delivery tab.
    navigateTo(navigation, locationBy ? 'DeliveryMap' : 'Delivery', orderTypeParams(position));
  };
  // The ref goes straight to the sheet, so the owner's `show` and `hide` act on it without any
  // state here.
  return (
    <ItemBottomSheet ref={ref} label={Trans('chooseOrderType')} height={250} backdropOpacity={0.3}>
      <View style={styles.box}>
        <AppText accessibilityRole="header" style={styles.title}>
          {Trans('chooseOrderType')}
        </AppText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={Trans('change')}
          onPress={change}
          style={({ pressed }) => [styles.button, { backgroundColor: color, borderRadius: radius, opacity: pressed ? 0.6 : 1 }]}
        >
          <AppText style={[styles.label, { color: buttons.text_color || COLORS.white }]}>{Trans('change')}</AppText>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={Trans('close')}
          onPress={hide}
          style={({ pressed }) => [styles.button, styles.outline, { borderColor: color, borderRadius: radius, opacity: pressed ? 0.6 : 1 }]}
        >
          <AppText style={[styles.label, { color }]}>{Trans('close')}</AppText>
        </Pressable>
      </View>
    </ItemBottomSheet>
  );
});

/**
 * The outlined button adds only a border; it shares height and radius with the filled one.
 */
const styles = StyleSheet.create({
  box: { padding: 16, gap: 12 },
  title: { fontSize: 18, textAlign: 'center' },
  button: { height: ButtonHeight, alignItems: 'center', justifyContent: 'center' },
  outline: { borderWidth: 1 },
  label: { fontSize: 20 },
});
