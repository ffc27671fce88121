import React, { type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AppModal } from '../../../components/AppModal';
import { Trans } from '../../../core/i18n';
import { COLORS } from '../../../core/theme';

interface RateSheetProps {
  isVisible: boolean;
  onClose: () => void;
  /** The scrolling content's own size and padding. */
  contentStyle: StyleProp<ViewStyle>;
  /** False keeps the sheet open on a tap on the backdrop. */
  closeOnBackdrop?: boolean;
  children: ReactNode;
}

/** The bottom sheet of a rating form, over a black backdrop; its content scrolls above the keyboard. */
export function RateSheet({ isVisible, onClose, contentStyle, closeOnBackdrop = true, children }: RateSheetProps) {
  return (
    <AppModal
      isVisible={isVisible}
      closeModal={onClose}
      closeOnBackdrop={closeOnBackdrop}
      backdropColor={COLORS.black}
      backdropOpacity={1}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      style={styles.holder}
      accessibilityLabel={Trans('rateExperience')}
    >
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.sheet}>
        <ScrollView contentContainerStyle={contentStyle} keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  holder: {
    justifyContent: 'flex-end',
  },
  sheet: {
    width: '100%',
    backgroundColor: COLORS.white,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
});
