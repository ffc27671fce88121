/*
 * Draws three stacked bars from a list of their top edges, with the caller's `props` laid over the
 * defaults.
 */
import React from 'react';
import Svg, { Rect } from 'react-native-svg';

import type { IconProps } from './shapes';

/**
 * Each bar is 5 units high, so the middle one spans 29.5 to 34.5, centred on 32 in the 64-unit
 * box.
 */
const BARS = [15, 29.5, 44];

/** Three equal bars, filled with `color`. */
export default function Hamburger({ color, width = 34, height = 34, ...props }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 64 64" accessible={false} color={color} {...props}>
      {BARS.map((y) => (
        <Rect key={y} x={10} y={y} width={44} height={5} rx={2.5} fill={color} />
      ))}
    </Svg>
  );
}
