/*
 * Lists the amounts of a placed order as label and value rows, then a rule, the total and the
 * brand's VAT notes. The rows and the total come from the helpers in `money`, and nothing is added
 * up here. The settings supply only the currency name and the VAT texts, so they do not alter an
 * amount.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import type { OrderView } from '../../../core/api';
import { Trans } from '../../../core/i18n';
import { useSetting } from '../../../core/settings';
import { COLORS } from '../../../core/theme';
import { orderMoneyRows, orderTotalText } from './money';

interface MoneyBoxProps {
  money: OrderView['money'];
  boxColor: string;
  textColor: string;
  secondaryTextColor: string;
}

/** The money summary of a placed order, from the order's own amounts. */
export function MoneyBox({ money, boxColor, textColor, secondaryTextColor }: MoneyBoxProps) {
  // An empty name also falls back to the translated word, because `||` is used rather than `??`.
  // The result follows every amount, the total included.
  const currencyName = useSetting('currency').name || Trans('currency');
  const vatIncluded = useSetting('vat_included');
  // An empty or missing number draws no line; this does not depend on whether the VAT-included
  // note shows.
  const vatNumber = useSetting('vat_number');
  const secondary = { color: secondaryTextColor };
  // Only undefined leaves the total row out, so a total of zero is still drawn. The rows above it
  // use their label both as translation key and as React key, so two rows must not share a label.
  const total = orderTotalText(money);
  return (
    <View style={[styles.box, { backgroundColor: boxColor }]} testID="order-money">
      <AppText style={[styles.heading, { color: textColor }]} accessibilityRole="header">
        {Trans('sumAll')}
      </AppText>
      {orderMoneyRows(money).map((row) => (
        <View key={row.label} style={styles.row}>
          <AppText style={[styles.line, secondary]}>{Trans(row.label)}</AppText>
          <AppText style={[styles.line, secondary]}>{`${row.amount} ${currencyName}`}</AppText>
        </View>
      ))}
      <View style={styles.rule} />
      {total !== undefined ? (
        <View style={styles.row}>
          <AppText style={[styles.line, { color: textColor }]}>{Trans('sumAll')}</AppText>
          <AppText style={[styles.line, { color: textColor }]}>{`${total} ${currencyName}`}</AppText>
        </View>
      ) : null}
      {vatIncluded ? <AppText style={[styles.line, secondary]}>{Trans('vatIncluded')}</AppText> : null}
      {vatNumber ? <AppText style={[styles.vatNumber, { color: textColor }]}>{`${Trans('vatNumber')} : ${vatNumber}`}</AppText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    padding: 20,
    marginVertical: 5,
  },
  heading: {
    fontSize: 18,
    marginBottom: 10,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginVertical: 3,
  },
  line: {
    fontSize: 15,
  },
  rule: {
    height: 1,
    backgroundColor: COLORS.ruleGray,
    marginVertical: 8,
  },
  vatNumber: {
    fontSize: 12,
    textAlign: 'center',
    marginTop: 10,
  },
});
