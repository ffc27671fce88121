/*
 * Draws a card at the bottom of the screen with a title and one button. It keeps no state: the
 * parent passes visible, and the button reports back through onChangeBranch. Card and text colours
 * follow the brand theme.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppModal } from '../../../components/AppModal';
import { AppText } from '../../../components/AppText';
import { Trans } from '../../../core/i18n';
import { normalizeHeight } from '../../../core/sizing';
import { useBrandTheme } from '../../../core/theme';

export interface UnavailableSheetProps {
  /**
   * Nothing in the sheet changes this itself, so the parent's onChangeBranch must turn it false or
   * the sheet stays up.
   */
  visible: boolean;
  /** Hides the sheet and opens the order-type choice. */
  onChangeBranch: () => void;
}

/** "Branch is not available": it stays over the menu until its one button leads to the order-type choice. */
export function UnavailableSheet({ visible, onChangeBranch }: UnavailableSheetProps) {
  const theme = useBrandTheme();
  // The modal is given no close callback here, which leaves the button as the way out that this
  // component offers.
  return (
    <AppModal visible={visible} style={styles.content} accessibilityLabel={Trans('availableBranch')}>
      <View style={[styles.card, { backgroundColor: theme.screen.background }]} testID="unavailable-sheet">
        <AppText style={[styles.title, { color: theme.screen.text }]} accessibilityRole="header">
          {Trans('availableBranch')}
        </AppText>
        <TouchableOpacity
          style={[styles.button, { backgroundColor: theme.buttons.button.backgroundColor }]}
          onPress={onChangeBranch}
          accessibilityRole="button"
        >
          <AppText style={[styles.label, { color: theme.header.text }]}>{Trans('changeBranch')}</AppText>
        </TouchableOpacity>
      </View>
    </AppModal>
  );
}

/**
 * The content is pushed to the bottom edge and stretched to full width, hence rounding on the top
 * corners alone.
 */
const styles = StyleSheet.create({
  content: { justifyContent: 'flex-end', alignItems: 'stretch' },
  card: {
    height: normalizeHeight(200),
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 20,
  },
  title: { fontSize: 18, textAlign: 'center' },
  button: { width: '80%', minHeight: 48, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  label: { fontWeight: '700', fontSize: 16 },
});
