import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppText } from '../../../components/AppText';
import type { RadioKeyProps } from '../../../components/radioKeys';
import type { Id, Price } from '../../../core/menuTypes';
import { COLORS } from '../../../core/theme';
import { priceNumber } from '../itemRules';

export interface RadioItemProps {
  /** The size or sub-item of this row. */
  groupItem: { id: Id; name: string };
  selectedItem?: { id: Id } | null;
  onSelect: (item: { id: Id; name: string }) => void;
  price?: Price;
  priceUnit?: string;
  discountPrice?: Price;
  filed_border_color?: string;
  buttonBgColor?: string;
  primary_text_color?: string;
  radioStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<ViewStyle>;
  priceStyle?: StyleProp<TextStyle>;
  /** The group's keys for this row (`useRadioKeys`). */
  keys?: RadioKeyProps;
}

/**
 * A price and its unit two blanks apart that never break: a narrow row may move the struck-out price to
 * the next line, but never a unit away from its number.
 */
const withUnit = (value: Price, unit: string) => `${value}\u00A0\u00A0${unit.replace(/ /g, '\u00A0')}`;

/** One choice of a single-choice list (sizes, sub-items): a ring, the name and the price line. */
export default function RadioItem({
  groupItem,
  selectedItem,
  onSelect,
  price,
  priceUnit = '',
  discountPrice = 0,
  filed_border_color = COLORS.gray,
  buttonBgColor = COLORS.blue,
  primary_text_color = COLORS.black,
  radioStyle,
  labelStyle,
  priceStyle,
  keys,
}: RadioItemProps) {
  const selected = selectedItem !== null && selectedItem !== undefined && String(selectedItem.id) === String(groupItem.id);
  return (
    <Pressable
      style={styles.row}
      onPress={() => onSelect(groupItem)}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      accessibilityLabel={groupItem.name}
      {...keys}
    >
      <View style={[styles.ring, { borderColor: selected ? buttonBgColor : filed_border_color }, radioStyle]}>
        {selected ? <View style={[styles.dot, { backgroundColor: buttonBgColor }]} /> : null}
      </View>
      <View style={[styles.label, labelStyle]}>
        <AppText style={[styles.name, { color: primary_text_color }]}>{groupItem.name}</AppText>
        <AppText style={[styles.price, { color: primary_text_color }, priceStyle]}>
          {withUnit(price ?? '', priceUnit)}
          {priceNumber(discountPrice) > 0 ? <AppText style={styles.former}>{`  ${withUnit(discountPrice, priceUnit)}`}</AppText> : null}
        </AppText>
      </View>
    </Pressable>
  );
}

export { RadioItem };

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, marginVertical: 5 },
  ring: { width: 25, height: 25, borderRadius: 12.5, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 12, height: 12, borderRadius: 6 },
  label: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  // The name gives way on a narrow row, so the price line keeps its one line.
  name: { width: '60%', flexShrink: 1, fontSize: 15 },
  price: { fontSize: 13, flexShrink: 0 },
  former: { fontSize: 11, opacity: 0.7, textDecorationLine: 'line-through' },
});
