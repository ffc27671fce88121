import React from 'react';
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './shapes';

const RING = 'M11 1A10 10 0 1 1 11 21A10 10 0 1 1 11 1ZM11 3A8 8 0 1 0 11 19A8 8 0 1 0 11 3Z';
const HANDLE = 'M17.21 19.19L23.61 25.59A1.4 1.4 0 0 0 25.59 23.61L19.19 17.21A1.4 1.4 0 0 0 17.21 19.19Z';

/** A magnifier of filled shapes; `color` is the fill of the whole icon. */
export default function Search({ color = '#fff', fill, ...props }: IconProps) {
  return (
    <Svg width={26} height={26} viewBox="0 0 27 27" fill={fill ?? color} accessible={false} color={color} {...props}>
      <Path d={RING} fillRule="evenodd" />
      <Path d={HANDLE} />
    </Svg>
  );
}
