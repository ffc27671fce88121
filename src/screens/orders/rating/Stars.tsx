import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useRadioKeys } from '../../../components/radioKeys';
import { COLORS } from '../../../core/theme';

const STAR_PATH = 'M12 2L15.09 8.26L22 9.27L17 14.14L18.18 21.02L12 17.77L5.82 21.02L7 14.14L2 9.27L8.91 8.26Z';
const OUT_OF = 5;
/** The picking row starts with the fifth star, on the side of "Excellent". */
const PICK_ORDER = [5, 4, 3, 2, 1] as const;

function Star({ size, fill, stroke }: { size: number; fill: string; stroke: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Path d={STAR_PATH} fill={fill} stroke={stroke} strokeWidth={1.2} strokeLinejoin="round" />
    </Svg>
  );
}

/** Five stars to pick a rating from, one to five; `value` of them are filled. */
export function StarPicker({ value, onChange, size = 60 }: { value: number; onChange: (stars: number) => void; size?: number }) {
  const keysOf = useRadioKeys(PICK_ORDER.length, PICK_ORDER.indexOf(value as (typeof PICK_ORDER)[number]), (index) =>
    onChange(PICK_ORDER[index] ?? value),
  );
  return (
    <View style={styles.row} accessibilityRole="radiogroup">
      {PICK_ORDER.map((n, index) => (
        <Pressable
          key={n}
          onPress={() => onChange(n)}
          accessibilityRole="radio"
          accessibilityLabel={`${n} / ${OUT_OF}`}
          aria-checked={value === n}
          testID={`rate-star-${n}`}
          {...keysOf(index)}
        >
          <Star size={size} fill={n <= value ? COLORS.gold : 'none'} stroke={COLORS.gold} />
        </Pressable>
      ))}
    </View>
  );
}

/** A rating shown, not changed: `rating` gold stars first, grey ones for the rest up to five. */
export function StarRow({ rating, size = 30 }: { rating: number; size?: number }) {
  const stars = Array.from({ length: OUT_OF }, (_, index) => index < rating);
  return (
    <View style={styles.row} accessibilityRole="image" accessibilityLabel={`${Math.min(rating, OUT_OF)} / ${OUT_OF}`}>
      {stars.map((gold, index) => {
        const colour = gold ? COLORS.gold : COLORS.gray86;
        return (
          <View key={index} testID={gold ? 'star-gold' : 'star-grey'}>
            <Star size={size} fill={colour} stroke={colour} />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
  },
});
