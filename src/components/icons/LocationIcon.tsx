/*
 * Draws a pin from a closed stroked path and a circle, scaled up from a small view box to the
 * default size.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './shapes';

/** A map-pin outline with a round hole, stroked in `color`. */
export function LocationIcon({ color = '#777', ...props }: IconProps) {
  // The arc's ends lie 12.634 apart, twice its radius of 6.317, so the top is an exact half
  // circle, centred on the same point as the hole.
  return (
    <Svg width={27.234} height={27.99} viewBox="0 0 15.234 17.99" accessible={false} color={color} {...props}>
      <Path
        d="M7.617 17.1C7.617 17.1 1.3 11.2 1.3 7.2A6.317 6.317 0 0 1 13.934 7.2C13.934 11.2 7.617 17.1 7.617 17.1Z"
        fill="none"
        stroke={color}
        strokeWidth={1.3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={7.617} cy={7.2} r={2.4} fill="none" stroke={color} strokeWidth={1.3} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
