/*
 * Supplies the lower parts of an item sheet: the running price, the bar with quantity and add
 * button, the notes field and the notice about a choice limit. None of them holds state. Quantity,
 * note text and limit come in as props, and changes go out through callbacks, so the caller must
 * feed the new value back for it to show. Passing the same `qty` to the price and the bar keeps
 * the two in step.
 */
import React, { type Ref } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { AppModal } from '../../../components/AppModal';
import { AppText } from '../../../components/AppText';
import { Trans } from '../../../core/i18n';
import type { ChosenEntry, ItemSize, MenuItemRecord } from '../../../core/menuTypes';
import { font, normalizeHeight, normalizeWidth } from '../../../core/sizing';
import { COLORS } from '../../../core/theme';
import { priceTotal, shortPrice } from '../itemRules';
import type { SheetLook } from './sheetLook';

/** The running price of the whole choice, or "Price On Selection". */
export function PriceBlock({
  record,
  size,
  selected,
  qty,
  look,
}: {
  record: MenuItemRecord;
  size?: ItemSize;
  selected: readonly ChosenEntry[];
  qty: number;
  look: SheetLook;
}) {
  // Null alone means there is no price to show yet; a total of 0 passes the check and is printed
  // as a price.
  const total = priceTotal(record.itemSizes, size, selected, qty);
  if (total === null) return <AppText style={[styles.unit, { color: look.priceColor }]}>{Trans('priceTitle')}</AppText>;
  // A reward takes its unit from the record's first size, whichever size is chosen, and has a
  // blank unit when there are no sizes. Other items use the look's currency, or the translated one
  // when that is empty.
  const unit = record.is_reward ? (record.itemSizes[0]?.price_unit ?? '') : look.currency || Trans('currency');
  // The label joins amount and unit so that a screen reader gets them as one phrase despite the
  // nested text.
  return (
    <AppText accessibilityLabel={`${shortPrice(total)} ${unit}`} style={[styles.total, { color: look.priceColor }]}>
      {shortPrice(total)} <AppText style={styles.unit}>{unit}</AppText>
    </AppText>
  );
}

interface BarProps {
  qty: number;
  /**
   * Receives the new quantity itself, not the step up or down.
   */
  setQty: (qty: number) => void;
  soldOut: boolean;
  /**
   * Shown as it is, even when empty; only the accessibility label falls back to the translated
   * "add".
   */
  addLabel: string;
  onAdd: () => void;
  /**
   * True puts the bar at the very foot of its container, false lifts it by 40.
   */
  atEdge: boolean;
  look: SheetLook;
}

/** The quantity box and the add button (or the grey sold-out button, which does nothing). */
export function BottomBar({ qty, setQty, soldOut, addLabel, onAdd, atEdge, look }: BarProps) {
  // The radius is shared by the quantity box and both forms of the add button, while the brand's
  // background and text colors go to the active add button only.
  const { backgroundColor, textColor, borderRadius, shadow } = look.buttons;
  const lift = shadow ? styles.shadow : null;
  // The minus button stops at 1: at 3 it calls `setQty(2)`, at 1 it does nothing. The plus button
  // has no upper bound here, and both keep working while the item is sold out.
  return (
    <View style={[styles.bar, { bottom: atEdge ? 0 : 40 }]}>
      <View style={[styles.qtyBox, { borderRadius }, lift]}>
        <Pressable accessibilityRole="button" accessibilityLabel={Trans('decreaseQty')} onPress={() => qty > 1 && setQty(qty - 1)}>
          <AppText style={styles.step}>-</AppText>
        </Pressable>
        <AppText style={styles.qty}>{qty}</AppText>
        <Pressable accessibilityRole="button" accessibilityLabel={Trans('increaseQty')} onPress={() => setQty(qty + 1)}>
          <AppText style={styles.step}>+</AppText>
        </Pressable>
      </View>
      {soldOut ? (
        <Pressable accessibilityRole="button" accessibilityLabel={Trans('soldOut')} style={[styles.add, styles.soldOut, { borderRadius }]}>
          <AppText style={styles.soldOutText}>{Trans('soldOut')}</AppText>
        </Pressable>
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={addLabel || Trans('add')}
          onPress={onAdd}
          style={[styles.add, { backgroundColor, borderRadius }, lift]}
        >
          <AppText style={[styles.addText, { color: textColor }]}>{addLabel}</AppText>
        </Pressable>
      )}
    </View>
  );
}

