/*
 * Turns one stored order record into a card of the list. The record goes through `readOrder` on
 * each render, and everything drawn, as well as the id given to the callbacks, comes from that
 * reading and not from the raw record. The upper part opens the order, and below it stands a rate
 * button, the stars given, or nothing.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { readOrder } from '../../../core/api';
import { Trans } from '../../../core/i18n';
import { COLORS } from '../../../core/theme';
import type { OrderRecord } from '../../../core/types';
import { StarRow } from '../rating/Stars';
import type { CardLook } from './cardLook';

/** Payment failed and cancelled orders wear a red badge; every other status a green one. */
const RED_STATUSES = new Set([3, 4]);
/**
 * The same code as `ORDER_STATUS.done`. The button also needs a rating of exactly 0, so it gives
 * way to the stars once the list brings a rating.
 */
const RATE_STATUS = 5;

interface OrderCardProps {
  order: OrderRecord;
  /**
   * `shadow` works as a switch here: 1 and 10 draw the same shadow, and 0 draws none.
   */
  look: CardLook;
  /**
   * Follows the amount after a space, and is left out together with a total that does not read.
   */
  currencyName: string;
  onOpen: (id: OrderRecord['id']) => void;
  /**
   * Its button is a sibling of the pressable that opens the order, not a child, so a press on it
   * does not also call `onOpen`.
   */
  onRate: (id: OrderRecord['id']) => void;
}

/** One order of the list: number, total, date and status; a rate button or the stars given. */
export function OrderCard({ order: record, look, currencyName, onOpen, onRate }: OrderCardProps) {
  const order = readOrder(record);
  // A record that cannot be read as an order takes no place in the list, and the other cards still
  // draw.
  if (!order) return null;
  // A missing status counts as not red, so its badge is green, with an empty text if the name is
  // missing too.
  const red = order.status !== undefined && RED_STATUSES.has(order.status);
  const text = { color: look.text };
  // Also ends the rate button's accessibility label, so a screen reader can tell the buttons of
  // several cards apart.
  const number = `${Trans('orderNo')} ${String(order.id ?? '')}`;
  // A total that does not read as a number is not drawn at all.
  const total = order.money.total ? `${order.money.total.text} ${currencyName}` : '';
  // The two blocks at the end exclude each other: status 5 with rating 0 gives the button, rating
  // 4 gives four gold stars whatever the status, and status 2 with rating 0 gives neither.
  return (
    <View
      style={[
        styles.card,
        { backgroundColor: look.background, borderColor: look.border, borderRadius: look.radius },
        look.shadow > 0 ? { elevation: 1, shadowOpacity: 0.15, shadowRadius: look.radius } : null,
      ]}
      testID={`order-card-${String(order.id)}`}
    >
      <Pressable onPress={() => onOpen(order.id)} style={({ pressed }) => (pressed ? styles.pressed : null)} accessibilityRole="button">
        <View style={styles.row}>
          <AppText style={[styles.text, text]}>{number}</AppText>
          <AppText style={[styles.text, text]}>{total}</AppText>
        </View>
        <View style={styles.row}>
          <AppText style={[styles.text, text]}>{order.createdAt ?? ''}</AppText>
          <View style={[styles.badge, { backgroundColor: red ? COLORS.statusCancelledBg : COLORS.statusDoneBg }]}>
            <AppText style={[styles.badgeText, { color: red ? COLORS.statusCancelledText : COLORS.statusDoneText }]} numberOfLines={1}>
              {order.statusName ?? ''}
            </AppText>
          </View>
        </View>
      </Pressable>
      {order.status === RATE_STATUS && order.rating === 0 ? (
        <Pressable
          onPress={() => onRate(order.id)}
          style={styles.rate}
          accessibilityRole="button"
          accessibilityLabel={`${Trans('howRate')}, ${number}`}
        >
          <AppText style={styles.rateText}>{Trans('howRate')}</AppText>
        </Pressable>
      ) : null}
      {order.rating > 0 ? (
        <View style={styles.stars}>
          <StarRow rating={order.rating} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    marginHorizontal: 15,
    marginVertical: 7,
    padding: 12,
  },
  pressed: {
    opacity: 0.7,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: 4,
  },
  text: {
    fontSize: 14,
  },
  badge: {
    minWidth: 71,
    height: 25,
    borderRadius: 5,
    paddingHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: {
    fontSize: 12,
  },
  rate: {
    marginTop: 10,
    backgroundColor: COLORS.white,
    borderWidth: 1,
    borderColor: COLORS.gray,
    borderRadius: 5,
    paddingVertical: 8,
    alignItems: 'center',
  },
  rateText: {
    color: COLORS.black,
    fontSize: 14,
  },
  stars: {
    marginTop: 8,
  },
});
