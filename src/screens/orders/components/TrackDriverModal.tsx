import React, { forwardRef, useImperativeHandle, useMemo, useState } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppModal } from '../../../components/AppModal';
import { AppText } from '../../../components/AppText';
import { Minus } from '../../../components/icons';
import { getTrackingAnswer, readPlacedOrder, trackingAddress, useFetch } from '../../../core/api';
import { Trans } from '../../../core/i18n';
import { normalizeHeight, normalizeWidth } from '../../../core/sizing';
import { COLORS } from '../../../core/theme';
import type { OrderRecord } from '../../../core/types';
import { AppWebView } from '../../../platform/webView';

export interface TrackDriverModalHandle {
  toggleModal(): void;
}

/** The one answer of the tracking address that means there is nothing to follow yet. */
export const NOT_AVAILABLE = 'Driver location not available!';

export const isNotAvailable = (answer: unknown): boolean => Array.isArray(answer) && answer[0] === NOT_AVAILABLE;

/** The driver-tracking sheet; it opens and closes through `toggleModal`. Draws nothing for an order without a tracking address. */
export const TrackDriverModal = forwardRef<TrackDriverModalHandle, { data?: OrderRecord }>(function TrackDriverModal({ data }, ref) {
  const order = useMemo(() => readPlacedOrder(data), [data]);
  const url = trackingAddress(order?.driver_details?.tracking_url);
  const [visible, setVisible] = useState(false);
  useImperativeHandle(ref, () => ({ toggleModal: () => setVisible((shown) => !shown) }), []);
  // The address comes with the driver, before the driver is on the way and can be followed: each new
  // status asks it anew, so an early "not available" does not stay once the driver sets out.
  return url ? <TrackingSheet key={String(order?.status)} url={url} visible={visible} onClose={() => setVisible(false)} /> : null;
});

function TrackingSheet({ url, visible, onClose }: { url: string; visible: boolean; onClose: () => void }) {
  // Asked once, when the card first shows with a tracking address; a failure leaves the page to speak.
  const answer = useFetch((lang) => getTrackingAnswer({ url, lang }));
  const title = Trans('track');
  return (
    <AppModal visible={visible} closeModal={onClose} style={styles.window} accessibilityLabel={title}>
      {/* A tap on the card closes it, as the handle does; only the handle is a control to reach. */}
      <Pressable style={styles.card} onPress={onClose} accessible={false} focusable={false} testID="tracking-sheet">
        <TouchableOpacity style={styles.handle} onPress={onClose} accessibilityRole="button" accessibilityLabel={Trans('closeTracking')}>
          <Minus width={normalizeWidth(40)} height={normalizeWidth(40)} fill={COLORS.stepRing} />
        </TouchableOpacity>
        <View style={styles.content}>
          {isNotAvailable(answer.data) ? (
            <AppText style={styles.notAvailable}>{NOT_AVAILABLE}</AppText>
          ) : (
            <View style={styles.page} testID="tracking-page">
              <AppWebView url={url} title={title} onAddress={() => {}} style={styles.page} />
            </View>
          )}
        </View>
      </Pressable>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  window: { justifyContent: 'flex-end', alignItems: 'stretch' },
  card: {
    marginTop: normalizeHeight(150),
    backgroundColor: COLORS.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    alignItems: 'center',
  },
  handle: { alignItems: 'center', justifyContent: 'center', padding: 4 },
  content: { alignSelf: 'stretch', height: normalizeHeight(600), justifyContent: 'center', alignItems: 'center' },
  notAvailable: { fontWeight: 'bold', fontSize: normalizeHeight(16), color: COLORS.black, textAlign: 'center' },
  page: { alignSelf: 'stretch', flex: 1 },
});

export default TrackDriverModal;
