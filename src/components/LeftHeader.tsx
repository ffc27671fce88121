import type { ComponentType } from 'react';
import { TouchableOpacity, View, type TouchableOpacityProps } from 'react-native';

import { Trans } from '../core/i18n';
import { headerStyles } from './headerStyles';
import { Hamburger, Heart, RightArrow } from './icons';
import Search from './icons/Search';

export interface LeftHeaderProps {
  /** "bars": the three-bar drawer icon at its own size; "angle-left" / "angle-right": a chevron of that direction. */
  iconName: string;
  /** Size of the chevron (the three-bar icon keeps its own size). */
  iconSize?: number;
  /** Colour of every icon drawn. */
  color?: string;
  onPress?: () => void;
  searchIcon?: boolean;
  onSearch?: () => void;
  isFavorite?: boolean;
  onFavoritePressed?: () => void;
  /** The first button's spoken name; by default the name of what its icon does. */
  accessibilityLabel?: string;
  /**
   * Set when the buttons sit inside a pressable tile that already carries their role and name: they stay
   * pressable but are left out of the accessibility tree, so the tile is announced once.
   */
  insideTile?: boolean;
}

const DEFAULT_ICON_SIZE = 35;

/** The spoken name of an icon button. */
export function iconLabel(iconName: string): string {
  if (iconName === 'bars') return Trans('menu');
  if (iconName === 'angle-left' || iconName === 'angle-right') return Trans('back');
  return iconName;
}

function Glyph({ name, size, color }: { name: string; size: number; color?: string }) {
  if (name === 'bars') return <Hamburger color={color} />;
  // The chevron is drawn pointing right; "angle-left" mirrors it, whatever the layout direction.
  if (name === 'angle-right' || name === 'angle-left') {
    return <RightArrow testID={`icon-${name}`} rtl={name === 'angle-left'} width={size} height={size} color={color} />;
  }
  return null;
}

/** An icon's box inside a tile: drawn only, the tile takes the press. */
function IconBox({ style, children }: TouchableOpacityProps) {
  return (
    <View style={style} aria-hidden importantForAccessibility="no-hide-descendants">
      {children}
    </View>
  );
}

/** The icon buttons at the left of a stack header: the drawer or back button, then optional search and favourite buttons. */
export function LeftHeader({
  iconName,
  iconSize,
  color,
  onPress,
  searchIcon,
  onSearch,
  isFavorite,
  onFavoritePressed,
  accessibilityLabel,
  insideTile = false,
}: LeftHeaderProps) {
  const size = typeof iconSize === 'number' && Number.isFinite(iconSize) && iconSize > 0 ? iconSize : DEFAULT_ICON_SIZE;
  const hidden = insideTile ? ({ 'aria-hidden': true, importantForAccessibility: 'no-hide-descendants' } as const) : {};
  // Inside a tile a press reaches the tile: a second button there would be a control nested in a control.
  const Tap: ComponentType<TouchableOpacityProps> = insideTile ? IconBox : TouchableOpacity;
  return (
    <View style={headerStyles.containerView}>
      <Tap
        style={headerStyles.headerRightButtonStyle}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? iconLabel(iconName)}
        {...hidden}
      >
        <Glyph name={iconName} size={size} color={color} />
      </Tap>
      {searchIcon ? (
        <Tap
          style={headerStyles.headerRightButtonStyle}
          onPress={onSearch}
          accessibilityRole="button"
          accessibilityLabel={Trans('search')}
          {...hidden}
        >
          <Search color={color} />
        </Tap>
      ) : null}
      {isFavorite ? (
        <Tap
          style={headerStyles.headerRightButtonStyle}
          onPress={onFavoritePressed}
          accessibilityRole="button"
          accessibilityLabel={Trans('favorite')}
          {...hidden}
        >
          <Heart color={color} />
        </Tap>
      ) : null}
    </View>
  );
}

export default LeftHeader;
