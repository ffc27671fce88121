import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import React, { lazy, Suspense, useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { RestaurantsModal } from '../../app/brands/RestaurantsModal';
import { switchLanguage } from '../../app/drawer/language';
import { navigateToTarget } from '../../app/navigation/navigate';
import type { MainNavigation } from '../../app/navigation/params';
import { AppText } from '../../components/AppText';
import { Button } from '../../components/Button';
import { ButtonHeight } from '../../components/ButtonHeight';
import { ICONS, IMAGES, RightArrow } from '../../components/icons';
import { fetchAppSettings, firstUserLogin } from '../../core/actions';
import { PRODUCT_EVENTS, trackProductEvent } from '../../core/analytics';
import { config } from '../../core/config';
import { Trans, isRTL } from '../../core/i18n';
import { useAppDispatch, useAppSelector, type SettingsState } from '../../core/store';
import { font, normalizeHeight, normalizeWidth } from '../../core/sizing';
import { COLORS } from '../../core/theme';
import type { Banner } from '../../core/types';
import { showAlert } from '../../platform/alerts';
import { isLayoutRTL } from '../../platform/direction';
import { CurrentOrders } from '../orders/CurrentOrders';
import { RateModal } from '../orders/RateModal';
import { positionTitle } from './deliveryPosition';
import { EMPTY_HOME_VALUES, LARGE_FONT, homePhrase, homeValuesFrom, type HomeValues } from './home/homeValues';
import { orderTypeTarget, viewMenuTarget, type HomeTarget } from './home/orderTypeRoute';
import { askForPosition } from './home/positionPrompt';
import { useBanners, useOrdersToRate } from './home/useHomeLists';

// The carousel's code (and its animation library) is fetched after Home's first paint.
const SwiperBanner = lazy(() => import('../../components/SwiperBanner'));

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
        setTimeout(() => void switchLanguage(dispatch, 'ar'), LANGUAGE_SWITCH_DELAY_MS);
      },
    };
    const english = { text: 'English', onPress: () => dispatch(firstUserLogin()) };
    const buttons = config.common.GooglePackageName === ARABIC_ONLY_PACKAGE ? [arabic] : [arabic, english];
    showAlert({ title: '', message: 'Choose Language', buttons, cancelable: false });
  }, [moreBrand, firstLogin, dispatch]);
}

/**
 * Home's values, held between settings states: replaced only when the settings are loaded and sound and
 * the banners have answered (a failed banners request counts as none). A settings state that is loading
 * or in error changes nothing; the first values wait for the first sound settings.
 */
function useHomeValues(settingsState: SettingsState, banners: readonly Banner[] | null): HomeValues {
  const { appSettingsData: list, loading, error } = settingsState;
  const [held, setHeld] = useState<{ values: HomeValues; list: unknown; banners: unknown }>({
    values: EMPTY_HOME_VALUES,
    list: null,
    banners: null,
  });
  useEffect(() => {
    trackProductEvent(PRODUCT_EVENTS.Homepage);
  }, [settingsState]);
  const sound = list.length > 0 && !loading && !error && banners !== null;
  if (sound && (held.list !== list || held.banners !== banners)) {
    const next = { values: homeValuesFrom(list, banners), list, banners };
    setHeld(next);
    return next.values;
  }
  return held.values;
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

  const banners = useBanners();
  const values = useHomeValues(settingsState, banners.list);
  const bannersFailed = banners.failed;
  const orders = useOrdersToRate(navigation);
  const [brandsAsked, setBrandsAsked] = useState(false);
  // The rating sheet waits while the brand chooser or the language question is up.
  const [chooserOpen, setChooserOpen] = useState(false);
  const languagePending = !moreBrand && firstLogin !== true;
  const [onChooseRestaurant, setOnChooseRestaurant] = useState(false);
  useFirstRunPrompt(moreBrand, firstLogin === true);

  const large = values.appFont === LARGE_FONT;
  const textColor = values.textColor || COLORS.white;
  const headerTxtColor = values.headerTxtColor || COLORS.black;

  useLayoutEffect(() => {
    const openBrands = () => {
      setBrandsAsked(true);
      setChooserOpen(true);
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
                accessibilityLabel=""
              />
            </TouchableOpacity>
          )
        : () => null,
    });
  }, [navigation, values, headerTxtColor, moreBrand, lang, restaurantsUrl, dispatch]);

  const hideChooser = useCallback(() => setChooserOpen(false), []);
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
        accessibilityLabel=""
      />
      {values.appBanner.length > 0 ? (
        <Suspense fallback={<View style={styles.noBanner} />}>
          <SwiperBanner bannerData={values.appBanner} autoplay />
        </Suspense>
      ) : (
        <View style={styles.noBanner} testID="home-no-banner">
          {bannersFailed ? (
            <AppText accessibilityRole="alert" style={[styles.bannersFailed, { color: textColor }]} testID="home-banners-failed">
              {Trans('generalError')}
            </AppText>
          ) : null}
        </View>
      )}
      {orders.length > 0 ? <RateModal orders={orders} held={chooserOpen || languagePending} /> : null}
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
      {moreBrand && brandsAsked ? (
        <RestaurantsModal loading={loading} onChooseRestaurant={onChooseRestaurant} onHide={hideChooser} />
      ) : null}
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
