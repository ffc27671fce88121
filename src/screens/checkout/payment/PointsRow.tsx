/*
 * Draws the discount line of the payment card, with a text on the left and a switch on the right.
 * One setting picks between two wordings, a wallet balance or a points offer, and the figures come
 * from the store's cart and user. The row keeps no state of its own: the parent passes `on` and
 * `enabled`, and a flip is only reported through `onFlip`, so the switch moves once the parent
 * passes a new `on`.
 */
import React from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { Trans } from '../../../core/i18n';
import { readSetting, readSubSetting, useCustomPhrase, useSettings } from '../../../core/settings';
import { useAppSelector } from '../../../core/store';
import { COLORS } from '../../../core/theme';

export interface PointsRowProps {
  on: boolean;
  enabled: boolean;
  onFlip: () => void;
  textColor: string;
}

/** The wallet or points discount with its switch. */
export function PointsRow({ on, enabled, onFlip, textColor }: PointsRowProps) {
  const settings = useSettings();
  const cart = useAppSelector((s) => s.cartReducer.cartData);
  const identity = useAppSelector((s) => s.user.userInfo.identity);
  // Only the exact value 'amount' gives the wallet wording; a missing or different setting falls
  // through to points.
  const wallet = readSetting(settings, 'points_discount_type') === 'amount';
  const required = readSetting(settings, 'loyalty_required_points');
  // `||` rather than `??`, so an empty colour string falls back to blue as well.
  const trackOn = readSubSetting(settings, 'buttons', 'bg_color') || COLORS.blue;
  const walletPhrase = useCustomPhrase('Use Wallet Balance', Trans('useWallet'));
  const pointsPhrase = useCustomPhrase('Use your points', Trans('usePoints'));
  const toGet = useCustomPhrase('Points to get', Trans('pointTO'));
  // The cart in the store can be an array instead of a record, and an array carries no offer.
  const offered = Array.isArray(cart) ? undefined : cart?.availablePointsDiscount;
  const balance = identity?.validPointsBalance;
  const title = wallet ? walletPhrase : pointsPhrase;
  // `?? ''` keeps the word "undefined" off the screen: a balance of 12 reads "( 12 )", a missing
  // one leaves the brackets empty.
  const amount = wallet ? `( ${String(balance ?? '')} )` : `( ${Trans('dis')} ${String(offered ?? '')} )`;
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        {wallet ? (
          <AppText style={{ color: textColor }}>
            {`${title} `}
            <AppText style={styles.amount}>{amount}</AppText>
          </AppText>
        ) : (
          <>
            <AppText style={{ color: textColor }}>{title}</AppText>
            <AppText style={{ color: textColor }}>
              {`${String(required ?? '')} ${toGet} `}
              <AppText style={styles.amount}>{amount}</AppText>
            </AppText>
          </>
        )}
      </View>
      <Switch
        value={on}
        onValueChange={enabled ? onFlip : undefined}
        disabled={!enabled}
        trackColor={{ false: COLORS.switchOff, true: trackOn }}
        accessibilityLabel={title}
        accessibilityState={{ checked: on, disabled: !enabled }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8, marginVertical: 8 },
  texts: { flex: 1, gap: 2 },
  amount: { color: COLORS.green },
});
