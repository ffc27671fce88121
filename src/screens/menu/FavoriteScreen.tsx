/*
 * Turns the stored wish list into item cards, or a centred message when there is nothing to show.
 * Store, settings and theme are read through hooks, so removing a favourite from a card updates
 * the list without any reload here.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { Trans } from '../../core/i18n';
import type { MenuItemRecord } from '../../core/menuTypes';
import { readSetting, useSettings } from '../../core/settings';
import { useAppSelector } from '../../core/store';
import { useBrandTheme } from '../../core/theme';
import { ItemCards } from './ItemCards';
import { readItem } from './readers';

/** The customer's favourites, kept on the device as they were when marked, oldest first. */
export default function FavoriteScreen() {
  const theme = useBrandTheme();
  const wishList = useAppSelector((s) => s.favoriteReducer.wishList);
  const menuViewType = readSetting(useSettings(), 'menu_view_type');
  // Entries that `readItem` cannot read come back undefined and are dropped; the rest keep their
  // stored order. The memo keeps the same array until `wishList` itself changes.
  const items = useMemo(() => wishList.map(readItem).filter((i): i is MenuItemRecord => i !== undefined), [wishList]);
  const empty = (
    <View style={styles.empty}>
      <AppText style={[styles.emptyText, { color: theme.blocks.text }]}>{Trans('emptyFavorite')}</AppText>
    </View>
  );
  // `ItemCards` judges emptiness by `items`, not by `wishList`, so a list holding only unreadable
  // entries shows the message too.
  return (
    <View style={[styles.page, { backgroundColor: theme.screen.background }]} testID="screen-FavoriteScreen">
      <ItemCards items={items} menuViewType={menuViewType} empty={empty} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  emptyText: { fontSize: 16, textAlign: 'center' },
});
