import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';
import { COLORS } from '../../core/theme';
import Animated, { Easing, cancelAnimation, useAnimatedStyle, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';

const SHINE_MS = 800;
const LINE_HEIGHT = 12;

/** A group of placeholder shapes that shine together: their opacity swings between full and faint. */
export function Shine({ style, testID, children }: { style?: StyleProp<ViewStyle>; testID?: string; children?: ReactNode }) {
  const opacity = useSharedValue(1);
  useEffect(() => {
    opacity.value = withRepeat(withTiming(0.4, { duration: SHINE_MS, easing: Easing.inOut(Easing.ease) }), -1, true);
    return () => cancelAnimation(opacity);
  }, [opacity]);
  const animated = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <Animated.View testID={testID} style={[style, animated]}>
      {children}
    </Animated.View>
  );
}

/** A placeholder block of the size its style gives. */
export function Bone({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.bone, style]} />;
}

/**
 * A placeholder line. A plain-number width is a percentage of the space the line stands in (capped at the
 * whole of it); a height may be given, else the line has the height of a line of text.
 */
export function Line({ width, height = LINE_HEIGHT, style }: { width: number; height?: number; style?: StyleProp<ViewStyle> }) {
  const percent = Number.isFinite(width) ? Math.min(100, Math.max(0, width)) : 100;
  const lineWidth = `${percent}%` as DimensionValue;
  return <View style={[styles.bone, styles.line, { width: lineWidth, height }, style]} />;
}

const styles = StyleSheet.create({
  bone: {
    backgroundColor: COLORS.bone,
  },
  line: {
    borderRadius: 4,
    marginBottom: 6,
  },
});
