import React from 'react';
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './shapes';

const CHEVRON = 'M5.92 8.08L12 14.16L18.08 8.08A1.3 1.3 0 0 1 19.92 9.92L12 17.84L4.08 9.92A1.3 1.3 0 0 1 5.92 8.08Z';

/** A downward chevron in `color` (white when none is given); other properties go to the drawing. */
export default function DownArrow({ color = '#fff', ...props }: IconProps) {
  return (
    <Svg width={18} height={18} viewBox="0 0 24 24" accessible={false} color={color} {...props}>
      <Path d={CHEVRON} fill={color} />
    </Svg>
  );
}
