import React, { useState } from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { Trans } from '../../../core/i18n';
import { COLORS, useBrandTheme } from '../../../core/theme';
import { ReviewBlock } from './ReviewBlock';
import { useCurrency } from './useCurrency';

/** The wallet balance on show; the card is a sample that no screen places. */
const SAMPLE_BALANCE = 30;

export type LoyaltyCardProps = Record<string, never>;

/** A wallet card: a switch of its own, a fixed balance and the online-payment notice. Calls nothing, stores nothing. */
export function LoyaltyCard(_props: LoyaltyCardProps) {
  const { buttons } = useBrandTheme();
  const currency = useCurrency();
  const [currencyName] = useState(currency);
  const [on, setOn] = useState(false);
  return (
    <ReviewBlock>
      <View style={styles.row}>
        <AppText>{Trans('wallet')}</AppText>
        <Switch
          value={on}
          onValueChange={setOn}
          accessibilityLabel={Trans('wallet')}
          trackColor={{ false: COLORS.switchOff, true: buttons.button.backgroundColor }}
        />
      </View>
      <View style={styles.row}>
        <AppText>{Trans('yourBalance')}</AppText>
        <AppText>{`${SAMPLE_BALANCE} ${currencyName}`}</AppText>
      </View>
      <View style={styles.notice}>
        <AppText style={styles.noticeText}>{Trans('walletAvailable')}</AppText>
      </View>
    </ReviewBlock>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  notice: { backgroundColor: COLORS.yellow, borderRadius: 8, padding: 8 },
  noticeText: { color: COLORS.darkYellow, textAlign: 'center' },
});

export default LoyaltyCard;
