import React from 'react';
import { I18nManager } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';

import type { IconProps } from './shapes';

const CHEVRON = 'M8.08 5.92L14.16 12L8.08 18.08A1.3 1.3 0 0 0 9.92 19.92L17.84 12L9.92 4.08A1.3 1.3 0 0 0 8.08 5.92Z';

type Props = IconProps & {
  /** Mirror the chevron to point left. Defaults to the app's current layout direction. */
  rtl?: boolean;
};

/**
 * A chevron that points forward: right in a left-to-right layout, left in a right-to-left one.
 * The mirroring is a transform on the inner group, so the caller's `style` and `transform` stay untouched.
 */
export default function RightArrow({ color, rtl = I18nManager.isRTL, ...props }: Props) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" accessible={false} color={color} {...props}>
      <G transform={rtl ? 'translate(24 0) scale(-1 1)' : undefined}>
        <Path d={CHEVRON} fill={color} />
      </G>
    </Svg>
  );
}
