/*
 * Lists the cards and banners of one tab in a virtualised list whose row heights are fixed in
 * advance. The view type picks a CellLayout, and renderItem wraps each item in a cell of that
 * height holding either a BannerCell or a MenuCard. Scroll positions go up through onScrollY, so
 * the parent can react to whichever list moves. The defaultMenu flag switches the layout, the
 * source of the sold-out flag and the card's menu type together.
 */
import { FlashList } from '@shopify/flash-list';
import { Image } from 'expo-image';
import React, { useCallback } from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { IMAGES } from '../../components/icons';
import type { GroupTab, Id, MenuItemRecord } from '../../core/menuTypes';
import { Trans } from '../../core/i18n';
import { readLook, readSetting, useSettings } from '../../core/settings';
import { normalizeHeight, normalizeWidth } from '../../core/sizing';
import { COLORS } from '../../core/theme';
import { MenuCard } from './components/MenuCard';

/**
 * The banner height is separate from the cell height because both kinds of item can stand in one
 * list.
 */
export interface CellLayout {
  columns: number;
  cell: number;
  banner: number;
}

/** Columns, card cell height and banner cell height of each layout; cells never measure themselves. */
export function cellLayout(menuViewType: string | undefined): CellLayout {
  // The two named layouts use a plain 250 for banners, while card heights go through
  // normalizeHeight.
  if (menuViewType === 'one_item_per_line') return { columns: 1, cell: normalizeHeight(255), banner: 250 };
  if (menuViewType === 'two_items_per_line') return { columns: 2, cell: normalizeHeight(250), banner: 250 };
  // An undefined or unknown view type ends here, with one column and banners as high as cards.
  return { columns: 1, cell: normalizeHeight(140), banner: normalizeHeight(140) };
}

/** The default menu's layouts: its one-item-per-line cells are taller. */
export function defaultMenuLayout(menuViewType: string | undefined): CellLayout {
  const layout = cellLayout(menuViewType);
  // The spread copies the layout, so columns and banner height stay as cellLayout chose them; just
  // the cell goes from 255 to 285 before normalising.
  return menuViewType === 'one_item_per_line' ? { ...layout, cell: normalizeHeight(285) } : layout;
}

function BannerCell({ item, height }: { item: MenuItemRecord; height: number }) {
  const list = useSettings();
  const picture = readSetting(list, 'app_rewards_banner');
  const radius = readLook(list, 'blocks').border_radius ?? 0;
  // Without a picture an empty view of the same height keeps the row at the size the layout
  // promised.
  if (item.imageUrl === '' || !picture) return <View style={{ height }} />;
  return (
    <View
      style={[
        styles.banner,
        { height, borderRadius: radius, shadowRadius: radius, backgroundColor: readLook(list, 'screen').primary_bg_color },
      ]}
      role="img"
      accessibilityLabel={Trans('banner')}
    >
      {/* The cell carries the name; the picture's changing frames (placeholder, fade) are hidden. */}
      <View style={styles.fill} aria-hidden importantForAccessibility="no-hide-descendants">
        <Image
          source={{ uri: picture }}
          placeholder={IMAGES.loadingImage as number}
          placeholderContentFit="none"
          transition={500}
          contentFit="fill"
          style={styles.fill}
          accessible={false}
        />
      </View>
    </View>
  );
}

interface Props {
  tab: GroupTab;
  menuViewType: string | undefined;
  branchId: Id | undefined;
  onScrollY: (y: number) => void;
  background: string | undefined;
  /** The default menu's lists: its layouts, its cards' order-type prompt and each item's own sold-out flag. */
  defaultMenu?: boolean;
}

/** One tab's list of cards, virtualised, in fixed-height cells. */
export function MenuList({ tab, menuViewType, branchId, onScrollY, background, defaultMenu = false }: Props) {
  // Picks the layout function first, then calls it with the view type.
  const { columns, cell, banner } = (defaultMenu ? defaultMenuLayout : cellLayout)(menuViewType);
  // In two columns an item gets half the list's width, so the banner whose id is 'banner' takes
  // 200% to span both; other banners and cards keep 100% of their column. All values read here are
  // dependencies, since a stale callback would draw old heights or sold-out flags.
  const renderItem = useCallback(
    ({ item }: { item: MenuItemRecord }) => (
      <View
        style={[
          styles.cell,
          { height: item.isBanner ? banner : cell, width: item.isBanner && columns === 2 && item.id === 'banner' ? '200%' : '100%' },
        ]}
      >
        {item.isBanner ? (
          <BannerCell item={item} height={banner} />
        ) : (
          <MenuCard
            item={item}
            menu_view_type={menuViewType}
            outOfStockGroup={defaultMenu ? item.outOfStock : tab.outOfStock}
            menuType={defaultMenu ? 'default' : undefined}
            groupId={tab.key}
            branchId={branchId}
          />
        )}
      </View>
    ),
    [banner, cell, columns, menuViewType, tab.outOfStock, tab.key, branchId, defaultMenu],
  );
  // Passes on the vertical offset alone; it can be negative while iOS bounces at the top, so the
  // receiver has to clamp it.
  const onScroll = useCallback((e: NativeSyntheticEvent<NativeScrollEvent>) => onScrollY(e.nativeEvent.contentOffset.y), [onScrollY]);
  // The key changes with the column count, so going from one column to two mounts a new list
  // instead of changing numColumns on a live one. A throttle of 16 ms gives about one scroll event
  // per frame at 60 Hz.
  return (
    <FlashList
      key={`columns-${columns}`}
      data={tab.data}
      numColumns={columns}
      renderItem={renderItem}
      keyExtractor={(item) => String(item.id)}
      showsVerticalScrollIndicator={false}
      onScroll={onScroll}
      scrollEventThrottle={16}
      style={{ backgroundColor: background ?? COLORS.white }}
    />
  );
}

/**
 * Centring places a card that is shorter than its fixed cell in the middle of it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  cell: { justifyContent: 'center' },
  banner: { width: normalizeWidth(360), alignSelf: 'center', overflow: 'hidden' },
});
