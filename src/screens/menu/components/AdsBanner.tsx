/*
 * Picks one pop-up banner when first drawn and shows it in a modal that starts open. The picture
 * is wrapped in a link when its address passes the external link check, and otherwise in a plain
 * labelled image. The button and the swipe share one closing step, which hides the modal and hands
 * the banner's name to the dismissed-ad store.
 */
import { Image } from 'expo-image';
import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppModal } from '../../../components/AppModal';
import { ExternalLink } from '../../../components/ExternalLink';
import { ICONS } from '../../../components/icons';
import { Trans } from '../../../core/i18n';
import { normalizeHeight } from '../../../core/sizing';
import { COLORS } from '../../../core/theme';
import type { Banner } from '../../../core/types';
import { allowedExternalUrl } from '../../../platform/linking';
import { saveDismissedAd } from '../popup/dismissedAd';
import { newestPopup } from '../popup/popupRules';

export { AD_VIEWED_KEY } from '../popup/dismissedAd';

/** The pop-up advertisement: the newest "App Popup" banner until the customer closes it (button or swipe down). */
export function AdsBanner({ adsData }: { adsData?: readonly Banner[] | null }) {
  // Taken at first draw.
  const [popup] = useState(() => newestPopup(adsData));
  // Nothing sets this back to true, so a closed pop-up stays closed for as long as the component
  // is mounted.
  const [visible, setVisible] = useState(true);
  // Must stay below both `useState` calls: hooks have to run in the same order on each draw.
  if (!popup) return null;
  // Hides first and does not wait for the save, so the modal goes away at once.
  const close = () => {
    setVisible(false);
    void saveDismissedAd(popup.name ?? '');
  };
  // `||` rather than `??`, so that an empty name also falls back to the translated word; link and
  // frame need some label because the picture itself is hidden from screen readers.
  const label = popup.name || Trans('banner');
  // The picture is named by its link or frame; hidden itself, it is no unnamed image.
  const picture = (
    <View aria-hidden importantForAccessibility="no-hide-descendants">
      <Image source={{ uri: popup.image }} style={styles.picture} contentFit="contain" accessible={false} accessibilityLabel="" />
    </View>
  );
  return (
    <AppModal visible={visible} swipeDirection="down" onSwipeComplete={close} accessibilityLabel={label}>
      <View style={styles.box} testID="popup-ad">
        {allowedExternalUrl(popup.url) ? (
          <ExternalLink url={popup.url} accessibilityLabel={label}>
            {picture}
          </ExternalLink>
        ) : (
          <View role="img" accessibilityLabel={label}>
            {picture}
          </View>
        )}
        <TouchableOpacity style={styles.close} onPress={close} accessibilityRole="button" accessibilityLabel={Trans('close')}>
          <View aria-hidden importantForAccessibility="no-hide-descendants">
            <Image source={ICONS.closeIcon as number} style={styles.closeIcon} accessible={false} accessibilityLabel="" />
          </View>
        </TouchableOpacity>
      </View>
    </AppModal>
  );
}

/**
 * The close button is 44 wide for the finger though its icon is only 16; radius 22 is half of that
 * and makes it a circle. `start` follows the reading direction.
 */
const styles = StyleSheet.create({
  box: { width: '90%', borderRadius: 15, overflow: 'hidden' },
  picture: { width: '100%', height: normalizeHeight(450), borderRadius: 15 },
  close: {
    position: 'absolute',
    top: 10,
    start: 10,
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: { width: 16, height: 16 },
});

/**
 * The same component under both import forms.
 */
export default AdsBanner;
