/*
 * Draws a plus sign from two stroked lines of equal length.
 */
import React from 'react';
import Svg, { Line } from 'react-native-svg';

import type { IconProps } from './shapes';

/** Two round-capped strokes crossing at the centre. */
export default function Plus({ color = '#000000', width = 30, height = 30, ...props }: IconProps) {
  // Round caps add half the stroke width at both ends, so a line from 5 to 25 covers 3 to 27 of
  // the 30-unit box.
  return (
    <Svg width={width} height={height} viewBox="0 0 30 30" accessible={false} color={color} {...props}>
      <Line x1={5} y1={15} x2={25} y2={15} stroke={color} strokeWidth={4} strokeLinecap="round" />
      <Line x1={15} y1={5} x2={15} y2={25} stroke={color} strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}
