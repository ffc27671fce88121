/*
 * Shows a bottom prompt that asks for a location, opened by its owner through a ref. The open
 * state lives here: the owner can only flip it, while the handle, the swipe and both buttons set
 * it to closed. The "change" button also opens the map screen and tells the owner through
 * `_OnClose`.
 */
import { useNavigation } from '@react-navigation/native';
import React, { forwardRef, useImperativeHandle, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppModal } from '../../../components/AppModal';
import { AppText } from '../../../components/AppText';
import { Button } from '../../../components/Button';
import { ButtonHeight } from '../../../components/ButtonHeight';
import { Minus } from '../../../components/icons';
import { Trans } from '../../../core/i18n';
import { normalizeWidth } from '../../../core/sizing';
import { COLORS } from '../../../core/theme';

/**
 * There is no separate open and close: a second call closes the prompt again, so call it once per
 * request.
 */
export interface MenuModalHandle {
  toggleModal(): void;
}

/**
 * Asks for a place before adding while the customer browses without one. It closes only through its own
 * controls (the handle, "close", "change" or a downward swipe), never by the backdrop or the back button.
 */
export const MenuModal = forwardRef<MenuModalHandle, { _OnClose?: () => void }>(function MenuModal({ _OnClose }, ref) {
  const [open, setOpen] = useState(false);
  const navigation = useNavigation<{ push: (name: string) => void }>();
  // The updater form reads the current state, so the handle can be built once with no dependencies
  // and never acts on a stale `open`.
  useImperativeHandle(ref, () => ({ toggleModal: () => setOpen((o) => !o) }), []);
  // Sets false rather than toggling, so a second call on a closed prompt changes nothing.
  const hide = () => setOpen(false);
  return (
    <AppModal visible={open} swipeDirection="down" onSwipeComplete={hide} animationInTiming={100} style={styles.bottom}>
      <View accessibilityLabel={Trans('selectLocation')} accessibilityViewIsModal role="dialog" style={styles.column}>
        <Pressable accessibilityRole="button" accessibilityLabel={Trans('close')} onPress={hide}>
          <Minus width={40} height={40} fill={COLORS.gray} />
        </Pressable>
        <View style={styles.card}>
          <AppText style={styles.text}>{Trans('selectLocation')}</AppText>
          <Button
            style={styles.button}
            textStyle={styles.label}
            onPress={() => {
              // Always a new map screen, without parameters: it opens on its delivery tab.
              navigation.push('DeliveryMap');
              // Runs on this path alone: closing by the handle, the swipe or the "close" button
              // does not call it.
              _OnClose?.();
              hide();
            }}
          >
            {Trans('change')}
          </Button>
          <Button style={[styles.button, styles.plain]} textStyle={[styles.label, styles.plainLabel]} onPress={hide}>
            {Trans('close')}
          </Button>
        </View>
      </View>
    </AppModal>
  );
});

/**
 * `plain` and `plainLabel` come after `button` and `label` in their style arrays, so the 0.5
 * border wins over the 0 set for both buttons.
 */
const styles = StyleSheet.create({
  bottom: { justifyContent: 'flex-end' },
  column: { alignItems: 'center', marginBottom: 50 },
  card: { width: normalizeWidth(330), backgroundColor: COLORS.white, borderRadius: 15, padding: 16, alignItems: 'center', gap: 12 },
  text: { fontSize: 18, textAlign: 'center' },
  button: { width: normalizeWidth(300), height: ButtonHeight, borderWidth: 0 },
  plain: { backgroundColor: COLORS.white, borderWidth: 0.5, borderColor: COLORS.black },
  label: { fontSize: 18 },
  plainLabel: { color: COLORS.black },
});

export default MenuModal;
