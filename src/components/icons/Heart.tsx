/*
 * Draws a heart-shaped rim by filling the area between two closed curves, with the caller's
 * `props` spread last so that they win.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './shapes';

const OUTER = 'M32 56C22 48 6 37 6 22C6 13 13 7 21 7C26 7 30 10 32 13C34 10 38 7 43 7C51 7 58 13 58 22C58 37 42 48 32 56Z';
/**
 * Must share one `d` with OUTER: even-odd filling cuts this area out, while a separate path would
 * paint over it.
 */
const INNER =
  'M32 50.8C23.5 44 10 34.5 10 22C10 15.4 15 11 21 11C25.4 11 28.8 14 32 18.6C35.2 14 38.6 11 43 11C49 11 54 15.4 54 22C54 34.5 40.5 44 32 50.8Z';

/** A heart outline, filled with `color`. */
export default function Heart({ color, width = 34, height = 34, ...props }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 64 64" accessible={false} color={color} {...props}>
      <Path d={`${OUTER}${INNER}`} fill={color} fillRule="evenodd" />
    </Svg>
  );
}
