/*
 * Draws a ring and a slanted handle as strokes of equal width.
 */
import React from 'react';
import Svg, { Circle, Line } from 'react-native-svg';

import type { IconProps } from './shapes';

/** A magnifier drawn with strokes in `color`. */
export default function SearchIcon({ color, width = 30, height = 30, ...props }: IconProps) {
  // The handle starts about 9.2 units from the ring's centre, within the 8 to 10 band that the
  // ring's stroke covers, so the two join.
  return (
    <Svg width={width} height={height} viewBox="0 0 29 29" accessible={false} color={color} {...props}>
      <Circle cx={12} cy={12} r={9} fill="none" stroke={color} strokeWidth={2} />
      <Line x1={18.5} y1={18.5} x2={26} y2={26} stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
