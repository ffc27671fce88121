import { ActivityIndicator, StyleSheet } from 'react-native';
import Animated, { SlideInDown } from 'react-native-reanimated';

import { veil } from '../../core/theme';

export interface SignInSpinnerProps {
  visible: boolean;
  label: string;
}

/** A layer over the whole screen while a request runs: it slides in and takes every touch. */
export function SignInSpinner({ visible, label }: SignInSpinnerProps) {
  if (!visible) return null;
  return (
    <Animated.View
      entering={SlideInDown.duration(200)}
      style={styles.layer}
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
