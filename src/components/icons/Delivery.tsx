/*
 * Draws a truck from rectangles and paths that take their fill from one group, so a single colour
 * reaches the whole drawing.
 */
import React from 'react';
import Svg, { G, Path, Rect } from 'react-native-svg';

import type { IconProps } from './shapes';

/**
 * The second outline is the window, left open by the even-odd fill.
 */
const CAB =
  'M29.5 5H34.5C35.3 5 36 5.4 36.4 6.1L39.4 10.6C39.6 11 39.7 11.4 39.7 11.8V13.2C39.7 13.8 39.3 14.2 38.7 14.2H29.5ZM31 6.5V10.5H36.8L34.2 6.5Z';
/**
 * Two circles share the centre y 18.3, with radii 3.4 and 1.5, so even-odd filling leaves an open
 * hub; `wheel(15)` spans x 11.6 to 18.4.
 */
const wheel = (cx: number) =>
  `M${cx} 14.9A3.4 3.4 0 1 1 ${cx} 21.7A3.4 3.4 0 1 1 ${cx} 14.9ZM${cx} 16.8A1.5 1.5 0 1 0 ${cx} 19.8A1.5 1.5 0 1 0 ${cx} 16.8Z`;

/** A delivery truck seen from the side, cab at the right, with speed lines; the whole drawing is filled with `color`. */
export default function Delivery({ color = '#fff', ...props }: IconProps) {
  return (
    <Svg width={40.649} height={22.009} viewBox="0 0 40.649 22.009" accessible={false} color={color} {...props}>
      <G fill={color}>
        <Rect x={9} y={1} width={19.5} height={13.2} rx={1.2} />
        <Path d={CAB} fillRule="evenodd" />
        <Path d={`${wheel(15)}${wheel(33.5)}`} fillRule="evenodd" />
        <Rect x={1} y={4} width={6} height={1.6} rx={0.8} />
        <Rect x={2.5} y={7.6} width={4.5} height={1.6} rx={0.8} />
        <Rect x={0} y={11.2} width={7} height={1.6} rx={0.8} />
      </G>
    </Svg>
  );
}
