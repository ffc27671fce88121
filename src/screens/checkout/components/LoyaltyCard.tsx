import React, { useState } from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { Trans } from '../../../core/i18n';
import { readSetting, readSubSetting, useSettings } from '../../../core/settings';
import { COLORS } from '../../../core/theme';

export type LoyaltyCardProps = Record<string, never>;

/** The balance shown by this card: it stands for a wallet that no screen holds yet. */
const SAMPLE_BALANCE = 30;

/** A wallet card with a switch of its own and a fixed balance; it calls no server and stores nothing. */
export function LoyaltyCard(_props: LoyaltyCardProps) {
  const settings = useSettings();
  const [on, setOn] = useState(false);
  // The currency of the first draw.
  const [currency] = useState(() => readSetting(settings, 'currency').name || Trans('currency'));
  const trackOn = readSubSetting(settings, 'buttons', 'bg_color') || COLORS.blue;
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <AppText>{Trans('wallet')}</AppText>
        <Switch
          value={on}
          onValueChange={setOn}
          trackColor={{ false: COLORS.switchOff, true: trackOn }}
          accessibilityLabel={Trans('wallet')}
          accessibilityState={{ checked: on }}
        />
      </View>
      <View style={styles.row}>
        <AppText>{Trans('yourBalance')}</AppText>
        <AppText>{`${SAMPLE_BALANCE} ${currency}`}</AppText>
      </View>
      <View style={styles.notice}>
        <AppText style={styles.noticeText}>{Trans('walletAvailable')}</AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: COLORS.white, borderRadius: 10, padding: 14, marginVertical: 6, gap: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  notice: { backgroundColor: COLORS.yellow, borderRadius: 10, padding: 8 },
  noticeText: { color: COLORS.walletNoticeText, textAlign: 'center' },
});

export default LoyaltyCard;
