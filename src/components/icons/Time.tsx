/*
 * Draws a circle and one bent line for both hands, scaled down from a 32-unit box.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './shapes';

/** A clock face with two hands, stroked in `color`. */
export function Time({ color = '#777', ...props }: IconProps) {
  // Radius 15 plus half the stroke width reaches 16, the very edge of the box, so a wider stroke
  // would be cut off.
  return (
    <Svg width={18} height={18} viewBox="0 0 32 32" accessible={false} color={color} {...props}>
      <Circle cx={16} cy={16} r={15} fill="none" stroke={color} strokeWidth={2} strokeLinejoin="round" />
      <Path d="M16 6V17H23" fill="none" stroke={color} strokeWidth={2} strokeLinejoin="round" strokeLinecap="round" />
    </Svg>
  );
}
