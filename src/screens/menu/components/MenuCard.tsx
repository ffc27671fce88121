import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Pressable } from 'react-native';

import type { MenuItem } from '../../../core/types';
import { StandInCard } from '../../StandInCard';

export interface MenuCardProps {
  item: MenuItem;
  menu_view_type?: string;
  menuType?: string;
  groupId?: number | string;
  branchId?: number | string;
  outOfStockGroup?: boolean;
}

const nameOf = (item: MenuItem) => (typeof item?.name === 'string' ? item.name : String(item?.id ?? ''));

/** A menu item; a tap opens the item sheet. */
export function MenuCard({ item, menu_view_type }: MenuCardProps) {
  const navigation = useNavigation<{ navigate: (name: string, params?: object) => void }>();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={nameOf(item)} onPress={() => navigation.navigate('OrderDetails', { item })}>
      <StandInCard
        title={nameOf(item)}
        lines={[menu_view_type === 'two_items_per_line' ? undefined : (item?.price as string | undefined)]}
      />
    </Pressable>
  );
}

export default MenuCard;
