import { Pressable, View } from 'react-native';

import { isLayoutRTL } from '../platform/direction';
import { HEADER_DEFAULTS, headerStyles } from './headerStyles';
import { LeftHeader, iconLabel } from './LeftHeader';

/** The drawer button, the back arrow, or an arrow to a fixed route (drawn as the back arrow). */
export type HeaderButtonKind = 'drawer' | 'back' | 'fixed';

export interface HeaderButtonProps {
  kind: HeaderButtonKind;
  /** The route's action: open the drawer, go back, or go to the fixed route. */
  onPress: () => void;
  /** Colour of the icon: the header text colour. */
  color?: string;
  /** The arrow points right in both directions (one route's arrow does). */
  alwaysRight?: boolean;
  /** Layout direction; by default the running layout's. */
  rtl?: boolean;
  accessibilityLabel?: string;
  testID?: string;
}

/** The back arrow of a layout direction: it points toward the start of the line. */
export function backArrowName(rtl: boolean): 'angle-left' | 'angle-right' {
  return rtl ? 'angle-right' : 'angle-left';
}

export const DRAWER_ICON_SIZE = 25;
export const ARROW_ICON_SIZE = 35;

/**
 * The button tile at the left of a stack header: a faint white rounded square holding the drawer icon or an
 * arrow. A tap anywhere on the tile performs the action once.
 */
export function HeaderButton({
  kind,
  onPress,
  color = HEADER_DEFAULTS.textColor,
  alwaysRight,
  rtl,
  accessibilityLabel,
  testID,
}: HeaderButtonProps) {
  const iconName = kind === 'drawer' ? 'bars' : alwaysRight ? 'angle-right' : backArrowName(rtl ?? isLayoutRTL());
  const iconSize = kind === 'drawer' ? DRAWER_ICON_SIZE : ARROW_ICON_SIZE;
  return (
    <Pressable
      testID={testID}
      style={headerStyles.backBox}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? iconLabel(iconName)}
    >
      <View style={headerStyles.overlayBox} pointerEvents="none" />
      <LeftHeader iconName={iconName} iconSize={iconSize} color={color} onPress={onPress} insideTile />
    </Pressable>
  );
}

export default HeaderButton;
