/*
 * Draws the collection side of an order: call number, branch name, a directions button, a call
 * button when the branch has a phone, and the car block. The car block needs a vehicle on the
 * order and a status in the set below, so status 8 with a vehicle shows it and status 3 does not.
 * It also owns the box styles that the delivery and payment boxes reuse.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { Button } from '../../../components/Button';
import type { OrderView } from '../../../core/api';
import { Trans } from '../../../core/i18n';
import { COLORS } from '../../../core/theme';
import { callPhone, openDirections } from '../../../platform/directions';
import { CarInfo } from '../components/CarInfo';
import { CallNumber } from './CallNumber';

/** The car block shows while the branch waits for the car: accepted or being prepared. */
const CAR_STATUSES = new Set([2, 8]);

interface PickupBoxProps {
  order: OrderView;
  boxColor: string;
  textColor: string;
}

/** Where a pickup order is collected: the branch, directions, its phone, and the car block. */
export function PickupBox({ order, boxColor, textColor }: PickupBoxProps) {
  const text = { color: textColor };
  // The box colour comes last in the array and so wins over a background from the button style,
  // leaving the border to mark the button's edge.
  const outlined = [styles.button, { backgroundColor: boxColor }];
  // Without a branch the name is empty and the call button is left out, but the directions button
  // still draws and passes on the empty object.
  const branch = order.branch ?? {};
  return (
    <View style={[styles.box, { backgroundColor: boxColor }]} testID="order-pickup">
      <CallNumber value={order.callNumber} />
      <AppText style={[styles.title, text]} accessibilityRole="header">
        {Trans('reciveInfo')}
      </AppText>
      <AppText style={[styles.line, text]}>{`${Trans('reciveFrom')} ${branch.name ?? ''}`}</AppText>
      <Button onPress={() => openDirections(branch)} style={outlined} textStyle={[styles.buttonText, text]}>
        {Trans('getDirections')}
      </Button>
      {branch.phone ? (
        <Button onPress={() => callPhone(branch.phone)} style={outlined} textStyle={[styles.buttonText, text]}>
          {Trans('contact')}
        </Button>
      ) : null}
      {order.hasVehicle && order.status !== undefined && CAR_STATUSES.has(order.status) ? (
        <CarInfo data={order.record} orderId={order.id} />
      ) : null}
    </View>
  );
}

/**
 * Spread into the styles of the delivery and payment boxes too, so a change here moves all three.
 */
export const detailBoxStyles = StyleSheet.create({
  box: {
    padding: 15,
    marginVertical: 5,
  },
  title: {
    fontSize: 18,
    marginBottom: 8,
  },
  line: {
    fontSize: 15,
    marginVertical: 3,
  },
});

const styles = StyleSheet.create({
  ...detailBoxStyles,
  button: {
    borderWidth: 1,
    borderColor: COLORS.outlineGray,
    marginTop: 10,
    height: 44,
  },
  buttonText: {
    fontSize: 15,
  },
});
