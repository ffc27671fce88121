import { StackActions, useNavigation } from '@react-navigation/native';
import React, { useEffect, useRef, useState, useSyncExternalStore } from 'react';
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
import { getAppSettingsBare, rootOf, useFetch } from '../core/api';
import { config, tenantTag } from '../core/config';
import { offeredBrands } from '../core/config/brandRoot';
import { setLocale, Trans } from '../core/i18n';
import { readSetting, readSubSetting } from '../core/settings';
import { normalizeHeight } from '../core/sizing';
import { COLORS } from '../core/theme';
import { useAppDispatch, useAppSelector, type AppDispatch, type RootState } from '../core/store';
import type { AppSetting, SubRestaurant } from '../core/types';
import type { RootNavigation } from './navigation/params';
import { showAlert, type AlertButton } from '../platform/alerts';
import { location, POSITION_OPTIONS } from '../platform/location';
import { preloadPicture } from '../platform/picturePreload';
import { appRestart } from '../platform/restart';
import { backToConfiguredBrand } from './brands/backToConfiguredBrand';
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
 * Whether a settings answer is a settings list the app can start on: a non-empty list of `option`
 * entries. A captive portal's page, broken JSON, an error record or an empty list is a failed start.
 */
export function isSettingsList(body: unknown): body is AppSetting[] {
  return (
    Array.isArray(body) &&
    body.length > 0 &&
    body.every((entry) => entry !== null && typeof entry === 'object' && !Array.isArray(entry) && typeof entry.option === 'string')
  );
}

/**
 * The failed start: an alert that restarts the app. When the start ran on a stored brand root, it also
 * offers to go back to the app's own brand, so that brand can never lock the app.
 */
function offerRestart(dispatch: AppDispatch, onStoredBrand: boolean): void {
  const buttons: AlertButton[] = [{ text: Trans('ok'), onPress: () => appRestart.restart() }];
  if (onStoredBrand) buttons.push({ text: Trans('backToMainBrand'), onPress: () => void backToConfiguredBrand(dispatch) });
  showAlert({ title: '', message: Trans('generalError'), buttons, cancelable: false });
}

/**
 * The start-up screen: loads the settings of the brand root and of the configured root, sets the locale,
 * records whether the app serves several brands, registers for push, and hands over to "Main" 2.5 s
 * after the brand root's settings arrive (or offers a restart when they fail). The hand-over also waits
 * for the configured root's answer, however slow: the app's mode (one brand or several) is only known
 * from it, and this screen is the only one that records it.
 */
export default function Splash() {
  const navigation = useNavigation<RootNavigation<'Splash'>>();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const lang = useAppSelector((s) => s.lang);
  const restaurantsUrl = useAppSelector((s) => s.settingsReducer.restaurantsUrl);
  // Any store change redraws the splash, and each redraw repeats the push registration and the location warm-up.
  useSyncExternalStore(store.subscribe, store.getState);

  const brandRoot = useFetch((language) => getAppSettingsBare({ brandUrl: restaurantsUrl, lang: language }));
  const configuredRoot = useFetch((language) => getAppSettingsBare({ brandUrl: config.baseUrl, lang: language }));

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
  const [holdOver, setHoldOver] = useState(false);
  useEffect(() => {
    if (brandRoot.loading || brandDone.current) return;
    brandDone.current = true;
    if (!brandRoot.error && isSettingsList(brandRoot.data)) {
      // Home's full-screen picture is its largest paint: asked for now, during the hold, before the others.
      preloadPicture(readSubSetting(brandRoot.data, 'homepage', 'bg_img') ?? '');
      startup.current();
      setTimeout(() => setHoldOver(true), SPLASH_HOLD_MS);
    } else {
      const stored = store.getState().settingsReducer.restaurantsUrl;
      const onStoredBrand = rootOf(stored) !== config.baseUrl;
      setTimeout(() => offerRestart(dispatch, onStoredBrand), SPLASH_HOLD_MS);
    }
  }, [brandRoot.loading, brandRoot.error, brandRoot.data, dispatch, store]);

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

  // Runs after the configured root's answer has been recorded, in the same pass when both end together.
  const handedOver = useRef(false);
  useEffect(() => {
    if (!holdOver || configuredRoot.loading || handedOver.current) return;
    handedOver.current = true;
    navigation.dispatch(StackActions.replace('Main'));
  }, [holdOver, configuredRoot.loading, navigation]);

  const loading = lang === 'ar' ? 'جار التحميل' : 'Loading';
  return (
    // The landmark wraps the whole screen: a background picture gives its own properties to the picture alone.
    <View style={styles.fill} role="main">
      <ImageBackground
        source={IMAGES.splash}
        style={styles.fill}
        imageStyle={styles.picture}
        resizeMode="cover"
        accessibilityLabel={loading}
      >
        <View style={styles.column}>
          <ActivityIndicator size="large" color={COLORS.black} testID="splash-spinner" accessibilityLabel={loading} />
        </View>
      </ImageBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  // The picture is cut to the screen: wider than it, it would make a right-to-left page scroll sideways.
  fill: { flex: 1, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  column: { marginTop: normalizeHeight(600), alignItems: 'center' },
});
