/*
 * Draws a shopping bag from three filled paths on a 512-unit square, scaled to the size in its
 * style.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './shapes';

/**
 * The second outline lies inside the first, and the even-odd fill leaves it open, giving walls 28
 * units thick at top and bottom.
 */
const BODY =
  'M128 160H384L411 460C413 480 398 496 378 496H134C114 496 99 480 101 460ZM153 188L130 458C129.6 463 132 468 138 468H374C380 468 382.4 463 382 458L359 188Z';
const HANDLE = 'M168 160A88 88 0 0 1 344 160H316A60 60 0 0 0 196 160Z';
const STRAPS =
  'M182 212A14 14 0 0 1 196 226V266A14 14 0 0 1 168 266V226A14 14 0 0 1 182 212ZM330 212A14 14 0 0 1 344 226V266A14 14 0 0 1 316 266V226A14 14 0 0 1 330 212Z';

/** A tall shopping-bag outline with a round handle, filled with `color`. Sized by style, 35 × 35. */
export default function Bag({ color, style, ...props }: IconProps) {
  // The caller's style comes last, so its width and height replace 35.
  return (
    <Svg viewBox="0 0 512 512" accessible={false} color={color} {...props} style={[{ width: 35, height: 35 }, style]}>
      <Path d={BODY} fill={color} fillRule="evenodd" />
      <Path d={HANDLE} fill={color} />
      <Path d={STRAPS} fill={color} />
    </Svg>
  );
}
