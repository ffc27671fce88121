/*
 * Draws a flame from one even-odd path and one plain path; `props` are spread last, so a caller's
 * size replaces the default one while the shapes keep `color`.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './shapes';

const OUTER =
  'M7.5 .5C9 3.5 13.8 6.5 14 12C14.2 16.5 11 19.5 7.5 19.5C4 19.5 .8 16.5 1 12.5C1.2 9 3.5 7.5 4.2 5C5.5 6.5 5.5 8 5.3 9C7 7 8 4 7.5 .5Z';
/**
 * Joined to OUTER in one `d`, where even-odd filling leaves this area empty and paints the rim
 * between the two curves.
 */
const HOLE =
  'M8.2 3.6C9.9 6.2 12.5 8.2 12.6 12C12.7 15.6 10.3 18.1 7.5 18.1C4.7 18.1 2.3 15.8 2.4 12.6C2.5 10.6 3.4 9.4 4.1 7.9C4.5 8.9 4.4 10.1 3.9 11.5C6.8 10 8.5 7.2 8.2 3.6Z';
const INNER =
  'M7.5 10.6C8.5 12 10.2 13.2 10.2 15C10.2 16.4 9 17.2 7.5 17.2C6 17.2 4.8 16.4 4.8 15C4.8 13.8 5.6 13.2 6.2 12.3C6.6 13.2 6.6 13.8 6.5 14.2C7.4 13.3 7.8 12.1 7.5 10.6Z';

/** A flame outline with a smaller solid flame inside, filled with `color`. */
export function Fire({ color = '#777', ...props }: IconProps) {
  return (
    <Svg width={15.008} height={18} viewBox="0 0 15.008 20" accessible={false} color={color} {...props}>
      <Path d={`${OUTER}${HOLE}`} fill={color} fillRule="evenodd" />
      <Path d={INNER} fill={color} />
    </Svg>
  );
}
