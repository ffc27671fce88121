import { useEffect, useState } from 'react';
import { ActivityIndicator, Animated, Platform, StyleSheet, useWindowDimensions } from 'react-native';

import { veil } from '../../core/theme';

export interface SignInSpinnerProps {
  visible: boolean;
  label: string;
}

const SLIDE_MS = 200;

/**
 * A layer over the whole screen while a request runs: it slides in from below and takes every touch.
 * Drawn with React Native's own animation, so the sign-in screens need no animation library.
 */
export function SignInSpinner({ visible, label }: SignInSpinnerProps) {
  if (!visible) return null;
  return <SpinnerLayer label={label} />;
}

function SpinnerLayer({ label }: { label: string }) {
  const { height } = useWindowDimensions();
  const [shift] = useState(() => new Animated.Value(height));
  useEffect(() => {
    const slide = Animated.timing(shift, { toValue: 0, duration: SLIDE_MS, useNativeDriver: Platform.OS !== 'web' });
    slide.start();
    return () => slide.stop();
  }, [shift]);
  return (
    <Animated.View
      style={[styles.layer, { transform: [{ translateY: shift }] }]}
      testID="signin-spinner"
      accessibilityViewIsModal
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      accessibilityState={{ busy: true }}
    >
      <ActivityIndicator size="large" />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: veil(0.05),
  },
});
