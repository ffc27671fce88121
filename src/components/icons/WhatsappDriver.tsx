import React from 'react';
import Svg, { Circle, G, Path } from 'react-native-svg';

import { HANDSET, type IconProps } from './shapes';

/** Grey disc with a white chat bubble and handset: message the driver. Fixed colours. */
const SvgComponent = (props: IconProps) => (
  <Svg width={50} height={50} viewBox="0 0 50 50" accessible={false} {...props}>
    <Circle cx={25} cy={25} r={25} fill="#aaa" />
    <Path d="M13 37L14.17 30.25A12.5 12.5 0 1 1 18.75 34.83Z" fill="none" stroke="#fff" strokeWidth={2.4} strokeLinejoin="round" />
    <G transform="translate(18.4 17.4) scale(0.55)">
      <Path d={HANDSET} fill="#fff" />
    </G>
  </Svg>
);

export default SvgComponent;
