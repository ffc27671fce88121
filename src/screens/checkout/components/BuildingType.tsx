/*
 * Draws the part of a delivery order that asks for the kind of building and its address details.
 * The chosen kind lives in this component's own state and reaches the parent only through
 * selectedBuildingType, while the text fields keep nothing here: they read and write the form
 * whose values, errors and handlers come in as props. A tap and the radio-key handling both end in
 * choose, so the state and the parent are updated together. The starting kind is reported once on
 * mount, without a tap.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { useRadioKeys } from '../../../components/radioKeys';
import { Trans, type TextKey } from '../../../core/i18n';
import { normalizeHeight, normalizeWidth } from '../../../core/sizing';
import { COLORS, useBrandTheme } from '../../../core/theme';
import type { ReviewField } from '../reviewForm';
import type { CardFormProps } from '../useReviewForm';
import { BuildingIcon, type BuildingGlyph } from './buildingIcons';
import { FormField } from './FormField';
import { ReviewBlock } from './ReviewBlock';

/** The building kinds, in the order shown; the id is what the checkout sends. */
export const BUILDING_TYPES: readonly { id: number; name: TextKey; glyph: BuildingGlyph }[] = [
  { id: 1, name: 'house', glyph: 'building' },
  { id: 2, name: 'villa', glyph: 'home' },
  { id: 3, name: 'office', glyph: 'briefcase' },
];

/**
 * Partial makes the form props optional, so the block also renders without a form: the fields then
 * show empty text, and typing in or leaving one does nothing.
 */
export interface BuildingTypeProps extends Partial<CardFormProps> {
  boxColor?: string;
  primary_text_color?: string;
  /**
   * Fills the chosen kind and colours its border; buttonTxtColor then colours its icon and name.
   */
  buttonBgColor?: string;
  buttonTxtColor?: string;
  filed_border_color?: string;
  /** Given when broken fields may show their red border. */
  errorMessage?: string;
  selectedBuildingType?: (id: number) => void;
}

/** Rows of the five details: two half-width pairs, then one at full width. */
const DETAIL_ROWS: readonly (readonly { field: ReviewField; hint: TextKey }[])[] = [
  [
    { field: 'streetNumber', hint: 'streetNumber' },
    { field: 'buildingNumber', hint: 'buildingNumber' },
  ],
  [
    { field: 'floorNumber', hint: 'floorNumber' },
    { field: 'apartmentNumber', hint: 'apartmentNumber' },
  ],
  [{ field: 'specialMark', hint: 'specialMark' }],
];

/** The kind of building and five address details of a delivery order. Always starts at "house". */
export function BuildingType(props: BuildingTypeProps) {
  const { boxColor, primary_text_color, buttonBgColor, buttonTxtColor, filed_border_color, selectedBuildingType } = props;
  const theme = useBrandTheme();
  // Holds the id of the chosen kind, not its index. The starting value has to be an id in
  // BUILDING_TYPES, or no kind would be marked at first.
  const [chosen, setChosen] = useState(1);
  // Keeps the callback of the first render. The outer arrow matters: useState calls a function
  // given as its initial value, so passing selectedBuildingType directly would run it during
  // render and store its result.
  const [report] = useState(() => selectedBuildingType);
  // report keeps its identity, so a new callback from the parent does not run this again.
  // Depending on selectedBuildingType instead would send 1 once more on such a render, even after
  // the customer had chosen 3.
  useEffect(() => report?.(1), [report]);

  // Uses the callback of the current render, unlike the report on mount.
  const choose = (id: number) => {
    setChosen(id);
    selectedBuildingType?.(id);
  };
  const keysOf = useRadioKeys(
    BUILDING_TYPES.length,
    BUILDING_TYPES.findIndex((kind) => kind.id === chosen),
    (index) => {
      // The hook works with indexes and the parent with ids: index 2 is the office entry, so
      // choose gets 3. An index outside the list gives undefined and is ignored.
      const kind = BUILDING_TYPES[index];
      if (kind) choose(kind.id);
    },
  );
  // These fallbacks apply only to null or undefined; an empty string given as a colour is kept.
  const text = primary_text_color ?? theme.screen.text;
  const fill = buttonBgColor ?? theme.buttons.button.backgroundColor;
  const onFill = buttonTxtColor ?? theme.buttons.button.textColor;
  const border = filed_border_color ?? theme.fields.border;

  return (
    <ReviewBlock title={Trans('buildingType')} boxColor={boxColor} titleColor={text}>
      <View style={styles.kinds} accessibilityRole="radiogroup" accessibilityLabel={Trans('buildingType')}>
        {BUILDING_TYPES.map((kind, index) => {
          const on = kind.id === chosen;
          const color = on ? onFill : text;
          return (
            <Pressable
              key={kind.id}
              onPress={() => choose(kind.id)}
              accessibilityRole="radio"
              aria-checked={on}
              accessibilityLabel={Trans(kind.name)}
              {...keysOf(index)}
              style={({ pressed }) => [
                styles.kind,
                on ? { backgroundColor: fill, borderColor: fill } : { borderColor: border },
                pressed ? styles.pressed : null,
              ]}
            >
              <BuildingIcon glyph={kind.glyph} size={normalizeWidth(25)} color={color} />
              <AppText style={[styles.kindName, { color }]}>{Trans(kind.name)}</AppText>
            </Pressable>
          );
        })}
      </View>
      {DETAIL_ROWS.map((row, i) => (
        <View key={i} style={styles.row}>
          {row.map(({ field, hint }) => (
            <DetailField key={field} field={field} hint={hint} props={props} half={row.length > 1} />
          ))}
        </View>
      ))}
    </ReviewBlock>
  );
}

/**
 * Binds one address detail to the form. It takes the block's whole props object because the form
 * handlers and the error state travel in it.
 */
function DetailField({ field, hint, props, half }: { field: ReviewField; hint: TextKey; props: BuildingTypeProps; half: boolean }) {
  const { values, errors, touched, handleChange, setFieldTouched, errorMessage, filed_border_color } = props;
  // Red needs all three: the field was touched, it has an error, and errorMessage has text. A
  // touched floorNumber with an error keeps its normal border while errorMessage is missing. The
  // message only acts as a switch here; its text is not drawn.
  const broken = Boolean(touched?.[field] && errors?.[field] && errorMessage);
  // A value that is missing or not a string is shown as empty text, which keeps the input
  // controlled.
  const value = values?.[field];
  return (
    <FormField
      value={typeof value === 'string' ? value : ''}
      onChangeText={handleChange?.(field) ?? (() => undefined)}
      onBlur={() => setFieldTouched?.(field)}
      placeholder={Trans(hint)}
      placeholderColor={COLORS.hintGray}
      filed_border_color={filed_border_color}
      borderColor={broken ? COLORS.errorRed : undefined}
      style={half ? styles.half : styles.full}
      testID={`field-${field}`}
    />
  );
}

/**
 * Two halves of 48% leave 4% of the row, which space-between turns into the gap between them; a
 * field alone in its row stretches through flex instead.
 */
const styles = StyleSheet.create({
  kinds: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: normalizeHeight(10) },
  kind: {
    width: normalizeWidth(75),
    height: normalizeHeight(70),
    borderWidth: 1,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { transform: [{ scale: 0.96 }] },
  kindName: { marginTop: 4, fontSize: 13 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: normalizeHeight(8) },
  half: { width: '48%' },
  full: { flex: 1 },
});

export default BuildingType;
