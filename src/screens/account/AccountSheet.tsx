import type { ReactNode } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppModal } from '../../components/AppModal';
import { Minus } from '../../components/icons';
import { Trans } from '../../core/i18n';
import { normalizeHeight } from '../../core/sizing';
import { COLORS } from '../../core/theme';

export interface AccountSheetProps {
  visible: boolean;
  onClose: () => void;
  /** The sheet's name, for assistive technology. */
  title: string;
  background: string;
  /** The body's height in design points. */
  bodyHeight: number;
  children: ReactNode;
  testID?: string;
}

/** A sheet from the bottom of the account page, with a handle at its top that closes it. */
export function AccountSheet({ visible, onClose, title, background, bodyHeight, children, testID }: AccountSheetProps) {
  return (
    <AppModal visible={visible} closeModal={onClose} style={styles.content} accessibilityLabel={title}>
      {/* A pointer's way out above the sheet; the keyboard has the handle and Escape. */}
      <Pressable style={styles.above} onPress={onClose} focusable={false} aria-hidden />
      <View style={[styles.card, { backgroundColor: background, height: normalizeHeight(bodyHeight) }]} testID={testID}>
        <TouchableOpacity style={styles.handle} onPress={onClose} accessibilityRole="button" accessibilityLabel={Trans('close')}>
          <Minus width={40} height={40} fill={COLORS.gray} />
        </TouchableOpacity>
        {children}
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  content: { justifyContent: 'flex-end', alignItems: 'stretch' },
  above: { flex: 1 },
  card: { borderTopLeftRadius: 20, borderTopRightRadius: 20, paddingHorizontal: 20, paddingBottom: 20, maxHeight: '92%' },
  handle: { alignSelf: 'center', minHeight: 44, justifyContent: 'center' },
});
