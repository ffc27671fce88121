import React from 'react';
import Svg, { G, Path } from 'react-native-svg';

import { CALL_WAVE_BANDS, HANDSET, HANDSET_INSET, type IconProps } from './shapes';

/**
 * A handset outline with two call waves. It has no size and no colour of its own: callers size it and
 * colour it with `fill`.
 */
const SvgComponent = (props: IconProps) => (
  <Svg viewBox="0 0 473.806 473.806" accessible={false} {...props}>
    <G transform="scale(19.742)">
      <Path d={`${HANDSET}${HANDSET_INSET}`} fillRule="evenodd" />
      {CALL_WAVE_BANDS.map((d) => (
        <Path key={d} d={d} />
      ))}
    </G>
  </Svg>
);

export default SvgComponent;
