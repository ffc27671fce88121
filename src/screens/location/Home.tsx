import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';

import { RestaurantsModal } from '../../app/brands/RestaurantsModal';
import { navigateToTarget, openSignIn } from '../../app/navigation/navigate';
import type { MainNavigation } from '../../app/navigation/params';
import { AppText } from '../../components/AppText';
import { Button } from '../../components/Button';
import { ButtonHeight } from '../../components/ButtonHeight';
import { ICONS, IMAGES, RightArrow } from '../../components/icons';
import { SwiperBanner } from '../../components/SwiperBanner';
import { applyLanguage, fetchAppSettings, firstUserLogin, saveUserProfile } from '../../core/actions';
import { PRODUCT_EVENTS, trackProductEvent } from '../../core/analytics';
import { getRate, isResponse, isTransportError, request, rootOf } from '../../core/api';
import { config } from '../../core/config';
import { Trans, isRTL } from '../../core/i18n';
import { useAppDispatch, useAppSelector, type RootState, type SettingsState } from '../../core/store';
import { font, normalizeHeight, normalizeWidth } from '../../core/sizing';
import { COLORS } from '../../core/theme';
import type { OrderRecord } from '../../core/types';
import { showAlert } from '../../platform/alerts';
import { isLayoutRTL } from '../../platform/direction';
import { CurrentOrders } from '../orders/CurrentOrders';
import { RateModal } from '../orders/RateModal';
import { positionTitle } from './deliveryPosition';
import { EMPTY_HOME_VALUES, LARGE_FONT, homePhrase, homeValuesFrom, type HomeValues } from './home/homeValues';
import { orderTypeTarget, viewMenuTarget, type HomeTarget } from './home/orderTypeRoute';
import { askForPosition } from './home/positionPrompt';

/** The build whose first run offers Arabic only. */
const ARABIC_ONLY_PACKAGE = 'com.plendora.morvalinte';
/** The pause between the Arabic answer being stored and the language switch (which restarts the app). */
const LANGUAGE_SWITCH_DELAY_MS = 10;

type Navigation = MainNavigation<'Home'>;

/** Asks for the app language on a single-brand app's first run; the brand chooser asks in a multi-brand app. */
function useFirstRunPrompt(moreBrand: boolean, firstLogin: boolean) {
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (moreBrand || firstLogin) return;
    const arabic = {
      text: 'عربي',
      onPress: () => {
        dispatch(firstUserLogin());
        setTimeout(() => void dispatch(applyLanguage('ar')), LANGUAGE_SWITCH_DELAY_MS);
      },
    };
    const english = { text: 'English', onPress: () => dispatch(firstUserLogin()) };
    const buttons = config.common.GooglePackageName === ARABIC_ONLY_PACKAGE ? [arabic] : [arabic, english];
    showAlert({ title: '', message: 'Choose Language', buttons, cancelable: false });
  }, [moreBrand, firstLogin, dispatch]);
}

/**
 * The settings pass: run when Home opens and on every change of the settings state. Each pass asks for the
 * banners, takes the settings-driven values when the settings are loaded and sound, then, for a signed-in
 * customer, asks for the orders that wait for a rating.
 *
 * A failed banners request counts as no banners and says so in their place. A rating request that the server refused signs the customer
 * out; one that never got an answer (offline, time-out, empty body) leaves the customer signed in.
 */
function useSettingsPass(settingsState: SettingsState, navigation: Navigation) {
  const dispatch = useAppDispatch();
  const appStore = useStore<RootState>();
  const [values, setValues] = useState<HomeValues>(EMPTY_HOME_VALUES);
  const [bannersFailed, setBannersFailed] = useState(false);
  const [orders, setOrders] = useState<OrderRecord[]>([]);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  useEffect(() => {
    const pass = async () => {
      trackProductEvent(PRODUCT_EVENTS.Homepage);
      const banners = await request<unknown>(`${rootOf(settingsState.restaurantsUrl)}/api/v2/banners`);
      if (!alive.current) return;
      const list = settingsState.appSettingsData;
      if (list.length > 0 && !settingsState.loading && !settingsState.error) {
        setValues(homeValuesFrom(list, isResponse(banners) ? banners.data : []));
        setBannersFailed(!isResponse(banners));
      }

      const { user, lang, settingsReducer } = appStore.getState();
      const token = user.userProfile?.access_token;
      if (!token) return;
      const rate = await getRate({ lang, token, brandUrl: settingsReducer.restaurantsUrl });
      if (!alive.current) return;
      if (isResponse(rate)) {
        setOrders(Array.isArray(rate.data) ? rate.data : []);
        return;
      }
      // No answer: the request wrapper has shown its own time-out alert where one applies.
      if (isTransportError(rate)) return;
      // The refusal concerns the token that was sent; a customer who has signed out or in since is left alone.
      if (appStore.getState().user.userProfile?.access_token !== token) return;
      dispatch(saveUserProfile({}));
      showAlert({
        title: '',
        message: Trans('generalError'),
        buttons: [
          {
            text: Trans('ok'),
            onPress: () => {
              dispatch(saveUserProfile({}));
              openSignIn(navigation, 'Home');
            },
          },
        ],
        cancelable: false,
      });
    };
    void pass();
  }, [settingsState, appStore, dispatch, navigation]);

  return { values, orders, bannersFailed };
}

