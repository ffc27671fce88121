import React, { useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { Trans } from '../../core/i18n';
import type { MenuItemRecord } from '../../core/menuTypes';
import { readSetting, useSettings } from '../../core/settings';
import { useAppSelector } from '../../core/store';
import { useBrandTheme } from '../../core/theme';
import { MenuCard } from './components/MenuCard';
import { cellLayout } from './MenuList';
import { readItem } from './readers';

/** One column of item cards (two for "two_items_per_line"), each centred in a cell of the layout's height. */
export function ItemCards({ items, menuViewType, empty }: { items: MenuItemRecord[]; menuViewType?: string; empty?: React.ReactElement }) {
  const { columns, cell } = cellLayout(menuViewType);
  return (
    <FlatList
      key={`columns-${columns}`}
      data={items}
      numColumns={columns}
      keyExtractor={(item) => String(item.id)}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={[{ paddingHorizontal: columns === 2 ? 2 : 10 }, items.length === 0 ? styles.grow : null]}
      ListEmptyComponent={empty}
      renderItem={({ item }) => (
        <View style={[styles.cell, { height: cell, width: `${100 / columns}%` }]}>
          <MenuCard item={item} menu_view_type={menuViewType} />
        </View>
      )}
    />
  );
}

/** The customer's favourites, kept on the device as they were when marked, oldest first. */
export default function FavoriteScreen() {
  const theme = useBrandTheme();
  const wishList = useAppSelector((s) => s.favoriteReducer.wishList);
  const menuViewType = readSetting(useSettings(), 'menu_view_type');
  const items = useMemo(() => wishList.map(readItem).filter((i): i is MenuItemRecord => i !== undefined), [wishList]);
  const empty = (
    <View style={styles.empty}>
      <AppText style={[styles.emptyText, { color: theme.blocks.text }]}>{Trans('emptyFavorite')}</AppText>
    </View>
  );
  return (
    <View style={[styles.page, { backgroundColor: theme.screen.background }]} testID="screen-FavoriteScreen">
      <ItemCards items={items} menuViewType={menuViewType} empty={empty} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  grow: { flexGrow: 1 },
  cell: { justifyContent: 'center', alignItems: 'center' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  emptyText: { fontSize: 16, textAlign: 'center' },
});
