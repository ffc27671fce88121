import { DrawerActions, useNavigation } from '@react-navigation/native';
import React, { type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { navigateTo } from '../../../app/navigation/navigate';
import type { MainNavigation } from '../../../app/navigation/params';
import { Hamburger, Heart, SearchIcon } from '../../../components/icons';
import { Trans } from '../../../core/i18n';
import { readSetting, useSettings } from '../../../core/settings';
import { boxLayer, layerColor, useBrandTheme } from '../../../core/theme';
import { PlaceBox } from '../header/PlaceBox';

export interface MainHeaderProps {
  /** The favourites list is not empty. */
  isFavorite?: boolean;
  /** The loaded menu's id; none before it arrives. */
  menu_id?: number | string;
  default_menu_id?: number | string;
}

/** The bar's height in screen points (not scaled). */
export const MAIN_HEADER_HEIGHT = Platform.OS === 'ios' ? 105 : 80;

function Tile({ label, onPress, children, shade }: { label: string; onPress: () => void; children: ReactNode; shade: string }) {
  return (
    <Pressable style={[styles.tile, { backgroundColor: shade }]} onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      {children}
    </Pressable>
  );
}

/** The menu screen's own header: the place box, favourites (while there are any), search and the drawer button. */
export function MainHeader({ isFavorite, menu_id, default_menu_id }: MainHeaderProps) {
  const navigation = useNavigation<MainNavigation>();
  const theme = useBrandTheme();
  const locationBy = readSetting(useSettings(), 'location_by');
  const color = theme.header.text;
  // The tiles share the place box's layer, which keeps its text readable on the brand's bar.
  const shade = layerColor(boxLayer(color, theme.header.background));
  const menuId = menu_id ?? default_menu_id;
  return (
    <View style={[styles.bar, { backgroundColor: theme.header.background }]} testID="main-header" role="banner">
      <PlaceBox locationBy={locationBy} color={color} pushes />
      {isFavorite ? (
        <Tile shade={shade} label={Trans('favorite')} onPress={() => navigateTo(navigation, 'Favorite')}>
          <Heart color={color} width={24} height={24} />
        </Tile>
      ) : null}
      <Tile shade={shade} label={Trans('search')} onPress={() => navigateTo(navigation, 'Search', { menuId })}>
        <SearchIcon color={color} width={22} height={22} />
      </Tile>
      <Tile shade={shade} label={Trans('menu')} onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}>
        <Hamburger color={color} />
      </Tile>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    minHeight: MAIN_HEADER_HEIGHT,
    // The place box comes first and stands at the end edge; the drawer button at the start edge. On a
    // window too narrow for the box beside the tiles, the box takes a line of its own above them.
    flexDirection: 'row-reverse',
    flexWrap: 'wrap',
    alignItems: 'flex-end',
    alignContent: 'flex-end',
    gap: 8,
    paddingHorizontal: 10,
    paddingBottom: 8,
    zIndex: 2,
  },
  tile: {
    width: 45,
    height: 45,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default MainHeader;
