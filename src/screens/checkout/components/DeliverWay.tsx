/*
 * Tells a pickup customer where to collect the order and offers car pickup if the branch allows
 * it. The place name comes from the user state in the current language, while the permission comes
 * from the branch stored in the cart. CarOrder gets the colours and handles the vehicles itself.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { Trans } from '../../../core/i18n';
import { readRecord } from '../../../core/readers';
import { useAppSelector } from '../../../core/store';
import { COLORS } from '../../../core/theme';
import { CarOrder } from './CarOrder';

export interface DeliverWayProps {
  boxColor?: string;
  primary_text_color?: string;
  /** Accepted as the review's cards take it; the block draws no secondary text. */
  secondary_text_color?: string;
  /**
   * The four field colours are gathered in fields and spread onto CarOrder. secondary_text_color
   * is taken out by name first, so it does not travel along with them.
   */
  filed_bg_color?: string;
  filed_border_color?: string;
  filed_primary_text_color?: string;
  filed_secondary_text_color?: string;
}

/** The pickup block: the branch the order is picked up at and, where the branch offers it, pickup from the car. */
export function DeliverWay({
  boxColor = COLORS.white,
  primary_text_color = COLORS.black,
  secondary_text_color: _secondary,
  ...fields
}: DeliverWayProps) {
  const lang = useAppSelector((s) => s.lang);
  const arabic = useAppSelector((s) => s.user.selectedDelveryPos);
  const english = useAppSelector((s) => s.user.selectedDelveryPosEn);
  const cart = useAppSelector((s) => s.cartReducer.cartData);
  // Arabic uses the Arabic position, any other language the English one. A missing name leaves
  // only the introductory text.
  const place = (lang === 'ar' ? arabic : english).myTitile ?? '';
  // The cart can also be an array, which has no branch to read; branch is then undefined and the
  // car option stays hidden. The later check is strict, so only the number 1 shows the option, not
  // true or '1'.
  const branch = readRecord(Array.isArray(cart) ? undefined : cart?.branch);
  const text = { color: primary_text_color };
  return (
    <View style={[styles.card, { backgroundColor: boxColor }]}>
      <AppText style={[styles.title, text]} accessibilityRole="header">
        {Trans('pickUpWay')}
      </AppText>
      <AppText style={text}>{`${Trans('reciveFrom')} ${place}`}</AppText>
      {branch?.is_pickup_vehicle_allowed === 1 ? (
        <CarOrder boxColor={boxColor} primary_text_color={primary_text_color} {...fields} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 14, marginVertical: 6, borderRadius: 10 },
  title: { fontSize: 16, fontWeight: '600', marginBottom: 6 },
});

export default DeliverWay;
