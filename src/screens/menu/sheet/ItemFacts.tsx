/*
 * Shows an item's description and, below it, its calories and preparation time, leaving out each
 * part the record lacks. Everything comes from the record and the look passed in, so nothing here
 * needs resetting when the record changes.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { Fire, Time } from '../../../components/icons';
import { Trans } from '../../../core/i18n';
import type { MenuItemRecord } from '../../../core/menuTypes';
import { normalizeWidth } from '../../../core/sizing';
import type { SheetLook } from './sheetLook';

/**
 * Zero counts as missing, both as a number and as the text '0', so a record with calories '0' gets
 * no flame icon.
 */
const isSet = (v: unknown) => v !== undefined && v !== null && v !== '' && v !== 0 && v !== '0';

/** The description, then the calories and preparation time when the record has them. */
export function ItemFacts({ record, look }: { record: MenuItemRecord; look: SheetLook }) {
  // Trimming turns a description made only of spaces into an empty text, which the check below
  // then leaves out.
  const description = record.description?.trim();
  return (
    <View>
      {description ? <AppText style={[styles.description, { color: look.secondaryText }]}>{description}</AppText> : null}
      <View style={styles.facts}>
        {isSet(record.calories) ? (
          <View style={styles.fact}>
            <Fire color={look.caloriesColor} width={14} height={14} />
            <AppText style={{ color: look.caloriesColor }}>{`${record.calories} ${Trans('calories')}`}</AppText>
          </View>
        ) : null}
        {isSet(record.preparation_time) ? (
          <View style={styles.fact}>
            <Time color={look.caloriesColor} width={14} height={14} />
            <AppText style={{ color: look.caloriesColor }}>{`${record.preparation_time} ${Trans('minute')}`}</AppText>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The facts row is rendered even when both facts are missing, so its top margin of 8 stays in the
 * layout.
 */
const styles = StyleSheet.create({
  description: { fontSize: 15, textAlign: 'center', paddingHorizontal: normalizeWidth(12), marginTop: 6 },
  facts: { flexDirection: 'row', justifyContent: 'center', gap: 16, marginTop: 8 },
  fact: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
