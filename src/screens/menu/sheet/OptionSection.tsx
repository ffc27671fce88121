/*
 * Renders one group of options as a header followed by a checkbox line for each row, with quantity
 * buttons under a chosen row that allows more than one. The section keeps no state: it looks each
 * row up in `selected`, and every press goes out through `actions` to the owner of the choices,
 * whose new lists then redraw the lines. Limits are therefore not applied here; the colours and
 * marks only reflect what the owner passes in. The insurances use the same rendering with a
 * section built by the sheet.
 */
import { Image } from 'expo-image';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { Check, Fire, Minus, Plus } from '../../../components/icons';
import { Trans } from '../../../core/i18n';
import type { ChosenEntry, Id, OptionRow, OptionSection as Section } from '../../../core/menuTypes';
import { normalizeWidth } from '../../../core/sizing';
import { COLORS } from '../../../core/theme';
import { isZeroPrice, minMaxLabel, priceNumber } from '../itemRules';
import { REQUIRED_COLORS } from './requiredColors';
import type { SheetLook } from './sheetLook';

/**
 * Handlers receive the whole row instead of its id, because an option and an insurance may share
 * an id and only `type` tells them apart.
 */
export interface RowActions {
  toggle(row: OptionRow): void;
  increment(row: OptionRow): void;
  decrement(row: OptionRow): void;
}

interface SectionProps {
  /**
   * `max` and `min` may be absent: the insurances section is passed without them.
   */
  section: Pick<Section, 'id' | 'title' | 'max' | 'min' | 'required'> & { data: OptionRow[] };
  /**
   * The choices of the whole sheet, not just of this section, so each row has to find its own
   * entry.
   */
  selected: readonly ChosenEntry[];
  /**
   * Ids of the rows whose plus is drawn in the button colour.
   */
  plusActive: readonly Id[];
  /** This section is a required group left without a choice at the last add. */
  marked: boolean;
  look: SheetLook;
  isReward: boolean;
  actions: RowActions;
}

/**
 * Works out the limit line, the error text and the badge independently: a marked section shows the
 * error, while the badge depends on `required` and merely changes colour when marked.
 */
function SectionHeader({ section, marked, look }: Pick<SectionProps, 'section' | 'marked' | 'look'>) {
  // An empty label draws no line. A group with a maximum of 3 and no minimum reads "With Maximum
  // 3" in English, while one with neither limit has no line.
  const line = minMaxLabel(section.max, section.min, { choose: Trans('choose'), withMax: Trans('withMax') });
  return (
    <View style={[styles.header, { borderColor: look.sectionBorder }]}>
      <View style={styles.headerText}>
        <AppText accessibilityRole="header" style={[styles.title, { color: look.text }]}>
          {section.title}
        </AppText>
        {line ? <AppText style={[styles.minMax, { color: look.secondaryText }]}>{line}</AppText> : null}
        {marked ? <AppText style={styles.error}>{Trans('chooseExtra')}</AppText> : null}
      </View>
      {section.required ? (
        <AppText style={[styles.badge, { backgroundColor: marked ? REQUIRED_COLORS.marked : REQUIRED_COLORS.met }]}>
          {Trans('required')}
        </AppText>
      ) : null}
    </View>
  );
}

/**
 * Both buttons stay pressable whatever their colour, so `increment` and `decrement` must cope with
 * a press at either limit.
 */
