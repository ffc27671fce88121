import type { ReactNode } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '../core/theme';

export interface CardProps {
  /** Goes over the base style; the card has no background of its own. */
  cardStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A container with round corners and a light shadow. */
export function Card({ cardStyle, children }: CardProps) {
  return <View style={[styles.card, cardStyle]}>{children}</View>;
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 22,
    ...Platform.select<ViewStyle>({
      ios: { shadowColor: COLORS.black, shadowOpacity: 0.16, shadowOffset: { width: 0, height: 1 } },
      android: { elevation: 3 },
      default: {},
    }),
  },
});

export default Card;
