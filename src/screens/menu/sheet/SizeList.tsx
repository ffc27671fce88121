/*
 * Draws two radio groups for an item sheet, one for sizes and one for the sub-items of a subgroup.
 * Neither keeps the selection: the marked row is worked out from props, and a pick only calls
 * `onPick`, so the mark moves once the caller passes new props. `useRadioKeys` gets the row count,
 * the marked index and a pick by index, and what it returns for a row goes to that row's
 * `RadioItem`. Presses and keys therefore end in the same callback.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { useRadioKeys } from '../../../components/radioKeys';
import { Trans } from '../../../core/i18n';
import type { ItemSize, MenuItemRecord } from '../../../core/menuTypes';
import { font, normalizeWidth } from '../../../core/sizing';
import { RadioItem } from '../components/RadioItem';
import { REQUIRED_COLORS } from './requiredColors';
import type { SheetLook } from './sheetLook';

/**
 * Red is the marked state of a required choice; otherwise the badge takes the "met" color. The
 * text is the same in both.
 */
function Badge({ red }: { red: boolean }) {
  return (
    <AppText style={[styles.badge, { backgroundColor: red ? REQUIRED_COLORS.marked : REQUIRED_COLORS.met }]}>{Trans('required')}</AppText>
  );
}

/** The size choice of an item with several sizes. */
export function SizeList({
  sizes,
  chosen,
  error,
  look,
  onPick,
}: {
  sizes: ItemSize[];
  chosen?: ItemSize;
  /**
   * Turns the badge red and adds the message under it; the caller decides when a missing size
   * counts as an error.
   */
  error: boolean;
  look: SheetLook;
  onPick: (s: ItemSize) => void;
}) {
  // Ids are compared as strings, so 7 and '7' are the same size. With nothing chosen, or a choice
  // not in the list, the index is -1.
  const keysOf = useRadioKeys(
    sizes.length,
    sizes.findIndex((size) => chosen !== undefined && String(size.id) === String(chosen.id)),
    (index) => {
      // The keys report an index, which is looked up again here; one outside the list is ignored.
      const size = sizes[index];
      if (size) onPick(size);
    },
  );
  return (
    <View style={styles.block} accessibilityRole="radiogroup" accessibilityLabel={Trans('size')}>
      <View style={styles.header}>
        <AppText accessibilityRole="header" style={{ color: look.text, fontSize: font(look.bigFont ? '2.5%' : '2.2%') }}>
          {Trans('size')}
        </AppText>
        <View>
          <Badge red={error} />
          {error ? <AppText style={styles.error}>{Trans('chooseSize')}</AppText> : null}
        </View>
      </View>
      {sizes.map((size, index) => (
        <RadioItem
          key={String(size.id)}
          groupItem={size}
          selectedItem={chosen}
          onSelect={() => onPick(size)}
          price={size.price}
          discountPrice={size.price_before_discount}
          priceUnit={size.price_unit}
          filed_border_color={look.fieldBorder}
          buttonBgColor={look.buttons.backgroundColor}
          primary_text_color={look.text}
          keys={keysOf(index)}
        />
      ))}
    </View>
  );
}

/** The sub-items of a subgroup item; the shown one is the record's first sub-item. */
export function SubItemList({
  parent,
  record,
  loading,
  look,
  onPick,
}: {
  /**
   * Supplies the rows, while `record` only decides which of them is marked.
   */
  parent: MenuItemRecord;
  record: MenuItemRecord;
  /**
   * Puts a spinner beside every row, not just the one picked.
   */
  loading: boolean;
  look: SheetLook;
  onPick: (sub: MenuItemRecord) => void;
}) {
  // A record with sub-items marks its first one, and a plain record marks itself. A subgroup
  // without sub-items marks nothing. With rows 11 and 12 and a plain record 12, `shown` is 12 and
  // the marked index is 1.
  const shown = record.sub_items[0] ?? (record.type === 'subgroup' ? undefined : record);
  const keysOf = useRadioKeys(
    parent.sub_items.length,
    parent.sub_items.findIndex((sub) => shown !== undefined && String(sub.id) === String(shown.id)),
    (index) => {
      const sub = parent.sub_items[index];
      if (sub) onPick(sub);
    },
  );
  // Each row shows the price of the sub-item's first size; without sizes, price and unit are
  // undefined. The badge never turns red here, as this list takes no error.
  return (
    <View style={styles.block} accessibilityRole="radiogroup" accessibilityLabel={Trans('options')}>
      <View style={styles.header}>
        <AppText accessibilityRole="header" style={{ color: look.text, fontSize: 20 }}>
          {Trans('options')}
          <AppText style={{ color: look.secondaryText, fontSize: 12 }}>{` (${Trans('choose')} 1)`}</AppText>
        </AppText>
        <Badge red={false} />
      </View>
      {parent.sub_items.map((sub, index) => (
        <View key={String(sub.id)} style={styles.subRow}>
          <View style={styles.fill}>
            <RadioItem
              groupItem={sub}
              selectedItem={shown}
              onSelect={() => onPick(sub)}
              price={sub.itemSizes[0]?.price}
              priceUnit={sub.itemSizes[0]?.price_unit}
              filed_border_color={look.fieldBorder}
              buttonBgColor={look.buttons.backgroundColor}
              primary_text_color={look.text}
              keys={keysOf(index)}
            />
          </View>
          {loading ? <ActivityIndicator size="small" color={look.buttons.backgroundColor} testID="sub-item-loading" /> : null}
        </View>
      ))}
    </View>
  );
}

/**
 * `fill` gives the radio row the width left over, so a spinner narrows it instead of being pushed
 * out.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: normalizeWidth(12), marginTop: 12 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  badge: {
    color: REQUIRED_COLORS.badgeText,
    fontSize: 12,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 10,
    overflow: 'hidden',
    textAlign: 'center',
  },
  error: { color: REQUIRED_COLORS.message, fontSize: 12 },
  subRow: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
});
