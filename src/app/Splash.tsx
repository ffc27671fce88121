import { StackActions, useNavigation } from '@react-navigation/native';
import React, { useEffect, useRef, useSyncExternalStore } from 'react';
import { useStore } from 'react-redux';
import { ActivityIndicator, ImageBackground, Platform, StyleSheet, View } from 'react-native';

import { IMAGES } from '../components/icons';
import {
  fetchAppSettings,
  setAppBaseUrl,
  setAppSubRestaurants,
  setAppTenants,
  setAppType,
  setClearMoreBrandModal,
  setCurrentApp,
} from '../core/actions';
import { AF_home } from '../core/analytics/events';
import { AFLogEvent, subscribeFirstLaunch } from '../core/analytics';
import { rootOf, useFetch } from '../core/api';
import { config, tenantTag } from '../core/config';
import { offeredBrands } from '../core/config/brandRoot';
import { setLocale, Trans } from '../core/i18n';
import { readSetting } from '../core/settings';
import { normalizeHeight } from '../core/sizing';
import { COLORS } from '../core/theme';
import { useAppDispatch, useAppSelector, type RootState } from '../core/store';
import type { AppSetting, SubRestaurant } from '../core/types';
import type { RootNavigation } from './navigation/params';
import { showAlert } from '../platform/alerts';
import { location, POSITION_OPTIONS } from '../platform/location';
import { appRestart } from '../platform/restart';
import { registerPushService } from './push/registerPushService';

export const SPLASH_HOLD_MS = 2500;

/** Brings up the location permission (Android asks here) and wakes the position service; the outcome is ignored. */
export function getUserCoordinates(): void {
  const ask = Platform.OS === 'android' ? location.requestPermission() : Promise.resolve(null);
  void ask.then(() => location.getCurrentPosition(POSITION_OPTIONS)).catch(() => undefined);
}

/** The brands of the configured root's settings, when it names any. */
export function subRestaurantsOf(settings: unknown): SubRestaurant[] {
  const value = readSetting(settings, 'sub_restaurants');
  // A brand whose sub-domain does not make a root of this platform is never stored.
  return Array.isArray(value) ? offeredBrands(value as SubRestaurant[]) : [];
}

/**
 * The start-up screen: loads the settings of the brand root and of the configured root, sets the locale,
 * records whether the app serves several brands, registers for push, and hands over to "Main" 2.5 s
 * after the brand root's settings arrive (or offers a restart when they fail).
 */
export default function Splash() {
  const navigation = useNavigation<RootNavigation<'Splash'>>();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const lang = useAppSelector((s) => s.lang);
  const restaurantsUrl = useAppSelector((s) => s.settingsReducer.restaurantsUrl);
  // Any store change redraws the splash, and each redraw repeats the push registration and the location warm-up.
  useSyncExternalStore(store.subscribe, store.getState);

  const brandRoot = useFetch<AppSetting[]>(`${rootOf(restaurantsUrl)}/api/v2/app/settings`);
  const configuredRoot = useFetch<AppSetting[]>(`${config.baseUrl}/api/v2/app/settings`);

  const startup = useRef(() => {
    // Reads the store at the moment it runs, not the values of the last draw.
    const state = store.getState();
    setLocale(state.lang, config.common.defaultLocale);
    void dispatch(fetchAppSettings(state.lang, state.settingsReducer.restaurantsUrl));
    AFLogEvent(AF_home);
  });

  useEffect(() => {
    void registerPushService({ root: rootOf(store.getState().settingsReducer.restaurantsUrl) });
    getUserCoordinates();
  });

  useEffect(() => {
    startup.current();
    const stopListening = subscribeFirstLaunch();
    dispatch(setClearMoreBrandModal(true));
    return stopListening;
  }, [dispatch]);

  // The brand root's answer ends the splash; its failure offers a restart.
  const brandDone = useRef(false);
  useEffect(() => {
    if (brandRoot.loading || brandDone.current) return;
    brandDone.current = true;
    if (!brandRoot.error) {
      startup.current();
      setTimeout(() => navigation.dispatch(StackActions.replace('Main')), SPLASH_HOLD_MS);
    } else {
      setTimeout(
        () =>
          showAlert({
            title: '',
            message: Trans('generalError'),
            buttons: [{ text: Trans('ok'), onPress: () => appRestart.restart() }],
            cancelable: false,
          }),
        SPLASH_HOLD_MS,
      );
    }
  }, [brandRoot.loading, brandRoot.error, navigation]);

  // The configured root's answer tells whether this app serves several brands.
  const configuredDone = useRef(false);
  useEffect(() => {
    if (configuredRoot.loading || configuredDone.current) return;
    configuredDone.current = true;
    if (configuredRoot.error) return;
    const brands = subRestaurantsOf(configuredRoot.data);
    if (brands.length === 0) {
      dispatch(setAppType(false));
      return;
    }
    dispatch(setAppType(true));
    dispatch(setAppSubRestaurants(brands));
    if (!store.getState().settingsReducer.currentApp) {
      dispatch(setAppTenants(brands.map((b) => String(b.sub_domain ?? ''))));
      dispatch(setAppBaseUrl(config.baseUrl));
      dispatch(setCurrentApp(tenantTag));
    }
  }, [configuredRoot.loading, configuredRoot.error, configuredRoot.data, dispatch, store]);

  return (
    <ImageBackground
      source={IMAGES.splash}
      style={styles.fill}
      resizeMode="cover"
      accessibilityLabel={lang === 'ar' ? 'جار التحميل' : 'Loading'}
    >
      <View style={styles.column}>
        <ActivityIndicator size="large" color={COLORS.black} testID="splash-spinner" />
      </View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { marginTop: normalizeHeight(600), alignItems: 'center' },
});
