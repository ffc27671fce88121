/*
 * Draws the cart's bag from body, handle and strap paths on a 23-unit square, scaled to the size
 * in its style.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './shapes';

/**
 * The inner outline is inset by 1.5 units on each side (x 3 to 4.5, y 7 to 8.5); even-odd filling
 * turns it into a hole.
 */
const BODY =
  'M5 7H18A2 2 0 0 1 20 9V20A2 2 0 0 1 18 22H5A2 2 0 0 1 3 20V9A2 2 0 0 1 5 7ZM5.5 8.5A1 1 0 0 0 4.5 9.5V19.5A1 1 0 0 0 5.5 20.5H17.5A1 1 0 0 0 18.5 19.5V9.5A1 1 0 0 0 17.5 8.5Z';
const HANDLE = 'M7.3 7A4.2 4.2 0 0 1 15.7 7H14.3A2.8 2.8 0 0 0 8.7 7Z';
const STRAPS =
  'M8.5 10A.7 .7 0 0 1 9.2 10.7V12.3A.7 .7 0 0 1 7.8 12.3V10.7A.7 .7 0 0 1 8.5 10ZM14.5 10A.7 .7 0 0 1 15.2 10.7V12.3A.7 .7 0 0 1 13.8 12.3V10.7A.7 .7 0 0 1 14.5 10Z';

/** Shopping-bag outline for the cart button; `color` fills it. Sized by style, 24 × 24. */
export default function Cart({ color, style, ...props }: IconProps) {
  return (
    <Svg viewBox="0 0 23 23" fill="currentColor" accessible={false} color={color} {...props} style={[{ width: 24, height: 24 }, style]}>
      <Path d={BODY} fill={color} fillRule="evenodd" />
      <Path d={HANDLE} fill={color} />
      <Path d={STRAPS} fill={color} />
    </Svg>
  );
}
