import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { normalizeWidth } from '../core/sizing';
import { COLORS } from '../core/theme';
import { AppText } from './AppText';
import { labelOf } from './Button';
import { buttonThemeStyle, useButtonTheme } from './buttonTheme';
import { Cart } from './icons';

export interface ReviewButtonProps {
  onPressReview?: () => void;
  /** The count shown in the badge over the cart. */
  firstItem: ReactNode;
  /** The middle label. */
  secondItem: ReactNode;
  /** The end label (the price). */
  thirdItem: ReactNode;
  secondItemStyle?: StyleProp<TextStyle>;
  thirdItemStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  /** Accepted for older callers and ignored. */
  firstItemStyle?: StyleProp<TextStyle>;
  addButtonStyle?: StyleProp<ViewStyle>;
  buttonColor?: string;
  /** The button's name; null names it by the texts it shows, in their order. */
  accessibilityLabel?: string | null;
  testID?: string;
}

/** The themed cart bar: the cart with its count, a label and the price, from the start side. */
export function ReviewButton({
  onPressReview,
  firstItem,
  secondItem,
  thirdItem,
  secondItemStyle,
  thirdItemStyle,
  style,
  accessibilityLabel,
  testID,
}: ReviewButtonProps) {
  const theme = useButtonTheme('review');
  const labelStyle = [styles.label, { color: theme.textColor }];
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={onPressReview}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel === null ? undefined : (accessibilityLabel ?? labelOf(secondItem, firstItem, thirdItem))}
      testID={testID}
      style={[styles.base, buttonThemeStyle(theme), style]}
    >
      <View style={styles.iconArea}>
        <Cart color={theme.textColor} />
        <View style={[styles.badge, { backgroundColor: theme.textColor }]}>
          <AppText style={[styles.count, { color: theme.backgroundColor }]}>{firstItem}</AppText>
        </View>
      </View>
      <AppText style={[labelStyle, secondItemStyle]}>{secondItem}</AppText>
      <AppText style={[labelStyle, thirdItemStyle]}>{thirdItem}</AppText>
    </TouchableOpacity>
  );
}

const badgeSize = normalizeWidth(18);

const styles = StyleSheet.create({
  base: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: normalizeWidth(20),
    shadowColor: COLORS.black,
    shadowOffset: { width: 0, height: 2 },
  },
  iconArea: {
    position: 'relative',
  },
  badge: {
    position: 'absolute',
    top: -6,
    // The end edge, so that the badge keeps its place over the cart when the row is mirrored.
    end: 15,
    zIndex: 1,
    width: badgeSize,
    height: badgeSize,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: {
    fontSize: 12,
  },
  label: {
    backgroundColor: 'transparent',
  },
});

export default ReviewButton;
