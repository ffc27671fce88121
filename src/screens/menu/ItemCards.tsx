import React, { type ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { MenuItemRecord } from '../../core/menuTypes';
import { MenuCard } from './components/MenuCard';
import { cellLayout } from './MenuList';

export interface ItemCardsProps {
  items: MenuItemRecord[];
  menuViewType?: string;
  /** Shown in the list's place when it is empty. */
  empty?: ReactElement;
  /** Space at the sides; by default 2 for two columns and 10 for one. */
  sides?: number;
}

/**
 * A list of item cards that hand nothing on to the item sheet but the item: one column of cards (two for
 * "two_items_per_line"), each centred in a cell of the layout's height.
 */
export function ItemCards({ items, menuViewType, empty, sides }: ItemCardsProps) {
  const { columns, cell } = cellLayout(menuViewType);
  return (
    <FlatList
      key={`columns-${columns}`}
      data={items}
      numColumns={columns}
      keyExtractor={(item) => String(item.id)}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={[{ paddingHorizontal: sides ?? (columns === 2 ? 2 : 10) }, items.length === 0 ? styles.grow : null]}
      ListEmptyComponent={empty}
      renderItem={({ item }) => (
        <View style={[styles.cell, { height: cell, width: `${100 / columns}%` }]}>
          <MenuCard item={item} menu_view_type={menuViewType} />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  cell: { justifyContent: 'center', alignItems: 'center' },
});
