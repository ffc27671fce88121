import { useFocusEffect, useNavigation } from '@react-navigation/native';
import React, { forwardRef, useCallback, useImperativeHandle, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { AppText } from '../../../components/AppText';
import { cancelPlacedOrder, fetchOrder, type OrderView } from '../../../core/api';
import { useMounted } from '../../../core/hooks';
import { Trans } from '../../../core/i18n';
import { useAppSelector } from '../../../core/store';
import { useBrandTheme } from '../../../core/theme';
import { showAlert } from '../../../platform/alerts';
import { pushRoute } from '../../../app/navigation/navigate';
import type { MainNavigation } from '../../../app/navigation/params';

export interface RightHeaderHandle {
  /** Reloads the button's own copy of the order. */
  chekUpdate(): void;
}

export interface RightHeaderProps {
  /** The order id. */
  id: string | number | undefined;
}

const notice = (message: string) => showAlert({ title: '', message, buttons: [{ text: Trans('ok') }], cancelable: false });

/**
 * The header button that cancels an order, shown while the server allows it. It keeps its own copy of the
 * order, loaded each time its screen comes into view and on `chekUpdate`. A refused or failed cancel says why and reloads the
 * copy, so the button stays for a retry while the server still allows it.
 */
export const RightHeader = forwardRef<RightHeaderHandle, RightHeaderProps>(function RightHeader({ id }, ref) {
  const navigation = useNavigation<MainNavigation>();
  const lang = useAppSelector((s) => s.lang);
  const token = useAppSelector((s) => s.user.userProfile?.access_token);
  const brandUrl = useAppSelector((s) => s.settingsReducer.restaurantsUrl);
  const color = useBrandTheme().header.text;
  const mounted = useMounted();
  const [copy, setCopy] = useState<OrderView>();
  const [busy, setBusy] = useState(false);

  const load = useCallback(async () => {
    if (id === undefined) return;
    const order = await fetchOrder({ id, lang, token, brandUrl });
    if (order && mounted()) setCopy(order);
  }, [id, lang, token, brandUrl, mounted]);
  // Each time its screen comes into view, so a screen kept in the stack and shown again has the order now.
  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );
  useImperativeHandle(ref, () => ({ chekUpdate: () => void load() }), [load]);

  if (id === undefined || !copy?.userCanCancel) return null;

  const cancel = async () => {
    setBusy(true);
    const outcome = await cancelPlacedOrder({ id, lang, token, brandUrl });
    if (!mounted()) return;
    setBusy(false);
    if (outcome.cancelled) {
      pushRoute(navigation, 'Menu');
      return;
    }
    if (!outcome.told) notice(outcome.noAnswer ? Trans('generalError') : (outcome.reason ?? Trans('cantCancelOrder')));
    void load();
  };
  const ask = () =>
    showAlert({
      title: '',
      message: Trans('requsetCancel'),
      buttons: [
        { text: Trans('yes'), style: 'destructive', onPress: () => void cancel() },
        { text: Trans('no'), style: 'cancel' },
      ],
      cancelable: false,
    });

  if (busy) return <ActivityIndicator size="small" color={color} accessibilityLabel={Trans('cancelOrder')} style={styles.spinner} />;
  return (
    <Pressable onPress={ask} style={[styles.button, { borderColor: color }]} accessibilityRole="button">
      <AppText style={[styles.text, { color }]}>{Trans('cancelOrder')}</AppText>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: {
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 6,
    marginHorizontal: 10,
  },
  text: {
    fontSize: 10,
  },
  spinner: {
    marginHorizontal: 20,
  },
});

export default RightHeader;
