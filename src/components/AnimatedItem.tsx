import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, type StyleProp, type ViewStyle } from 'react-native';

export interface AnimatedItemProps {
  /** Position of the item in its list: the slide starts `index` × 200 ms after the item is first shown. */
  index: number;
  /** Vertical offset, in points, from which the content slides in. */
  myOutputRange: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export const ITEM_DELAY_MS = 200;
export const SLIDE_MS = 500;

const finiteOr = (value: unknown, fallback: number): number => (typeof value === 'number' && Number.isFinite(value) ? value : fallback);

/**
 * Slides its content up into place when first shown, later list items after earlier ones. The slide ends
 * 1 point below the resting place. Later changes of `index` or `myOutputRange` do not restart it.
 */
export function AnimatedItem({ index, myOutputRange, style, children }: AnimatedItemProps) {
  const [progress] = useState(() => new Animated.Value(0));
  // Taken once, at first appearance.
  const [start] = useState(() => ({ delay: Math.max(0, finiteOr(index, 0)) * ITEM_DELAY_MS, from: finiteOr(myOutputRange, 0) }));

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: SLIDE_MS,
      delay: start.delay,
      easing: Easing.ease,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    return () => animation.stop();
  }, [progress, start]);

  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [start.from, 1] });
  return <Animated.View style={[style, { transform: [{ translateY }] }]}>{children}</Animated.View>;
}

export default AnimatedItem;
