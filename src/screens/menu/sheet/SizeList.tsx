import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { Trans } from '../../../core/i18n';
import type { ItemSize, MenuItemRecord } from '../../../core/menuTypes';
import { font, normalizeWidth } from '../../../core/sizing';
import { COLORS } from '../../../core/theme';
import { RadioItem } from '../components/RadioItem';
import type { SheetLook } from './sheetLook';

function Badge({ red }: { red: boolean }) {
  return <AppText style={[styles.badge, { backgroundColor: red ? COLORS.errorRed : COLORS.green }]}>{Trans('required')}</AppText>;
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
  error: boolean;
  look: SheetLook;
  onPick: (s: ItemSize) => void;
}) {
  return (
    <View style={styles.block}>
      <View style={styles.header}>
        <AppText accessibilityRole="header" style={{ color: look.text, fontSize: font(look.bigFont ? '2.5%' : '2.2%') }}>
          {Trans('size')}
        </AppText>
        <View>
          <Badge red={error} />
          {error ? <AppText style={styles.error}>{Trans('chooseSize')}</AppText> : null}
        </View>
      </View>
      {sizes.map((size) => (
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
  parent: MenuItemRecord;
  record: MenuItemRecord;
  loading: boolean;
  look: SheetLook;
  onPick: (sub: MenuItemRecord) => void;
}) {
  const shown = record.sub_items[0] ?? (record.type === 'subgroup' ? undefined : record);
  return (
    <View style={styles.block}>
      <View style={styles.header}>
        <AppText accessibilityRole="header" style={{ color: look.text, fontSize: 20 }}>
          {Trans('options')}
          <AppText style={{ color: look.secondaryText, fontSize: 12 }}>{` (${Trans('choose')} 1)`}</AppText>
        </AppText>
        <Badge red={false} />
      </View>
      {parent.sub_items.map((sub) => (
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
            />
          </View>
          {loading ? <ActivityIndicator size="small" color={look.buttons.backgroundColor} testID="sub-item-loading" /> : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: normalizeWidth(12), marginTop: 12 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  badge: {
    color: COLORS.white,
    fontSize: 12,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 10,
    overflow: 'hidden',
    textAlign: 'center',
  },
  error: { color: COLORS.errorRed, fontSize: 12 },
  subRow: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
});
