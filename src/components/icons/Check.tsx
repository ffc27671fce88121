import React from 'react';
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './shapes';

// Drawn in the icon's own units: it has no view box, so a caller's size crops rather than scales.
const MARK = 'M3.14 13.26L9.4 19.53L20.06 6.66A1.5 1.5 0 0 0 17.74 4.74L9.2 15.07L5.26 11.14A1.5 1.5 0 0 0 3.14 13.26Z';

/** A check mark with rounded ends, filled with `color`. */
export default function Check({ color, width = 22.856, height = 22.856, ...props }: IconProps) {
  return (
    <Svg width={width} height={height} accessible={false} color={color} {...props}>
      <Path d={MARK} fill={color} />
    </Svg>
  );
}
