import React, { memo, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { addToWishList, isInWishList } from '../../../core/actions';
import { AF_clickOnItem, AFLogEvent } from '../../../core/analytics';
import { Trans } from '../../../core/i18n';
import type { Id, MenuItemRecord } from '../../../core/menuTypes';
import { readSetting, useSettings } from '../../../core/settings';
import { useAppDispatch, useAppSelector } from '../../../core/store';
import { COLORS } from '../../../core/theme';
import { cartQuantityOf } from '../itemRules';
import { OrderDetails } from '../sheet/OrderDetails';
import { OrderDetailsSubGroup } from '../sheet/OrderDetailsSubGroup';
import { useCardLook } from './cardLook';
import { CardLayout } from './CardLayouts';
import { ItemBottomSheet } from '../../../lazy/animation';
import type { SheetHandle } from './ItemBottomSheet';

export interface MenuCardProps {
  item: MenuItemRecord;
  menu_view_type?: string;
  outOfStockGroup?: boolean;
  /** "default" on the default menu: the sheet asks for an order type instead of adding. */
  menuType?: string;
  groupId?: Id;
  branchId?: Id;
}

const CART_BAR_TEST_ID = 'cart-bar';

/** From a change of the cart's lines to every card closing its sheet. */
export const CLOSE_AFTER_CART_MS = 1000;

/** Closes the card's sheet 1000 ms after the cart's lines are replaced with a non-empty list (and after the first show). */
function useCloseOnCartChange(sheet: React.RefObject<SheetHandle | null>, lines: unknown) {
  useEffect(() => {
    if (!Array.isArray(lines) || lines.length === 0) return undefined;
    // The cart bar shows what was added: focus goes there rather than back to the card.
    const timer = setTimeout(() => sheet.current?.hide(CART_BAR_TEST_ID), CLOSE_AFTER_CART_MS);
    return () => clearTimeout(timer);
  }, [sheet, lines]);
}

/** One menu item as a card in the layout of `menu_view_type`; it owns the sheet that shows the item. */
function MenuCardView({ item, menu_view_type, outOfStockGroup, menuType, groupId, branchId }: MenuCardProps) {
  const dispatch = useAppDispatch();
  const look = useCardLook();
  const list = useSettings();
  const [currency] = useState(() => (list.length > 0 ? readSetting(list, 'currency').name : ''));
  const lines = useAppSelector((s) => (s.cartReducer.cartData as { items?: unknown })?.items);
  const wishList = useAppSelector((s) => s.favoriteReducer.wishList);
  const sheet = useRef<SheetHandle>(null);
  useCloseOnCartChange(sheet, lines);

  const favourite = isInWishList(wishList, item.id);
  const soldOut = item.outOfStock || outOfStockGroup === true;
  const open = () => {
    sheet.current?.setModalVisible();
    AFLogEvent(AF_clickOnItem);
  };
  const close = () => sheet.current?.setModalVisible(false);
  return (
    <>
      <CardLayout
        kind={menu_view_type}
        item={item}
        look={look}
        currency={currency}
        count={cartQuantityOf(lines, item.id)}
        soldOut={soldOut}
        favourite={favourite}
        onPress={open}
        onHeart={() => dispatch(addToWishList(item, wishList))}
      />
      <ItemBottomSheet ref={sheet} label={item.name || Trans('itemSheet')}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={Trans('close')}
          onPress={() => sheet.current?.hide()}
          style={styles.grabber}
        >
          <View style={styles.bar} />
        </Pressable>
        {item.type === 'subgroup' ? (
          <OrderDetailsSubGroup
            item={item}
            outOfStockGroup={outOfStockGroup}
            menuType={menuType}
            primary_bg_color={look.page}
            actionSheetRef={sheet}
            onClose={close}
            groupId={groupId}
            branchId={branchId}
          />
        ) : (
          <OrderDetails
            item={item}
            outOfStockGroup={outOfStockGroup}
            menuType={menuType}
            groupId={groupId}
            branchId={branchId}
            onClose={close}
            onChooseType={() => sheet.current?.hide()}
          />
        )}
      </ItemBottomSheet>
    </>
  );
}

export const MenuCard = memo(MenuCardView);
export default MenuCard;

const styles = StyleSheet.create({
  // The bar is drawn 40 by 8; the control around it is a target of at least 24 by 24.
  grabber: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center', minWidth: 44, minHeight: 24, paddingVertical: 8 },
  bar: { width: 40, height: 8, borderRadius: 10, backgroundColor: COLORS.gray },
});
