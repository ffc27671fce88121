/*
 * Draws the item sheet for a subgroup record by passing its first sub-item to `OrderDetails` as
 * the item and the whole record as `subItems`. Closing goes to the caller through `onClose`, while
 * choosing a type hides the sheet through `actionSheetRef`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { Id, MenuItemRecord } from '../../../core/menuTypes';
import type { SheetHandle } from '../components/ItemBottomSheet';
import { OrderDetails } from './OrderDetails';

export interface OrderDetailsSubGroupProps {
  item: MenuItemRecord;
  outOfStockGroup?: boolean;
  menuType?: string;
  primary_bg_color?: string;
  /**
   * Read at the moment a type is chosen, not at render; while the ref is null the hide is skipped.
   */
  actionSheetRef: React.RefObject<SheetHandle | null>;
  onClose: () => void;
  groupId?: Id;
  branchId?: Id;
}

/** The sheet of a subgroup item: the item sheet on its first sub-item, with the list of the others. */
export function OrderDetailsSubGroup({
  item,
  outOfStockGroup,
  menuType,
  primary_bg_color,
  actionSheetRef,
  onClose,
  groupId,
  branchId,
}: OrderDetailsSubGroupProps) {
  // Undefined when `sub_items` is empty: the rounded box is then still drawn, with nothing inside.
  const first = item.sub_items[0];
  return (
    <View style={[styles.box, primary_bg_color ? { backgroundColor: primary_bg_color } : null]}>
      {first ? (
        <OrderDetails
          item={first}
          subItems={item}
          isInSubgroup
          outOfStockGroup={outOfStockGroup}
          menuType={menuType}
          onClose={onClose}
          groupId={groupId}
          branchId={branchId}
          onChooseType={() => actionSheetRef.current?.hide()}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, borderTopLeftRadius: 25, borderTopRightRadius: 25, paddingBottom: 50, overflow: 'hidden' },
});
