/*
 * Draws the delivery side of an order: call number, branch name, destination, an extra address
 * line and, when allowed, a pressable phone row. The destination is worked out from the order
 * alone, while the phone row needs both a branch phone and the brand's setting. The box, title and
 * line styles are shared with the pickup box.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText, useIsRTL } from '../../../components/AppText';
import { PhoneCall } from '../../../components/icons';
import type { OrderView } from '../../../core/api';
import { Trans } from '../../../core/i18n';
import { useSetting } from '../../../core/settings';
import { useBrandTheme } from '../../../core/theme';
import { callPhone } from '../../../platform/directions';
import { CallNumber } from './CallNumber';
import { detailBoxStyles } from './PickupBox';

/** Where a delivery order goes: the address text, else the area and city names. */
export function deliveryPlace(order: Pick<OrderView, 'address' | 'areaName' | 'cityName'>): string {
  // The test is for truth, so an empty description falls through to the names just as a missing
  // one does.
  const described = order.address?.description;
  if (described) return described;
  // Empty parts are dropped before joining: area Olaya without a city gives "Olaya" with no
  // trailing space, and with neither the result is an empty string.
  return [order.areaName, order.cityName].filter(Boolean).join(' ');
}

interface DeliveryBoxProps {
  order: OrderView;
  boxColor: string;
  textColor: string;
}

/** The delivery details of an order, with the branch's phone when the brand shows it. */
export function DeliveryBox({ order, boxColor, textColor }: DeliveryBoxProps) {
  const rtl = useIsRTL();
  const showPhone = useSetting('show_branch_phone_for_delivery_orders');
  const mobileCode = useSetting('mobile_code');
  const iconColor = useBrandTheme().buttons.button.backgroundColor;
  const text = { color: textColor };
  // An order without a branch gets an empty object, so the title still draws with an empty name
  // and the phone row stays out.
  const branch = order.branch ?? {};
  // This is a different field from the `description` used for the destination, and it gets a line
  // of its own when not empty.
  const desc = order.address?.desc;
  // The code is shown before the number, but the dialler gets the branch's number as it is.
  const shownPhone = `${String(mobileCode || 966)}${branch.phone ?? ''}`;
  return (
    <View style={[styles.box, { backgroundColor: boxColor }]} testID="order-delivery">
      <CallNumber value={order.callNumber} />
      <AppText style={[styles.title, text]} accessibilityRole="header">
        {`${Trans('deliveryInfo')} ( ${branch.name ?? ''} )`}
      </AppText>
      <AppText style={[styles.line, text]}>{`${Trans('deliverTo')} ${deliveryPlace(order)}`}</AppText>
      {desc ? <AppText style={[styles.line, text]}>{desc}</AppText> : null}
      {branch.phone && showPhone ? (
        <>
          <AppText style={[styles.line, text]}>{branch.name ?? ''}</AppText>
          <Pressable
            onPress={() => callPhone(branch.phone)}
            style={styles.phone}
            accessibilityRole="link"
            accessibilityLabel={`${Trans('contact')} ${shownPhone}`}
          >
            <View style={rtl ? styles.mirrored : null}>
              <PhoneCall width={22} height={22} fill={iconColor} />
            </View>
            <AppText style={[styles.line, text]}>{` ${shownPhone}`}</AppText>
          </Pressable>
        </>
      ) : null}
    </View>
  );
}

/**
 * The shared styles are spread first, so a key of the same name added below would replace the
 * shared one for this box only.
 */
const styles = StyleSheet.create({
  ...detailBoxStyles,
  phone: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 5,
  },
  mirrored: {
    transform: [{ scaleX: -1 }],
  },
});
