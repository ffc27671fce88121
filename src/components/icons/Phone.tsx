/*
 * Draws outlines shared with other icons by fitting their 24-unit grid into a smaller view box
 * with one group transform.
 */
import React from 'react';
import Svg, { G, Path } from 'react-native-svg';

import { CALL_WAVES, HANDSET, type IconProps } from './shapes';

/** A handset outline with two signal arcs, stroked in `color`. */
export function Phone({ color = '#777', ...props }: IconProps) {
  // The group's scale shrinks the stroke too: 1.8 times .72 gives about 1.3 view-box units, so a
  // new scale also changes the line weight.
  return (
    <Svg width={25.03} height={25.99} viewBox="0 0 18.03 17.99" accessible={false} color={color} {...props}>
      <G transform="translate(.35 .3) scale(.72)" fill="none" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round">
        <Path d={HANDSET} fill="none" stroke={color} />
        {CALL_WAVES.map((d) => (
          <Path key={d} d={d} fill="none" stroke={color} />
        ))}
      </G>
    </Svg>
  );
}
