/*
 * Shows one content page as a sheet that slides up over the current screen. The parent owns the
 * state: a page opens the sheet, and onClose asks the parent to take the page away again.
 */
import { Modal, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Trans } from '../../core/i18n';
import { normalizeHeight } from '../../core/sizing';
import { COLORS } from '../../core/theme';
import { HtmlContent } from '../../components/HtmlContent';
import type { ContentPage } from './signIn';

export interface TermsSheetProps {
  /**
   * Null keeps the sheet closed; there is no separate visible flag to keep in step.
   */
  page: ContentPage | null;
  background: string;
  textColor: string;
  onClose: () => void;
}

/** The terms or privacy page in a sheet from the bottom; the grey bar at its top closes it. */
export function TermsSheet({ page, background, textColor, onClose }: TermsSheetProps) {
  const { width: windowWidth, height: windowHeight } = useWindowDimensions();
  // Scaling can turn 80% of the window into more than the window, so the result is capped: in a
  // window 1000 high, 800 is scaled and the sheet never passes 1000.
  const sheetHeight = Math.min(normalizeHeight(windowHeight * 0.8), windowHeight);
  // Android's back button and the grey bar end in the same onClose. A page without a description
  // opens an empty sheet.
  return (
    <Modal visible={page !== null} transparent animationType="slide" onRequestClose={onClose} statusBarTranslucent aria-label={page?.title}>
      <View style={styles.window}>
        <View style={[styles.sheet, { height: sheetHeight, backgroundColor: background }]}>
          <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel={Trans('close')} style={styles.barArea} hitSlop={10}>
            <View style={styles.bar} />
          </Pressable>
          <ScrollView contentContainerStyle={styles.content} accessibilityLabel={page?.title}>
            {page?.description ? <HtmlContent html={page.description} width={windowWidth} baseStyle={{ color: textColor }} /> : null}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The flex-end alignment pins the sheet to the bottom, and the hidden overflow cuts the page to
 * the rounded corners.
 */
const styles = StyleSheet.create({
  // The page lies over a fully dark layer, so the screen behind it does not show through.
  window: { flex: 1, justifyContent: 'flex-end', backgroundColor: COLORS.black },
  sheet: { borderRadius: 10, overflow: 'hidden' },
  barArea: { alignItems: 'center', paddingVertical: normalizeHeight(10) },
  bar: { width: 40, height: 8, borderRadius: 10, backgroundColor: COLORS.gray },
  content: { paddingHorizontal: 15, paddingBottom: 100 },
});
