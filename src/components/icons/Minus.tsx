import React from 'react';
import Svg, { Rect } from 'react-native-svg';

import type { IconProps } from './shapes';

/** A round-ended bar across the box. The bar has no fill of its own: it takes the `fill` given to the icon. */
const SvgComponent = (props: IconProps) => (
  <Svg width={124} height={124} viewBox="0 0 124 124" accessible={false} {...props}>
    <Rect x={0} y={50} width={124} height={24} rx={12} />
  </Svg>
);

export default SvgComponent;
