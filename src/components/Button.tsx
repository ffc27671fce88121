import { isValidElement, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { COLORS } from '../core/theme';
import { normalizeWidth } from '../core/sizing';
import { AppText } from './AppText';
import { buttonThemeStyle, useButtonTheme } from './buttonTheme';

/** The readable text inside a label, for the label a screen reader announces. */
export function textOf(node: ReactNode): string {
  if (node === null || node === undefined || typeof node === 'boolean') return '';
  if (typeof node === 'string' || typeof node === 'number' || typeof node === 'bigint') return String(node);
  if (Array.isArray(node)) return node.map(textOf).join('');
  if (isValidElement<{ children?: ReactNode }>(node)) return textOf(node.props.children);
  return '';
}

/** The visible labels joined into one spoken label; empty labels are left out. */
export function labelOf(...labels: ReactNode[]): string {
  return labels
    .map((label) => textOf(label).trim())
    .filter(Boolean)
    .join(', ');
}

export interface ButtonProps {
  onPress: () => void;
  children: ReactNode;
  /** A second label, drawn under the first. */
  children2?: ReactNode;
  textStyle?: StyleProp<TextStyle>;
  textStyle2?: StyleProp<TextStyle>;
  /** Goes over the theme: size, margins, and a background or radius of the caller's own. */
  style?: StyleProp<ViewStyle>;
  /** Shows a spinner in place of the labels and ignores taps. */
  loading?: boolean;
  spinnerSize?: 'small' | 'large' | number;
  spinnerColor?: string;
  /** Accepted for older callers; the background comes from the theme or `style`. */
  buttonColor?: string;
  /** Spoken label; the visible labels by default. */
  accessibilityLabel?: string;
  testID?: string;
}

/** The themed action button. */
export function Button({
  onPress,
  children,
  children2,
  textStyle,
  textStyle2,
  style,
  loading = false,
  spinnerSize = 'small',
  spinnerColor = COLORS.white,
  accessibilityLabel,
  testID,
}: ButtonProps) {
  const theme = useButtonTheme('button');
  const labelStyle = [styles.label, { color: theme.textColor }];
  const hasSecond = children2 !== undefined && children2 !== null;
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={onPress}
      disabled={loading}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? labelOf(children, hasSecond ? children2 : undefined)}
      accessibilityState={{ disabled: loading, busy: loading }}
      testID={testID}
      style={[styles.base, buttonThemeStyle(theme), style]}
    >
      {loading ? (
        <View style={styles.spinnerBox}>
          <ActivityIndicator size={spinnerSize} color={spinnerColor} accessibilityRole="progressbar" testID="button-spinner" />
        </View>
      ) : (
        <>
          <AppText style={[labelStyle, textStyle]}>{children}</AppText>
          {hasSecond ? <AppText style={[labelStyle, textStyle2]}>{children2}</AppText> : null}
        </>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  base: {
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'column',
    shadowColor: COLORS.black,
    shadowOffset: { width: 0, height: 2 },
  },
  label: {
    paddingHorizontal: normalizeWidth(10),
    backgroundColor: 'transparent',
  },
  spinnerBox: {
    paddingVertical: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default Button;
