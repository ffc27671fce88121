import { useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { fetchAppSettings } from '../../core/actions';
import { isRTL, Trans } from '../../core/i18n';
import { customPhrase, readLook, readSetting, useSettings, type SocialLink } from '../../core/settings';
import { font, height, normalizeHeight, normalizeWidth, width } from '../../core/sizing';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { COLORS, ICONS, LARGE_FONT, brandTheme, veil } from '../../core/theme';
import type { AppSetting } from '../../core/types';
import { AppModal } from '../../components/AppModal';
import { AppText } from '../../components/AppText';
import { ExternalLink } from '../../components/ExternalLink';
import { useDrawerFocus } from './drawerFocus';
import { Hamburger, imageOf } from '../../components/icons';
import { showAlert } from '../../platform/alerts';
import { isLayoutRTL } from '../../platform/direction';
import { share } from '../../platform/share';
import { requestReview } from '../../platform/storeReview';
import { offeredBrands, platformSiteUrl } from '../brands/brandRoot';
import { RestaurantsModal } from '../brands/RestaurantsModal';
import { saveCustomerLanguage, switchLanguage, targetLanguage } from './language';
import { navigateToTarget, openSignIn } from '../navigation/navigate';
import { fetchDrawerPages, rowAction, type ContentPage } from './pages';

/** From a saved language to the switch, so the saving sheet can close first. */
export const LANGUAGE_SWITCH_DELAY_MS = 300;

const POWERED_BY = 'Powered by PLENDORA';
const LIST_RESTAURANTS = 'List Restaurants';

interface DrawerLook {
  bgColor: string;
  textColor: string;
  logo: string | null;
  socialLinks: readonly SocialLink[];
}

const NO_LOOK: DrawerLook = { bgColor: '', textColor: '', logo: null, socialLinks: [] };

function lookOf(settings: readonly AppSetting[]): DrawerLook {
  const logo = readLook(settings, 'side_menu').logo;
  const { sideMenu } = brandTheme(settings, null);
  return {
    bgColor: sideMenu.background,
    textColor: sideMenu.text,
    logo: logo ? logo : null,
    socialLinks: readSetting(settings, 'social_links'),
  };
}

/**
 * The drawer's content: the brand's content pages as rows, each doing what its slug names, around the
 * brand's look, logos, social links and the platform link. Draws right to left in Arabic.
 */
export default function Drawer({ navigation }: DrawerContentComponentProps) {
  const dispatch = useAppDispatch();
  const settings = useSettings();
  const lang = useAppSelector((state) => state.lang);
  const loading = useAppSelector((state) => state.settingsReducer.loading);
  const error = useAppSelector((state) => state.settingsReducer.error);
  const restaurantsUrl = useAppSelector((state) => state.settingsReducer.restaurantsUrl);
  const moreBrand = useAppSelector((state) => state.settingsReducer.moreBrand);
  const brands = useAppSelector((state) => state.settingsReducer.appSubRestaurants);
  const accessToken = useAppSelector((state) => state.user.userProfile.access_token);
  const signedIn = typeof accessToken === 'string' && accessToken !== '';
  const rtl = isRTL(lang);
  const drawerOpen = useDrawerStatus() === 'open';
  const { panelRef, closeRef } = useDrawerFocus(drawerOpen);

  const [pages, setPages] = useState<ContentPage[]>([]);
  const [applied, setApplied] = useState<{ from: readonly AppSetting[] | null; look: DrawerLook }>({ from: null, look: NO_LOOK });
  const [phrases, setPhrases] = useState<readonly AppSetting[]>([]);
  const [chooserToggle, setChooserToggle] = useState(false);
  const [chooserOpened, setChooserOpened] = useState(false);
  const [saving, setSaving] = useState(false);

  // A filled settings list gives the phrases at once, and the look once no fetch runs or has failed;
  // while one runs, or after a failed one, the look stays as last applied.
  if (settings.length > 0 && phrases !== settings) setPhrases(settings);
  if (settings.length > 0 && !loading && !error && applied.from !== settings) setApplied({ from: settings, look: lookOf(settings) });
  const look = applied.look;

  useEffect(() => {
    let current = true;
    void fetchDrawerPages(restaurantsUrl, lang).then((next) => {
      if (current && next) setPages(next);
    });
    return () => {
      current = false;
    };
  }, [restaurantsUrl, lang]);

  const textColor = look.textColor || COLORS.white;
  const appFont = readSetting(settings, 'app_font');
  const rowFontSize = appFont === LARGE_FONT ? font('4%') : font('2.9%');
  const listPhrase = customPhrase(phrases, LIST_RESTAURANTS, lang, '');
  const shownBrands = useMemo(() => offeredBrands(brands).slice(0, 3), [brands]);

  const close = useCallback(() => navigation.closeDrawer(), [navigation]);

  const openChooser = useCallback(() => {
    setChooserOpened(true);
    setChooserToggle((on) => !on);
    void dispatch(fetchAppSettings(isLayoutRTL() ? 'ar' : 'en', restaurantsUrl));
  }, [dispatch, restaurantsUrl]);

  const saveLanguage = useCallback(
    async (target: 'ar' | 'en') => {
      setSaving(true);
      if (!signedIn) {
        // The sheet stays up until the restart, or until the customer is told that it will not come.
        if (!(await switchLanguage(dispatch, target))) setSaving(false);
        return;
      }
      const saved = await saveCustomerLanguage(accessToken as string, target);
      setSaving(false);
      if (saved) setTimeout(() => void switchLanguage(dispatch, target), LANGUAGE_SWITCH_DELAY_MS);
    },
    [accessToken, dispatch, signedIn],
  );

  const changeLanguage = useCallback(() => {
    const target = targetLanguage(lang);
    showAlert({
      title: '',
      message: Trans('changelangMsg'),
      cancelable: false,
      buttons: [{ text: Trans('ok'), onPress: () => void saveLanguage(target) }, { text: Trans('cancel') }],
    });
  }, [lang, saveLanguage]);

  const onRow = useCallback(
    (page: ContentPage) => {
      const action = rowAction(page, signedIn);
      switch (action.kind) {
        case 'open':
          navigateToTarget(navigation, action);
          navigation.closeDrawer();
          return;
        case 'signIn':
          // Sign-in opens above the drawer, which stays open beneath it.
          openSignIn(navigation, action.screenType);
          return;
        case 'share':
          void share({ message: readSetting(settings, 'send_to_friend_message') ?? '' });
          return;
        case 'language':
          changeLanguage();
          return;
        case 'rate':
          void requestReview();
          return;
        default:
      }
    },
    [changeLanguage, navigation, settings, signedIn],
  );

  const brandBlock = moreBrand ? (
    <View>
      <View style={[styles.brandLogos, { marginTop: height('9%') }]}>
        {shownBrands.map((brand, index) => (
          <Pressable
            key={`${brand.sub_domain}-${index}`}
            accessibilityRole="button"
            accessibilityLabel={`${listPhrase || LIST_RESTAURANTS}: ${String(brand.sub_domain)}`}
            onPress={openChooser}
            style={styles.brandLogoBox}
            testID={`drawer-brand-${brand.sub_domain}`}
          >
            {typeof brand.logo === 'string' && brand.logo ? (
              <Image source={{ uri: brand.logo }} style={styles.brandLogo} resizeMode="stretch" accessible={false} />
            ) : (
              <View style={styles.brandLogo} />
            )}
          </Pressable>
        ))}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={listPhrase || LIST_RESTAURANTS}
        onPress={() => {
          close();
          openChooser();
        }}
        style={[styles.listRow, { marginBottom: height('3.5%') }]}
        testID="drawer-list-restaurants"
      >
        {listPhrase ? (
          <AppText numberOfLines={1} style={[styles.listText, { color: textColor }]}>
            {listPhrase}
          </AppText>
        ) : null}
        <Image source={ICONS.downArrow} style={[styles.downArrow, { tintColor: textColor }]} accessible={false} />
      </Pressable>
    </View>
  ) : look.logo ? (
    <Image
      source={{ uri: look.logo }}
      style={[styles.logo, { marginTop: height('7%'), marginBottom: height('3.5%') }]}
      resizeMode="stretch"
      accessibilityRole="image"
      accessibilityLabel="logo"
      testID="drawer-logo"
    />
  ) : null;

  const socialRow = (
    <View style={styles.socialRow}>
      {look.socialLinks.map((link, index) => {
        const picture: ImageSourcePropType | undefined = link.link ? imageOf(link.name) : undefined;
        if (!picture) return null;
        return (
          <ExternalLink
            key={`${link.name}-${index}`}
            url={link.link}
            accessibilityLabel={link.name}
            style={styles.socialBox}
            testID={`drawer-social-${link.name}`}
          >
            <Image source={picture} style={[styles.socialIcon, { tintColor: textColor }]} resizeMode="contain" accessible={false} alt="" />
          </ExternalLink>
        );
      })}
    </View>
  );

  return (
    <View
      style={[styles.panel, { backgroundColor: look.bgColor || COLORS.sideMenu, direction: rtl ? 'rtl' : 'ltr' }]}
      testID="drawer-content"
    >
      {/* The sheets below open in windows of their own, so hiding the closed drawer leaves them alone. */}
      <View
        ref={panelRef}
        style={styles.panel}
        accessibilityElementsHidden={!drawerOpen}
        importantForAccessibility={drawerOpen ? 'auto' : 'no-hide-descendants'}
      >
        <Pressable
          ref={closeRef}
          accessibilityRole="button"
          accessibilityLabel={Trans('close')}
          onPress={close}
          style={styles.closeButton}
          testID="drawer-close"
        >
          <View style={styles.closeOverlay} />
          <Hamburger color={textColor} width={30} height={30} />
        </Pressable>
        {brandBlock}
        <ScrollView
          bounces={false}
          showsVerticalScrollIndicator={false}
          style={[styles.rows, { marginTop: moreBrand || look.logo ? 0 : 100 }]}
          contentContainerStyle={styles.listContent}
          testID="drawer-rows"
        >
          {pages.map((item) => (
            <Pressable
              key={String(item.id)}
              accessibilityRole="button"
              accessibilityLabel={item.title}
              onPress={() => onRow(item)}
              style={styles.row}
            >
              <AppText style={[styles.rowText, { color: textColor, fontSize: rowFontSize, writingDirection: rtl ? 'rtl' : 'ltr' }]}>
                {item.title}
              </AppText>
            </Pressable>
          ))}
          {socialRow}
        </ScrollView>
        <ExternalLink url={platformSiteUrl()} accessibilityLabel={POWERED_BY} style={styles.footer} testID="drawer-powered-by">
          <AppText style={[styles.footerText, { color: textColor }]}>{POWERED_BY}</AppText>
        </ExternalLink>
      </View>
      {moreBrand && chooserOpened ? (
        <RestaurantsModal loading={loading} onChooseRestaurant={chooserToggle} navigation={navigation} />
      ) : null}
      <AppModal isVisible={saving} backdropColor={veil(0.5)} backdropOpacity={1} style={styles.savingWindow} testID="drawer-saving">
        <View style={styles.savingBox} accessibilityLiveRegion="polite">
          <ActivityIndicator color={COLORS.white} accessibilityRole="progressbar" />
          <AppText style={styles.savingText}>{Trans('savingData')}</AppText>
        </View>
      </AppModal>
    </View>
  );
}

export { Drawer };

const styles = StyleSheet.create({
  panel: { flex: 1 },
  closeButton: {
    marginTop: 50,
    marginEnd: 20,
    alignSelf: 'flex-end',
    width: 45,
    height: 40,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  closeOverlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: COLORS.white, opacity: 0.2 },
  brandLogos: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  brandLogoBox: { marginHorizontal: normalizeWidth(5) / 2 },
  brandLogo: { width: normalizeHeight(80), height: normalizeHeight(80), borderRadius: normalizeHeight(40), overflow: 'hidden' },
  listRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: normalizeHeight(20) },
  listText: { fontSize: normalizeHeight(18), fontWeight: '400', marginEnd: normalizeWidth(6) },
  downArrow: { width: normalizeWidth(13.7), height: normalizeHeight(7.7) },
  logo: { width: normalizeWidth(162), height: normalizeHeight(162), alignSelf: 'center' },
  rows: { flex: 1 },
  listContent: { paddingBottom: 20 },
  row: { paddingStart: width('7%'), paddingEnd: width('7%'), paddingVertical: height('1%'), alignItems: 'flex-start' },
  rowText: { textAlign: 'auto' },
  socialRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginVertical: 20,
    marginBottom: 20 + normalizeHeight(60),
  },
  socialBox: { marginHorizontal: width('2.5%') / 2 },
  socialIcon: { width: normalizeWidth(25), height: normalizeHeight(25) },
  footer: { alignSelf: 'center', marginBottom: normalizeHeight(25) },
  footerText: { fontSize: normalizeHeight(14), textAlign: 'center' },
  savingWindow: { backgroundColor: 'transparent' },
  savingBox: {
    width: 180,
    height: 180,
    borderRadius: 10,
    backgroundColor: veil(0.9),
    alignItems: 'center',
    justifyContent: 'center',
  },
  savingText: { color: COLORS.white, fontSize: normalizeHeight(15), marginTop: normalizeHeight(15) },
});
