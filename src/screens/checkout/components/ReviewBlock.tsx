/*
 * Draws a rounded box with an optional header above whatever children it is given. A colour handed
 * in wins, and a missing one is taken from the brand theme's screen colours. The caller's style
 * comes last in the list, so it can override the background and the spacing.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '../../../components/AppText';
import { useBrandTheme } from '../../../core/theme';
import { normalizeHeight, normalizeWidth } from '../../../core/sizing';

export interface ReviewBlockProps {
  /**
   * Missing or empty, it draws no header, and the children start right at the box's padding.
   */
  title?: string;
  boxColor?: string;
  titleColor?: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One card of the order review: a titled box in the colours the review hands on. */
export function ReviewBlock({ title, boxColor, titleColor, children, style, testID }: ReviewBlockProps) {
  const { screen } = useBrandTheme();
  return (
    <View style={[styles.box, { backgroundColor: boxColor ?? screen.background }, style]} testID={testID}>
      {title ? (
        <AppText accessibilityRole="header" style={[styles.title, { color: titleColor ?? screen.text }]}>
          {title}
        </AppText>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    marginHorizontal: normalizeWidth(12),
    marginTop: normalizeHeight(10),
    paddingHorizontal: normalizeWidth(14),
    paddingVertical: normalizeHeight(12),
    borderRadius: 10,
  },
  title: { fontSize: 16, fontWeight: '700', marginBottom: normalizeHeight(8) },
});