function QtyControls({
  row,
  entry,
  active,
  look,
  actions,
}: {
  row: OptionRow;
  entry: ChosenEntry;
  active: boolean;
  look: SheetLook;
  actions: RowActions;
}) {
  const { backgroundColor, textColor, borderRadius } = look.buttons;
  // Affects the colour only: at quantity 1 the minus looks inactive, yet its press still reaches
  // `decrement`.
  const minusOn = entry.quantity > 1;
  return (
    // The minus stays on the left and the plus on the right in both writing directions.
    <View style={[styles.qtyRow, { direction: 'ltr' }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${row.name} -`}
        onPress={() => actions.decrement(row)}
        style={[styles.qtyButton, { borderRadius, backgroundColor: minusOn ? backgroundColor : COLORS.sliver }]}
      >
        <Minus width={10} height={10} fill={textColor} />
      </Pressable>
      <AppText style={[styles.qty, { color: look.text }]}>{entry.quantity}</AppText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${row.name} +`}
        onPress={() => actions.increment(row)}
        style={[styles.qtyButton, { borderRadius, backgroundColor: active ? backgroundColor : COLORS.sliver }]}
      >
        <Plus width={13} height={13} color={textColor} />
      </Pressable>
    </View>
  );
}

/**
 * The line is one large checkbox, with the quantity buttons placed outside it so that pressing
 * them does not also toggle the row.
 */
function OptionLine({
  row,
  entry,
  active,
  look,
  isReward,
  actions,
}: Omit<SectionProps, 'section' | 'selected' | 'plusActive' | 'marked'> & { row: OptionRow; entry?: ChosenEntry; active: boolean }) {
  // Having an entry is what makes a row chosen; its quantity is not consulted.
  const chosen = entry !== undefined;
  // A reward row uses its own unit, even an empty one. Other rows take the currency of the look,
  // and an empty currency falls back to the translated word. A reward priced 5 with the unit 'pts'
  // would read "5 pts".
  const unit = isReward ? (row.price_unit ?? '') : look.currency || Trans('currency');
  // Undefined, empty and numeric zero all become null, so the check below has a single case to
  // test. A null from the record stays null and is hidden too.
  const calories = row.calories !== undefined && row.calories !== '' && row.calories !== 0 ? row.calories : null;
  return (
    <View style={styles.rowBox}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityState={{ checked: chosen }}
        // The web reads the state from aria-checked only.
        aria-checked={chosen}
        accessibilityLabel={row.name}
        onPress={() => actions.toggle(row)}
        style={styles.row}
      >
        <View
          style={[
            styles.box,
            { borderRadius: 5 },
            chosen
              ? { backgroundColor: look.buttons.backgroundColor }
              : { borderWidth: 1, borderColor: look.fieldBorder, backgroundColor: look.page },
          ]}
        >
          {chosen ? <Check color={look.page} /> : null}
        </View>
        <AppText style={[styles.name, { color: look.text }]}>{row.name}</AppText>
        {calories !== null ? (
          <View style={styles.calories}>
            <Fire color={look.caloriesColor} width={12} height={12} />
            <AppText style={{ color: look.caloriesColor }}>{calories}</AppText>
          </View>
        ) : null}
        {row.imageUrl ? <Image source={{ uri: row.imageUrl }} style={styles.picture} accessible={false} /> : null}
        {!isZeroPrice(row.price) ? <AppText style={[styles.price, { color: look.text }]}>{`${row.price} ${unit}`}</AppText> : null}
      </Pressable>
      {chosen && priceNumber(row.maximum) > 1 ? (
        <QtyControls row={row} entry={entry} active={active} look={look} actions={actions} />
      ) : null}
    </View>
  );
}

/** One option group (or the insurances): its header with the limits and the required mark, then its rows. */
export function OptionSection({ section, selected, plusActive, marked, look, isReward, actions }: SectionProps) {
  // An entry must match both the id, compared as text, and whether it is an insurance. Without the
  // second test, ticking an insurance with id 8001 would also tick an option with id 8001.
  return (
    <View>
      <SectionHeader section={section} marked={marked} look={look} />
      {section.data.map((row) => (
        <OptionLine
          key={String(row.id)}
          row={row}
          entry={selected.find((e) => String(e.id) === String(row.id) && (e.type === 'insurances') === (row.type === 'insurances'))}
          active={plusActive.some((id) => String(id) === String(row.id))}
          look={look}
          isReward={isReward}
          actions={actions}
        />
      ))}
    </View>
  );
}

/**
 * The quantity row's start margin of 38 is the 30-wide checkbox plus the row's gap of 8, which
 * lines the buttons up with the start of the name.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, padding: 10, marginTop: 12 },
  headerText: { flex: 1 },
  title: { fontSize: 20 },
  minMax: { fontSize: 12 },
  error: { fontSize: 12, color: REQUIRED_COLORS.message },
  badge: { color: REQUIRED_COLORS.badgeText, fontSize: 12, paddingHorizontal: 8, paddingVertical: 3, borderRadius: 10, overflow: 'hidden' },
  rowBox: { paddingHorizontal: normalizeWidth(12), paddingVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  box: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: 15, flex: 1 },
  calories: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  picture: { width: 30, height: 30 },
  price: { fontSize: 14 },
  qtyRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 6, marginStart: 38 },
  qtyButton: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  qty: { fontSize: 18 },
});
