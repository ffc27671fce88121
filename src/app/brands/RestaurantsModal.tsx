import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Image, ImageBackground, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useStore } from 'react-redux';

import {
  fetchAppSettings,
  forgetAddressTexts,
  setAppBaseUrl,
  setAppTenants,
  setClearMoreBrandModal,
  setCurrentApp,
  setDeliveryPosition,
  setDeliveryPositionEn,
  setSavedLocation,
} from '../../core/actions';
import { Trans } from '../../core/i18n';
import { normalizeHeight, normalizeWidth } from '../../core/sizing';
import { useAppDispatch, useAppSelector, type RootState } from '../../core/store';
import { COLORS } from '../../core/theme';
import type { SubRestaurant } from '../../core/types';
import { AppModal } from '../../components/AppModal';
import { keepFocusOnShown } from '../../components/focus';
import { DRAWER_BUTTON_TEST_ID } from '../drawer/drawerFocus';
import { Minus } from '../../components/icons';
import { isLayoutRTL } from '../../platform/direction';
import { navigateTo, type NavigationHandle } from '../navigation/navigate';
import { buildBrandRoot, offeredBrands } from './brandRoot';
import { askFirstRunLanguage } from './languagePrompt';

/** From the chooser's first showing to the first-run language question. */
export const LANGUAGE_PROMPT_DELAY_MS = 1500;
/** From the Arabic answer to the switch. */
export const ARABIC_SWITCH_DELAY_MS = 100;

export interface RestaurantsModalProps {
  /** While true the sheet shows a spinner in place of the brands (pass the settings slice's `loading`). */
  loading: boolean;
  /** Any value; each change shows the sheet again. Flip it each time the customer asks for the list. */
  onChooseRestaurant: unknown;
  /** The host's navigation, when the sheet is not drawn inside a screen (the drawer passes its own). */
  navigation?: NavigationHandle;
  /** Told when the sheet closes (a brand chosen or the sheet dismissed), so the host can show what it held back. */
  onHide?: () => void;
}

/**
 * The brand chooser: a bottom sheet of brand cards. It shows itself when mounted and on every change of
 * `onChooseRestaurant`; a chosen brand becomes the server root of every later call. Brands whose
 * sub-domain does not build an accepted root are not offered.
 *
 * Mount it only in multi-brand mode, once the customer has asked for the list, and keep it mounted.
 */