/** The notes field, while the brand allows item notes. */
export function NotesField({
  label,
  placeholder,
  value,
  onChange,
  rtl,
  inputRef,
  onFocus,
  onBlur,
}: {
  label: string;
  placeholder: string;
  value: string;
  onChange: (t: string) => void;
  rtl: boolean;
  /**
   * This ref and the two focus callbacks match the `fieldRef`, `onFocus` and `onBlur` that
   * `useKeyboardClearance` returns, so a caller can wire the field to it and have it scrolled
   * clear of the keyboard.
   */
  inputRef?: Ref<TextInput>;
  onFocus?: () => void;
  onBlur?: () => void;
}) {
  // The alignment follows the `rtl` prop, so the placeholder and the typed text sit on the side
  // the caller asks for. An empty label still leaves the input with an accessible name.
  return (
    <View style={styles.notes}>
      <AppText style={styles.notesLabel}>{label}</AppText>
      <TextInput
        ref={inputRef}
        onFocus={onFocus}
        onBlur={onBlur}
        accessibilityLabel={label || Trans('itemNotes')}
        multiline
        value={value}
        onChangeText={onChange}
        placeholder={placeholder}
        placeholderTextColor={COLORS.textPlaceHolder}
        style={[styles.notesInput, { textAlign: rtl ? 'right' : 'left' }]}
      />
    </View>
  );
}

/** Says which limit a refused choice ran into. */
export function MaxChoicesSheet({ limit, onClose, look }: { limit: number | null; onClose: () => void; look: SheetLook }) {
  // Visibility tests for null, so a limit of 0 would open the notice too. The `?? ''` keeps the
  // word "null" out of the text when there is no limit; a limit of 3 puts "3" after the translated
  // message.
  return (
    <AppModal visible={limit !== null} closeModal={onClose} backdropColor={COLORS.black} backdropOpacity={0.5}>
      <View accessibilityRole="alert" style={styles.maxBox}>
        <AppText style={styles.maxText}>{`${Trans('maxChoices')} ${limit ?? ''}`}</AppText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={Trans('ok')}
          onPress={onClose}
          style={[styles.maxButton, { backgroundColor: look.buttons.backgroundColor, borderRadius: look.buttons.borderRadius }]}
        >
          <AppText style={{ color: look.buttons.textColor }}>{Trans('ok')}</AppText>
        </Pressable>
      </View>
    </AppModal>
  );
}

/**
 * The bar is absolutely positioned and takes no room in the layout, so content can run beneath it.
 * The 130 below the notes leaves space to scroll the field above the bar; check it when changing
 * the bar's height or its offset of 40.
 */
const styles = StyleSheet.create({
  total: { fontSize: 16 },
  unit: { fontSize: 13 },
  bar: { position: 'absolute', alignSelf: 'center', width: '90%', flexDirection: 'row', justifyContent: 'space-between' },
  qtyBox: {
    width: normalizeWidth(162.5),
    height: normalizeHeight(54),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    backgroundColor: COLORS.white,
    borderWidth: 1,
    borderColor: COLORS.quantityBorder,
  },
  step: { fontSize: 25, color: COLORS.sliver, paddingHorizontal: 10 },
  qty: { fontSize: 20 },
  // The label wraps within the button at large text: the button grows, upwards from the foot of the sheet.
  add: {
    width: normalizeWidth(162.5),
    minHeight: normalizeHeight(54),
    paddingHorizontal: 6,
    paddingVertical: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addText: { fontSize: 16, textAlign: 'center' },
  soldOut: { backgroundColor: COLORS.soldOutGray },
  soldOutText: { color: COLORS.white, fontSize: 16 },
  shadow: { shadowOpacity: 0.09, elevation: 0.09, shadowRadius: 10, shadowOffset: { width: 0, height: 2 } },
  notes: { paddingHorizontal: normalizeWidth(12), marginTop: 12, marginBottom: 130 },
  notesLabel: { fontSize: 15, marginBottom: 6, color: COLORS.black },
  notesInput: {
    width: '100%',
    height: 89,
    backgroundColor: COLORS.white,
    borderWidth: 1,
    borderColor: COLORS.gray86,
    borderRadius: 5,
    fontSize: 15,
    padding: 8,
    color: COLORS.black,
  },
  maxBox: { backgroundColor: COLORS.white, padding: 20, borderRadius: 10, alignItems: 'center', gap: 12, alignSelf: 'stretch' },
  maxText: { fontSize: font('2.5%'), textAlign: 'center' },
  maxButton: { paddingHorizontal: 30, paddingVertical: 10 },
});
