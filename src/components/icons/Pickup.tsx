/*
 * Draws four separately filled shapes in one view box, with the caller's `props` spread over the
 * default size.
 */
import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import type { IconProps } from './shapes';

/**
 * The lower edge at 15.5 stays one unit above the top of HAND at 16.5, which keeps the two shapes
 * apart.
 */
const BAG = 'M9 6.5H16.5A1 1 0 0 1 17.5 7.5V14.5A1 1 0 0 1 16.5 15.5H9A1 1 0 0 1 8 14.5V7.5A1 1 0 0 1 9 6.5Z';
/**
 * A band 1.4 units thick, between arcs of radius 3 and 1.6, standing on the top edge of BAG at
 * 6.5.
 */
const HANDLE = 'M9.75 6.5A3 3 0 0 1 15.75 6.5H14.35A1.6 1.6 0 0 0 11.15 6.5Z';
const HAND =
  'M5.5 16.5H10C11.3 16.5 12.2 17.3 12.3 18.3H16.8L21.5 15.8C22.6 15.2 23.8 15.8 23.9 16.9C24 17.5 23.7 18 23.2 18.4L17.6 22.5C17 23 16.3 23.2 15.6 23.2H5.5Z';

/** A shopping bag resting on an open hand, filled with `color`. */
export default function Pickup({ color = '#fff', ...props }: IconProps) {
  return (
    <Svg width={25.416} height={25.609} viewBox="0 0 25.416 25.609" accessible={false} color={color} {...props}>
      <Path d={BAG} fill={color} />
      <Path d={HANDLE} fill={color} />
      <Path d={HAND} fill={color} />
      <Rect x={1} y={15.5} width={3.5} height={8.5} rx={0.8} fill={color} />
    </Svg>
  );
}