export function RestaurantsModal({ loading, onChooseRestaurant, navigation: hostNavigation, onHide }: RestaurantsModalProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const screenNavigation = useNavigation();
  const navigation = hostNavigation ?? screenNavigation;
  const brands = useAppSelector((state) => state.settingsReducer.appSubRestaurants);
  const currentApp = useAppSelector((state) => state.settingsReducer.currentApp);
  const firstLogin = useAppSelector((state) => state.user.firstLogin);
  const offered = useMemo(() => offeredBrands(brands), [brands]);
  const [visible, setVisible] = useState(true);
  // Each new value of the input shows the sheet again.
  const [shownFor, setShownFor] = useState(onChooseRestaurant);
  if (shownFor !== onChooseRestaurant) {
    setShownFor(onChooseRestaurant);
    setVisible(true);
  }
  const answeredAtMount = useRef(firstLogin === true);
  const { width: windowWidth } = useWindowDimensions();

  useEffect(() => {
    dispatch(setClearMoreBrandModal(false));
    const timer = setTimeout(() => {
      // Also skip when the question was answered elsewhere (Home asks it too) while this one waited.
      if (!answeredAtMount.current && store.getState().user.firstLogin !== true) askFirstRunLanguage(dispatch, ARABIC_SWITCH_DELAY_MS);
    }, LANGUAGE_PROMPT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [dispatch, store]);

  const onChooseBrand = useCallback(
    (brand: SubRestaurant) => {
      const root = buildBrandRoot(brand.sub_domain);
      const subDomain = brand.sub_domain;
      if (root === null || typeof subDomain !== 'string') return;
      navigateTo(navigation, 'Home');
      if (currentApp !== subDomain) {
        dispatch(setDeliveryPosition({}));
        dispatch(setDeliveryPositionEn({}));
        dispatch(setSavedLocation(null));
        dispatch(forgetAddressTexts());
      }
      dispatch(setAppTenants(offered.map((b) => b.sub_domain as string)));
      dispatch(setAppBaseUrl(root));
      dispatch(setCurrentApp(subDomain));
      void dispatch(fetchAppSettings(isLayoutRTL() ? 'ar' : 'en', root));
      setVisible(false);
      onHide?.();
      // Focus goes to the new brand's screen, not back to the (now hidden) control that opened the list.
      keepFocusOnShown(DRAWER_BUTTON_TEST_ID);
    },
    [currentApp, dispatch, navigation, offered, onHide],
  );

  const hide = useCallback(() => {
    setVisible(false);
    onHide?.();
  }, [onHide]);

  return (
    <AppModal
      isVisible={visible}
      closeModal={hide}
      backdropColor={COLORS.black}
      backdropOpacity={1}
      modalStyle={styles.sheet}
      style={styles.window}
      testID="restaurants-modal"
      accessibilityLabel={Trans('chooseBrand')}
    >
      <View style={[styles.body, { width: windowWidth }]}>
        <Pressable accessibilityRole="button" accessibilityLabel={Trans('close')} onPress={hide} hitSlop={8} testID="restaurants-handle">
          <Minus width={40} height={40} fill={COLORS.gray} />
        </Pressable>
        {loading ? (
          <View style={styles.spinnerBox}>
            <ActivityIndicator size="large" color={COLORS.gray} accessibilityRole="progressbar" testID="restaurants-loading" />
          </View>
        ) : (
          <ScrollView showsVerticalScrollIndicator={false} style={styles.list} contentContainerStyle={styles.listContent}>
            {offered.map((brand, index) => (
              <BrandCard key={`${brand.sub_domain}-${index}`} brand={brand} onPress={onChooseBrand} />
            ))}
          </ScrollView>
        )}
      </View>
    </AppModal>
  );
}

/** A brand's name for its card: the entry's own name when it carries one, else its sub-domain. */
export function brandName(brand: SubRestaurant): string {
  const name = typeof brand.name === 'string' ? brand.name.trim() : '';
  return name || String(brand.sub_domain);
}

function BrandCard({ brand, onPress }: { brand: SubRestaurant; onPress: (brand: SubRestaurant) => void }) {
  const logo = typeof brand.logo === 'string' && brand.logo ? brand.logo : null;
  const background = typeof brand.background === 'string' && brand.background ? brand.background : null;
  const logoView = logo ? <Image source={{ uri: logo }} style={styles.logo} resizeMode="contain" accessible={false} /> : null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={brandName(brand)}
      onPress={() => onPress(brand)}
      style={styles.card}
      testID={`brand-card-${brand.sub_domain}`}
    >
      {background ? (
        <ImageBackground source={{ uri: background }} style={styles.cardFill} imageStyle={styles.cardImage} resizeMode="cover">
          {logoView}
        </ImageBackground>
      ) : (
        logoView
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  sheet: { justifyContent: 'flex-end' },
  window: { flex: 0, justifyContent: 'flex-end', backgroundColor: 'transparent' },
  body: {
    backgroundColor: COLORS.white,
    borderTopLeftRadius: normalizeHeight(10),
    borderTopRightRadius: normalizeHeight(10),
    alignItems: 'center',
  },
  spinnerBox: { height: normalizeHeight(300), alignItems: 'center', justifyContent: 'center' },
  list: { marginBottom: normalizeHeight(30), maxHeight: normalizeHeight(560) },
  listContent: { alignItems: 'center' },
  card: {
    width: normalizeWidth(350),
    height: normalizeHeight(100),
    borderRadius: normalizeHeight(10),
    marginVertical: normalizeHeight(10),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  cardFill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  cardImage: { borderRadius: normalizeHeight(10) },
  logo: { width: normalizeHeight(130), height: normalizeHeight(130), borderRadius: normalizeHeight(65) },
});

export default RestaurantsModal;
