/*
 * Draws a pressable column of one or two labels, coloured by the 'twoItem' button theme. The theme
 * gives the base look and the caller's styles are laid over it, for the box and for each label.
 * The spoken name is built from the same labels that are drawn, unless the caller passes one.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { normalizeHeight, normalizeWidth } from '../core/sizing';
import { COLORS } from '../core/theme';
import { AppText } from './AppText';
import { labelOf } from './Button';
import { buttonThemeStyle, useButtonTheme } from './buttonTheme';

export interface ButtonWithTwoItemProps {
  onPress: () => void;
  firstItem: ReactNode;
  /** Drawn under the first label when given. */
  secondItem?: ReactNode;
  firstItemStyle?: StyleProp<TextStyle>;
  secondItemStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  /** Accepted for older callers; the background comes from the theme or `style`. */
  buttonColor?: string;
  /**
   * Replaces the name built from the labels. An empty string counts as given, since `??` falls
   * back only on null or undefined.
   */
  accessibilityLabel?: string;
  testID?: string;
}

/** A themed button with two stacked labels spread apart. */
export function ButtonWithTwoItem({
  onPress,
  firstItem,
  secondItem,
  firstItemStyle,
  secondItemStyle,
  style,
  accessibilityLabel,
  testID,
}: ButtonWithTwoItemProps) {
  const theme = useButtonTheme('twoItem');
  const labelStyle = [styles.label, { color: theme.textColor }];
  // Only null and undefined mean no second label. A 0 is drawn and spoken; an empty string still
  // draws a text, but `labelOf` leaves it out of the name.
  const hasSecond = secondItem !== undefined && secondItem !== null;
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? labelOf(firstItem, hasSecond ? secondItem : undefined)}
      testID={testID}
      style={[styles.base, buttonThemeStyle(theme), style]}
    >
      <AppText style={[labelStyle, firstItemStyle]}>{firstItem}</AppText>
      {hasSecond ? <AppText style={[labelStyle, secondItemStyle]}>{secondItem}</AppText> : null}
    </TouchableOpacity>
  );
}

/**
 * With spare height, `space-between` pushes two labels to the top and bottom edges, while a single
 * label stays at the top.
 */
const styles = StyleSheet.create({
  base: {
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'space-between',
    shadowColor: COLORS.black,
    shadowOffset: { width: 0, height: 2 },
  },
  label: {
    paddingHorizontal: normalizeWidth(10),
    paddingVertical: normalizeHeight(10),
    backgroundColor: 'transparent',
  },
});

export default ButtonWithTwoItem;
