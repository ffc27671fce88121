/*
 * Draws the card that floats over the bottom of its parent while an order is being delivered. The
 * order read from `data` feeds three independent parts: the driver's name with the contact
 * buttons, the route from branch to destination, and the tracking link with its sheet. The route
 * is drawn for any order; the other parts appear when their own value is there. `driverLinks` and
 * `destinationOf` work out the links and the destination text, and the tracking sheet is opened
 * through a ref.
 */
import React, { useMemo, useRef } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText, useIsRTL } from '../../../components/AppText';
import { ExternalLink } from '../../../components/ExternalLink';
import { CallDriver, WhatsappDriver } from '../../../components/icons';
import { readPlacedOrder, trackingAddress } from '../../../core/api';
import { Trans } from '../../../core/i18n';
import { normalizeHeight, normalizeWidth } from '../../../core/sizing';
import { COLORS, useBrandTheme } from '../../../core/theme';
import type { OrderRecord } from '../../../core/types';
import { destinationOf, driverLinks } from './driverLinks';
import { TrackDriverModal, type TrackDriverModalHandle } from './TrackDriverModal';

export interface DriverProps {
  data?: OrderRecord;
  /** Accepted from the callers; the card names the order's own destination. */
  deliverTo?: string;
  boxColor?: string;
  primary_text_color?: string;
}

/** The driver of a delivery: who it is, message and call buttons, the route, and the tracking sheet. */
export function Driver({ data, boxColor, primary_text_color }: DriverProps) {
  // Depends on the identity of `data`, so a refreshed order must arrive as a new object. The empty
  // fallback lets the card draw without a driver or tracking when there is no order.
  const order = useMemo(() => readPlacedOrder(data) ?? {}, [data]);
  // Null until the sheet is mounted, which happens together with the button that uses it; hence
  // the optional call in `onPress`.
  const tracking = useRef<TrackDriverModalHandle>(null);
  const rtl = useIsRTL();
  const startRing = useBrandTheme().buttons.button.backgroundColor;
  const name = order.driver?.name;
  // A number of blanks trims to '', which hides both contact buttons. The name is tested
  // separately, so a driver without a name can still be called.
  const mobile = order.driver_details?.mobile?.trim();
  // Decided by whether an address can be made from the stored text, not by the text being there:
  // 'javascript:alert(1)' gives undefined, so neither button nor sheet is mounted and no request
  // is made.
  const trackable = trackingAddress(order.driver_details?.tracking_url) !== undefined;
  // `||` rather than `??`, so an empty colour string also falls back to black; the box colour
  // below is treated the same way.
  const text = { color: primary_text_color || COLORS.black };
  // Pushes the route texts towards the drawing that follows them in the row: right for
  // left-to-right languages, left for right-to-left ones.
  const end = { textAlign: rtl ? ('left' as const) : ('right' as const) };
  return (
    <View style={[styles.card, { backgroundColor: boxColor || COLORS.white }]} testID="driver-card">
      <View style={styles.row}>
        <View style={styles.driverColumn}>
          {name ? (
            <>
              <AppText style={[styles.small, text]}>{Trans('orderDriver')}</AppText>
              <AppText style={[styles.name, text]} numberOfLines={2}>
                {name}
              </AppText>
            </>
          ) : null}
          {mobile ? <ContactButtons mobile={mobile} /> : null}
        </View>
        <View style={styles.routeColumn}>
          <AppText style={[styles.small, text, end]} numberOfLines={1}>
            {Trans('deliveryFrom')}
          </AppText>
          <AppText style={[styles.place, text, end]} numberOfLines={2}>
            {order.branch?.name ?? ''}
          </AppText>
          <AppText style={[styles.small, text, end]} numberOfLines={1}>
            {Trans('to')}
          </AppText>
          <AppText style={[styles.place, text, end]} numberOfLines={2}>
            {destinationOf(order)}
          </AppText>
        </View>
        <RouteDrawing startColor={startRing} />
      </View>
      {trackable ? (
        <>
          <TouchableOpacity style={styles.track} onPress={() => tracking.current?.toggleModal()} accessibilityRole="button">
            <AppText style={[styles.trackText, text]}>{Trans('trackDriver')}</AppText>
          </TouchableOpacity>
          <TrackDriverModal ref={tracking} data={data} />
        </>
      ) : null}
    </View>
  );
}

/**
 * Expects a trimmed, non-empty number; the card checks this before drawing the buttons.
 */
function ContactButtons({ mobile }: { mobile: string }) {
  // For '+966 55 000 0000' the call link is 'tel:+966550000000', while the WhatsApp link keeps the
  // blanks, percent-encoded.
  const links = driverLinks(mobile);
  // Twice the corner radius in `styles.contact`, which clips each icon to a circle. Change the two
  // together.
  const size = normalizeWidth(40);
  return (
    <View style={styles.contacts}>
      <ExternalLink url={links.whatsapp} accessibilityLabel={Trans('messageDriver')} style={styles.contact}>
        <WhatsappDriver width={size} height={size} />
      </ExternalLink>
      <ExternalLink url={links.call} accessibilityLabel={Trans('callDriver')} style={styles.contact}>
        <CallDriver width={size} height={size} />
      </ExternalLink>
    </View>
  );
}

/** Start ring in the brand's button colour, a dashed line, and a grey end ring. */
function RouteDrawing({ startColor }: { startColor: string }) {
  // The row stretches its columns to equal height, so this one is as tall as the texts beside it.
  // The rings keep their fixed size and the dash takes what is left, so the line grows when a
  // place name wraps to two lines.
  return (
    <View style={styles.route} accessible={false}>
      <View style={[styles.ring, { borderColor: startColor }]} />
      <View style={styles.dash} />
      <View style={[styles.ring, { borderColor: COLORS.stepRing }]} />
    </View>
  );
}

/**
 * The card is positioned absolutely, so it takes no room in its parent and covers what lies
 * beneath. `dash` has no width of its own: its left border is the visible line. A `ring` of 12
 * with a border of 3 leaves an opening of 6.
 */
const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    bottom: normalizeHeight(10),
    alignSelf: 'center',
    width: '95%',
    zIndex: 10,
    elevation: 4,
    borderWidth: 1,
    borderColor: COLORS.gray,
    borderRadius: 12,
    padding: normalizeWidth(12),
  },
  row: { flexDirection: 'row', alignItems: 'stretch', gap: normalizeWidth(8) },
  driverColumn: { flex: 1, gap: 4 },
  routeColumn: { flex: 1, gap: 2 },
  small: { fontSize: normalizeHeight(12) },
  name: { fontSize: normalizeHeight(15), fontWeight: '600' },
  place: { fontSize: normalizeHeight(14), fontWeight: '600' },
  contacts: { flexDirection: 'row', gap: normalizeWidth(10), marginTop: 4 },
  contact: { borderRadius: normalizeWidth(20), overflow: 'hidden' },
  route: { alignItems: 'center', justifyContent: 'space-between', paddingVertical: 6 },
  ring: { width: 12, height: 12, borderRadius: 6, borderWidth: 3 },
  dash: { flex: 1, width: 0, borderLeftWidth: 1, borderStyle: 'dashed', borderColor: COLORS.stepRing, marginVertical: 2 },
  track: { alignSelf: 'center', marginTop: normalizeHeight(8), paddingVertical: 6, paddingHorizontal: 12 },
  trackText: { fontSize: normalizeHeight(15), textDecorationLine: 'underline' },
});

export default Driver;
