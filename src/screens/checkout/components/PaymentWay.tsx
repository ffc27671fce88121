/*
 * Draws the payment card by joining what usePaymentWay returns (the rows, the picked index and the
 * handlers) with the cart and held method read from the store. The paymentRules functions decide
 * from that state whether the points row is drawn, whether its switch can be used and whether the
 * wallet notice appears below it. One handler, tapRow, serves the press of a row and is also
 * handed to useRadioKeys, so both routes name a method by its position in `shown`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { useRadioKeys } from '../../../components/radioKeys';
import { Trans } from '../../../core/i18n';
import { readSetting, readSubSetting, useCustomPhrase, useSettings } from '../../../core/settings';
import { normalizeHeight } from '../../../core/sizing';
import { useAppSelector } from '../../../core/store';
import { COLORS } from '../../../core/theme';
import type { PaymentOption } from '../../../core/types';
import { MethodRow } from '../payment/MethodRow';
import { PointsRow } from '../payment/PointsRow';
import { isHeldMethod, pointsRowShown, switchEnabled, walletNoticeShown } from '../payment/paymentRules';
import { usePaymentWay } from '../payment/usePaymentWay';

export interface PaymentWayProps {
  boxColor?: string;
  primary_text_color?: string;
  secondary_bg_color?: string;
  filed_border_color?: string;
  /** Called after the customer's own tap on a method row has stored that method. */
  onMethodTapped?: (method: PaymentOption) => void;
}

/** The payment card: the points or wallet switch, and the brand's methods for this cart. */
export function PaymentWay({
  boxColor = COLORS.white,
  primary_text_color = COLORS.black,
  secondary_bg_color = COLORS.gray,
  filed_border_color = COLORS.gray,
  onMethodTapped,
}: PaymentWayProps) {
  const { shown, index, pointsOn, tapRow, flipPoints } = usePaymentWay(onMethodTapped);
  const settings = useSettings();
  // Read for one purpose here: pointsRowShown weighs it together with the loyalty flag before the
  // points row is drawn.
  const cart = useAppSelector((s) => s.cartReducer.cartData);
  const held = useAppSelector((s) => s.user.selectedMethod);
  // Used twice, as the visible header and as the spoken label of the radio group, so the two can't
  // drift apart.
  const title = useCustomPhrase('Preferred way to pay', Trans('paymentWay'));
  const notice = useCustomPhrase('Wallet credit is only available with online payment', Trans('walletAvailable'));
  // The `||` also passes over an empty string, so a blank brand colour ends up blue too.
  const selectedColor = readSubSetting(settings, 'buttons', 'bg_color') || COLORS.blue;
  // The loyalty flag is read at start-up from a non-empty list only; until then the programme counts as on.
  const loyalty = settings.length === 0 || readSetting(settings, 'activate_loyalty_points');
  // The index counts only while the store holds a method that isHeldMethod accepts. Otherwise -1
  // equals no row number, so no row is drawn as selected even when `index` is 0.
  const selected = isHeldMethod(held) ? index : -1;
  const text = { color: primary_text_color };
  // Takes the same count, selection and handler as the rows drawn below; keysOf must be called
  // with a row's position in `shown`, not with the method's id.
  const keysOf = useRadioKeys(shown.length, selected, tapRow);
  return (
    <View style={[styles.card, { backgroundColor: boxColor }]}>
      <AppText style={[styles.title, text]} accessibilityRole="header">
        {title}
      </AppText>
      {pointsRowShown(loyalty, cart) ? (
        <>
          <PointsRow on={pointsOn} enabled={switchEnabled(held)} onFlip={flipPoints} textColor={primary_text_color} />
          {walletNoticeShown(held) ? (
            <View style={[styles.notice, { backgroundColor: boxColor, borderColor: secondary_bg_color }]}>
              <AppText style={[styles.noticeText, text]}>{notice}</AppText>
            </View>
          ) : null}
        </>
      ) : null}
      <View accessibilityRole="radiogroup" accessibilityLabel={title}>
        {shown.map((method, row) => (
          <MethodRow
            key={`${String(method.id)}-${row}`}
            method={method}
            selected={row === selected}
            onPress={() => tapRow(row)}
            ringColor={filed_border_color}
            selectedColor={selectedColor}
            textColor={primary_text_color}
            keys={keysOf(row)}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The confirm button floats over the space left below the card.
  card: { padding: 14, marginVertical: 6, marginBottom: normalizeHeight(120), borderRadius: 10 },
  title: { fontSize: 16, fontWeight: '600', marginBottom: 6 },
  notice: { borderWidth: 1, borderRadius: 10, padding: 8, marginBottom: 8 },
  noticeText: { textAlign: 'center' },
});

export default PaymentWay;
