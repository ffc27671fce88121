import AsyncStorage from '@react-native-async-storage/async-storage';
import { Image } from 'expo-image';
import React, { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppModal } from '../../../components/AppModal';
import { AppText } from '../../../components/AppText';
import { Trans } from '../../../core/i18n';

export interface Banner {
  place?: string;
  name?: string;
  image?: string;
  url?: string;
}

/** Storage key of the name of the last pop-up banner the customer dismissed. */
export const AD_VIEWED_KEY = '@IF_VIEW_AD';

/** The pop-up advertisement: the last banner placed "App Popup"; dismissing it remembers its name. */
export function AdsBanner({ adsData }: { adsData?: Banner[] }) {
  const popup = (Array.isArray(adsData) ? adsData : []).filter((b) => b?.place === 'App Popup').at(-1);
  const [open, setOpen] = useState(true);
  if (!popup) return null;
  const dismiss = () => {
    setOpen(false);
    void AsyncStorage.setItem(AD_VIEWED_KEY, popup.name ?? '').catch(() => undefined);
  };
  return (
    <AppModal visible={open} closeModal={dismiss}>
      {popup.image ? (
        <Image source={{ uri: popup.image }} style={styles.picture} contentFit="contain" accessibilityLabel={popup.name} />
      ) : null}
      <Pressable accessibilityRole="button" accessibilityLabel={Trans('close')} onPress={dismiss} style={styles.close}>
        <AppText style={styles.closeText}>{Trans('close')}</AppText>
      </Pressable>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  picture: { width: 300, height: 300 },
  close: { marginTop: 12, padding: 10, backgroundColor: '#fff', borderRadius: 8 },
  closeText: { color: '#000' },
});

export default AdsBanner;
