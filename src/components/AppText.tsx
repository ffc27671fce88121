import type { ReactNode } from 'react';
import { Platform, StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { isRTL } from '../core/i18n';
import { useAppSelector } from '../core/store';
import { COLORS, useBrandTheme } from '../core/theme';

export interface AppTextProps extends TextProps {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
}

/** Whether the app is drawn right to left, from the language in the store (the layout follows it). */
export function useIsRTL(): boolean {
  const lang = useAppSelector((state) => state.lang);
  return isRTL(lang);
}

/** The brand's font family for the current direction. */
export function useAppFontFamily(): string {
  return useBrandTheme().font.family;
}

/**
 * Text in the brand font. The caller's style goes over the base style, but the font family is set last:
 * a caller chooses size, weight and colour, never the family.
 */
export function AppText({ children, style, ...rest }: AppTextProps) {
  const fontFamily = useAppFontFamily();
  return (
    <Text {...rest} style={[styles.base, style, { fontFamily }]}>
      {children}
    </Text>
  );
}

/**
 * Text in the platform's own font, for the few places that must not take the brand font: the offline bar,
 * which has to read whatever the brand font is, and the home placeholder of `Search`.
 */
export function SystemText(props: TextProps) {
  return <Text {...props} />;
}

const styles = StyleSheet.create({
  base: {
    color: COLORS.black,
    ...(Platform.OS === 'ios' ? { textAlign: 'left' as const } : null),
  },
});

export default AppText;
