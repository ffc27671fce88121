/*
 * Shows a spinner and a short message in a modal for as long as the caller keeps `visible` true,
 * holding no state of its own.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppModal } from '../../components/AppModal';
import { AppText } from '../../components/AppText';
import { Trans } from '../../core/i18n';
import { normalizeHeight } from '../../core/sizing';
import { COLORS, veil } from '../../core/theme';

/** The sheet over the app while a chosen language is saved. */
export function SavingSheet({ visible }: { visible: boolean }) {
  // The backdrop's strength is set through `veil(0.5)`, so `backdropOpacity` stays at 1; a lower
  // value would thin it further. The polite live region lets Android announce the text without
  // interrupting speech.
  return (
    <AppModal isVisible={visible} backdropColor={veil(0.5)} backdropOpacity={1} style={styles.savingWindow} testID="drawer-saving">
      <View style={styles.savingBox} accessibilityLiveRegion="polite">
        <ActivityIndicator color={COLORS.white} accessibilityRole="progressbar" />
        <AppText style={styles.savingText}>{Trans('savingData')}</AppText>
      </View>
    </AppModal>
  );
}

/**
 * The box keeps a fixed 180 by 180 size while its text scales with the screen.
 */
const styles = StyleSheet.create({
  savingWindow: { backgroundColor: 'transparent' },
  savingBox: {
    width: 180,
    height: 180,
    borderRadius: 10,
    backgroundColor: veil(0.9),
    alignItems: 'center',
    justifyContent: 'center',
  },
  savingText: { color: COLORS.white, fontSize: normalizeHeight(15), marginTop: normalizeHeight(15) },
});
