/*
 * Shows what an order costs: one line per amount, the total, and the VAT notes the brand has set.
 * The amounts come from the cart prop or, without it, from the cart in the store; cartOf, costRows
 * and totalOf turn that record into what is drawn. The settings decide the unit, the VAT lines and
 * whether costRows gets the wallet flag. The card only displays amounts and writes nothing back.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { ExternalLink } from '../../../components/ExternalLink';
import { Trans } from '../../../core/i18n';
import { readSetting } from '../../../core/settings';
import { useAppSelector } from '../../../core/store';
import { COLORS, useBrandTheme } from '../../../core/theme';
import { costRows, totalOf } from '../costRows';
import { cartOf } from '../money';

/**
 * Colours left out are taken from the brand's screen theme.
 */
export interface CostCardProps {
  boxColor?: string;
  primary_text_color?: string;
  secondary_text_color?: string;
  /** The record whose amounts are shown (a placed order's); the stored cart when absent. */
  cart?: Record<string, unknown>;
}

/** The VAT wording and the unit, read once when the card first shows. */
function readVatLook(list: unknown) {
  // Each VAT entry is used as a switch as well as a value: an empty or zero one leaves its line
  // out. wallet is true only when points_discount_type is exactly 'amount'.
  return {
    currency: readSetting(list, 'currency').name || Trans('currency'),
    included: readSetting(list, 'vat_included'),
    number: readSetting(list, 'vat_number'),
    certificate: readSetting(list, 'vat_certificate'),
    wallet: readSetting(list, 'points_discount_type') === 'amount',
  };
}

/** "Payment Details": the money rows of the held cart as the server worked them out, and the VAT wording. */
export function CostCard({ boxColor, primary_text_color, secondary_text_color, cart: shown }: CostCardProps) {
  const theme = useBrandTheme();
  const settings = useAppSelector((s) => s.settingsReducer.appSettingsData);
  // Read even when a cart is passed in, since a hook cannot be called conditionally.
  const stored = useAppSelector((s) => s.cartReducer.cartData);
  // The given record replaces the stored one as a whole; amounts missing from it are not filled in
  // from the store.
  const cart = cartOf(shown ?? stored);
  // The function form makes readVatLook run on the first render only. Settings that arrive later
  // do not change this card, so they have to be in the store before it mounts.
  const [look] = useState(() => readVatLook(settings));
  const text = primary_text_color ?? theme.screen.text;
  const secondary = secondary_text_color ?? theme.screen.secondaryText;
  // undefined means there is no total and drops the row. The check is against undefined, not
  // truthiness, so a total of zero would still be drawn. The rows above use their label as React
  // key, so costRows has to return each label at most once.
  const total = totalOf(cart);
  return (
    <View style={[styles.card, { backgroundColor: boxColor ?? theme.screen.background }]} testID="cost-card">
      <AppText accessibilityRole="header" style={[styles.title, { color: text }]}>
        {Trans('PayDetail')}
      </AppText>
      {costRows(cart, look.wallet).map((row) => (
        <View key={row.label} style={styles.row}>
          <AppText style={[styles.cost, { color: secondary }]}>{Trans(row.label)}</AppText>
          <AppText style={[styles.cost, { color: secondary }]}>{`${row.amount} ${look.currency}`}</AppText>
        </View>
      ))}
      {total !== undefined ? (
        <View style={[styles.row, styles.totalRow, { borderTopColor: COLORS.gray86 }]}>
          <AppText style={[styles.title, { color: text }]}>{Trans('sumAll')}</AppText>
          <AppText style={[styles.title, { color: text }]}>
            {` ${total} `}
            <AppText style={[styles.unit, { color: text }]}>{look.currency}</AppText>
          </AppText>
        </View>
      ) : null}
      {look.included ? <AppText style={[styles.small, { color: secondary }]}>{Trans('vatIncluded')}</AppText> : null}
      {look.number ? (
        <AppText style={[styles.small, styles.centred, { color: secondary }]}>{`${Trans('vatNumber')} : ${look.number}`}</AppText>
      ) : null}
      {look.certificate ? (
        <ExternalLink url={look.certificate} style={styles.link}>
          <AppText style={[styles.small, styles.underlined, { color: text }]}>{Trans('viewCertificate')}</AppText>
        </ExternalLink>
      ) : null}
    </View>
  );
}

/**
 * The total row combines row and totalRow, whose larger marginTop of 10 wins over 6 because it
 * comes later in the style array.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 12, marginTop: 10, paddingHorizontal: 14, paddingVertical: 12, borderRadius: 10 },
  title: { fontSize: 17, fontWeight: '700' },
  // A label and its amount keep a gap; the amount takes the next line when both do not fit.
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', columnGap: 12, marginTop: 6 },
  totalRow: { borderTopWidth: 1, paddingTop: 8, marginTop: 10 },
  cost: { fontSize: 14 },
  unit: { fontSize: 12, fontWeight: '400' },
  small: { fontSize: 12, marginTop: 6 },
  centred: { textAlign: 'center' },
  link: { alignSelf: 'center' },
  underlined: { textDecorationLine: 'underline' },
});

export default CostCard;