/** The brand's landing page. */
export default function Home() {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const settingsState = useAppSelector((s) => s.settingsReducer);
  const lang = useAppSelector((s) => s.lang);
  const position = useAppSelector((s) => s.user.selectedDelveryPos);
  const positionEn = useAppSelector((s) => s.user.selectedDelveryPosEn);
  const selectedLocation = useAppSelector((s) => s.user.selectedLocation);
  const firstLogin = useAppSelector((s) => s.user.firstLogin);
  const token = useAppSelector((s) => s.user.userProfile?.access_token);
  const { moreBrand, loading, restaurantsUrl } = settingsState;
  const rtl = isRTL(lang);

  const { values, orders, bannersFailed } = useSettingsPass(settingsState, navigation);
  const [brandsAsked, setBrandsAsked] = useState(false);
  const [onChooseRestaurant, setOnChooseRestaurant] = useState(false);
  useFirstRunPrompt(moreBrand, firstLogin === true);

  const large = values.appFont === LARGE_FONT;
  const textColor = values.textColor || COLORS.white;
  const headerTxtColor = values.headerTxtColor || COLORS.black;

  useLayoutEffect(() => {
    const openBrands = () => {
      setBrandsAsked(true);
      setOnChooseRestaurant((flag) => !flag);
      void dispatch(fetchAppSettings(isLayoutRTL() ? 'ar' : 'en', restaurantsUrl));
    };
    const brandsLabel = homePhrase(values, 'List Restaurants', lang);
    navigation.setOptions({
      headerTitle: () =>
        values.navBarLogo ? (
          <Image
            source={{ uri: values.navBarLogo }}
            contentFit="fill"
            style={styles.navBarLogo}
            accessible
            accessibilityRole="header"
            accessibilityLabel={values.headerTitle}
          />
        ) : (
          <AppText accessibilityRole="header" style={[styles.headerTitle, { color: headerTxtColor }]}>
            {values.headerTitle}
          </AppText>
        ),
      headerStyle: {
        backgroundColor: values.headerBgColor || COLORS.white,
        height: Platform.OS === 'android' ? normalizeHeight(65) : normalizeHeight(90),
      },
      headerShadowVisible: false,
      headerRight: moreBrand
        ? () => (
            <TouchableOpacity
              style={styles.brandsButton}
              onPress={openBrands}
              accessibilityRole="button"
              accessibilityLabel={brandsLabel || undefined}
              testID="home-brands"
            >
              <AppText numberOfLines={2} style={[styles.brandsText, { color: values.headerTxtColor || undefined }]}>
                {brandsLabel}
              </AppText>
              <Image
                source={ICONS.downArrow as number}
                contentFit="contain"
                tintColor={values.headerTxtColor || undefined}
                style={styles.downArrow}
                accessible={false}
              />
            </TouchableOpacity>
          )
        : () => null,
    });
  }, [navigation, values, headerTxtColor, moreBrand, lang, restaurantsUrl, dispatch]);

  const go = (target: HomeTarget) => navigateToTarget(navigation, target);

  const onCaption = () => {
    if (!selectedLocation) askForPosition();
    go(orderTypeTarget(values.locationBy, position));
  };

  const onViewMenu = () => {
    const target = viewMenuTarget(values.locationBy, position);
    if (!('defaultMenu' in target.params) && !selectedLocation) askForPosition();
    go(target);
  };

  const title = positionTitle(position, positionEn, lang);
  const caption = title
    ? `${position.deliverType ? Trans(position.deliverType) : ''} ${title}`
    : homePhrase(values, 'Your Destination', lang);
  const hasOrderTypes = values.deliverOptions.length > 0;
  const textAlign = { writingDirection: rtl ? ('rtl' as const) : ('ltr' as const) };

  return (
    <View style={[styles.screen, { backgroundColor: values.bgColor || COLORS.black }]} testID="home">
      <Image
        source={values.bgImg ? { uri: values.bgImg } : (IMAGES.profile as number)}
        contentFit="cover"
        style={StyleSheet.absoluteFill}
        accessible={false}
      />
      {values.appBanner.length > 0 ? (
        <SwiperBanner bannerData={values.appBanner} autoplay />
      ) : (
        <View style={styles.noBanner} testID="home-no-banner">
          {bannersFailed ? (
            <AppText accessibilityRole="alert" style={[styles.bannersFailed, { color: textColor }]} testID="home-banners-failed">
              {Trans('generalError')}
            </AppText>
          ) : null}
        </View>
      )}
      {orders.length > 0 ? <RateModal orders={orders} /> : null}
      <ScrollView contentContainerStyle={styles.column}>
        {values.logo ? (
          <Image
            source={{ uri: values.logo }}
            contentFit="contain"
            style={styles.logo}
            accessible
            accessibilityLabel={values.headerTitle}
          />
        ) : null}
        {values.firsLine ? (
          <AppText style={[styles.line, textAlign, { color: textColor, fontSize: large ? font('5%') : font('4%') }]}>
            {values.firsLine}
          </AppText>
        ) : null}
        {values.secondLine ? (
          <AppText style={[styles.line, textAlign, { color: textColor, fontSize: large ? font('4%') : font('2.8%') }]}>
            {values.secondLine}
          </AppText>
        ) : null}
        {values.showActiveOrders && token ? <CurrentOrders /> : null}
        {hasOrderTypes ? (
          <Pressable
            style={styles.caption}
            onPress={onCaption}
            accessibilityRole="button"
            accessibilityLabel={caption}
            testID="home-caption"
          >
            <AppText numberOfLines={2} style={[styles.captionText, textAlign, { color: textColor }]}>
              {caption}
            </AppText>
            <View style={styles.chevronDown}>
              <RightArrow width={25} height={25} color={textColor} rtl={false} />
            </View>
          </Pressable>
        ) : null}
        {hasOrderTypes ? (
          <Button
            onPress={onViewMenu}
            style={styles.viewMenu}
            textStyle={{ fontSize: large ? font('4.2%') : font('2.5%') }}
            testID="home-view-menu"
          >
            {Trans('viewMenu')}
          </Button>
        ) : null}
      </ScrollView>
      {moreBrand && brandsAsked ? <RestaurantsModal loading={loading} onChooseRestaurant={onChooseRestaurant} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
  },
  noBanner: {
    height: normalizeHeight(175),
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bannersFailed: {
    textAlign: 'center',
    paddingHorizontal: 20,
    fontSize: font('2.2%'),
  },
  column: {
    flexGrow: 1,
    alignItems: 'center',
    paddingTop: normalizeHeight(20),
    paddingHorizontal: 20,
  },
  logo: {
    width: normalizeWidth(162),
    height: normalizeHeight(146),
  },
  line: {
    textAlign: 'center',
    marginTop: normalizeHeight(8),
  },
  caption: {
    width: normalizeWidth(285),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: normalizeHeight(20),
    marginBottom: normalizeHeight(12),
    gap: 6,
  },
  captionText: {
    flexShrink: 1,
    fontSize: font('2.5%'),
    textAlign: 'center',
  },
  chevronDown: {
    transform: [{ rotate: '90deg' }],
  },
  viewMenu: {
    width: normalizeWidth(320),
    height: ButtonHeight,
    marginBottom: normalizeHeight(70),
  },
  headerTitle: {
    fontSize: normalizeHeight(20),
  },
  navBarLogo: {
    width: normalizeWidth(100),
    height: normalizeHeight(40),
  },
  brandsButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    maxWidth: normalizeWidth(140),
    paddingHorizontal: 8,
  },
  brandsText: {
    fontSize: normalizeHeight(16),
    textAlign: 'right',
  },
  downArrow: {
    width: normalizeWidth(13.7),
    height: normalizeHeight(7.7),
  },
});
