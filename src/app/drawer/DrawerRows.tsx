import React, { type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { height, width } from '../../core/sizing';
import type { DrawerLook } from './drawerLook';
import type { ContentPage } from './pages';
import { SocialRow } from './SocialRow';

export interface DrawerRowsProps {
  pages: readonly ContentPage[];
  onRow: (page: ContentPage) => void;
  look: DrawerLook;
  textColor: string;
  rowFontSize: number;
  rtl: boolean;
  /** Room above the rows when neither brand logos nor a logo stand there. */
  marginTop: number;
  /** Drawn after the rows and links: at the bottom while they leave room, else right after them. */
  footer?: ReactNode;
}

/**
 * The drawer's rows, one per content page, the social links under them and the footer last. The footer
 * scrolls with the rows, so rows in a large font push it down and it never stands over them.
 */
export function DrawerRows({ pages, onRow, look, textColor, rowFontSize, rtl, marginTop, footer }: DrawerRowsProps) {
  return (
    <ScrollView
      bounces={false}
      showsVerticalScrollIndicator={false}
      style={[styles.rows, { marginTop }]}
      contentContainerStyle={styles.listContent}
      testID="drawer-rows"
    >
      {pages.map((item) => (
        <Pressable
          key={String(item.id)}
          accessibilityRole="button"
          accessibilityLabel={item.title}
          onPress={() => onRow(item)}
          style={styles.row}
        >
          <AppText style={[styles.rowText, { color: textColor, fontSize: rowFontSize, writingDirection: rtl ? 'rtl' : 'ltr' }]}>
            {item.title}
          </AppText>
        </Pressable>
      ))}
      <SocialRow links={look.socialLinks} textColor={textColor} />
      <View style={styles.room} />
      {footer}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  rows: { flex: 1 },
  listContent: { flexGrow: 1 },
  // The list's own 20 points of end space, growing to hold the footer down at the bottom.
  room: { flexGrow: 1, minHeight: 20 },
  row: { paddingStart: width('7%'), paddingEnd: width('7%'), paddingVertical: height('1%'), alignItems: 'flex-start' },
  rowText: { textAlign: 'auto' },
});
