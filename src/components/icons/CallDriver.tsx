import React from 'react';
import Svg, { Circle, G, Path } from 'react-native-svg';

import { HANDSET, type IconProps } from './shapes';

/** Grey disc with a white handset outline: call the driver. Fixed colours. */
const SvgComponent = (props: IconProps) => (
  <Svg width={50} height={50} viewBox="0 0 50 50" accessible={false} {...props}>
    <Circle cx={25} cy={25} r={25} fill="#aaa" />
    <G transform="translate(13 13)">
      <Path d={HANDSET} fill="none" stroke="#fff" strokeWidth={1.8} strokeLinejoin="round" />
    </G>
  </Svg>
);

export default SvgComponent;
