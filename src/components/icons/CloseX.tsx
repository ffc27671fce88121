import React from 'react';
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './shapes';

const DISC = 'M11.453 0A11.453 11.453 0 1 1 11.453 22.906A11.453 11.453 0 1 1 11.453 0Z';
const CROSS =
  'M16.65 7.88L13.08 11.45L16.65 15.02L15.02 16.65L11.45 13.08L7.88 16.65L6.26 15.02L9.83 11.45L6.26 7.88L7.88 6.26L11.45 9.83L15.02 6.26Z';

/** A grey disc with an x cut through it (the x is transparent). Fixed colour. */
const SvgComponent = (props: IconProps) => (
  <Svg width={22.906} height={22.906} viewBox="0 0 22.906 22.906" accessible={false} {...props}>
    <Path d={`${DISC}${CROSS}`} fill="#8e8e92" fillRule="evenodd" />
  </Svg>
);

export default SvgComponent;
