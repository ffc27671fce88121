/*
 * Draws the drawer panel and wires it to the store, the navigator and the hooks that do the work.
 * Brand settings from the store pass through `useDrawerLook` to give colours, logo and phrases,
 * while the page list passes through `withFixedRows` to become rows. A pressed row goes to `onRow`
 * from `useDrawerRows`, whose `saving` flag in turn shows the saving sheet. The drawer's open
 * status drives both focus handling and what assistive technology can reach. The restaurant
 * chooser is mounted on first request and afterwards signalled by a flipping flag.
 */
import { useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import React, { useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { fetchAppSettings } from '../../core/actions';
import { isRTL, Trans } from '../../core/i18n';
import { customPhrase, readSetting, useSettings } from '../../core/settings';
import { font, normalizeHeight } from '../../core/sizing';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { COLORS, LARGE_FONT } from '../../core/theme';
import { AppText } from '../../components/AppText';
import { ExternalLink } from '../../components/ExternalLink';
import { useDrawerFocus } from './drawerFocus';
import { Hamburger } from '../../components/icons';
import { isLayoutRTL } from '../../platform/direction';
import { platformSiteUrl } from '../brands/brandRoot';
import { RestaurantsModal } from '../brands/RestaurantsModal';
import { BrandBlock, LIST_RESTAURANTS } from './BrandBlock';
import { useDrawerLook } from './drawerLook';
import { SavingSheet } from './SavingSheet';
import { DrawerRows } from './DrawerRows';
import { withFixedRows } from './pages';
import { useDrawerPages } from './useDrawerPages';
import { useDrawerRows } from './useDrawerRows';

export { LANGUAGE_SWITCH_DELAY_MS } from './useDrawerRows';

const POWERED_BY = 'Powered by PLENDORA';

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
  const rtl = isRTL(lang);
  const drawerOpen = useDrawerStatus() === 'open';

  const served = useDrawerPages(restaurantsUrl, lang);
  // Memoised on `served`, so the row list is rebuilt only when that list changes, not on each
  // change of focus, colour or chooser state.
  const pages = useMemo(() => withFixedRows(served), [served]);
  // `phrases` follow a filled settings list at once, but `look` waits until no fetch is running or
  // failed, so during a refetch the panel keeps its last applied colours and logo.
  const { look, phrases } = useDrawerLook(settings, loading, error);
  const { onRow, saving } = useDrawerRows({ navigation, settings, lang, accessToken });
  // The flag flips with each press, going true, false, true, so a change of value marks a press
  // and neither value means open or closed.
  const [chooserToggle, setChooserToggle] = useState(false);
  // Goes true on the first press and is not reset here, which keeps the modal mounted for later
  // flips as long as `moreBrand` holds.
  const [chooserOpened, setChooserOpened] = useState(false);

  // Until a look has been applied its text colour is empty, so `||` rather than `??` is needed to
  // fall back to white.
  const textColor = look.textColor || COLORS.white;
  const appFont = readSetting(settings, 'app_font');
  const rowFontSize = appFont === LARGE_FONT ? font('4%') : font('2.9%');
  const listPhrase = customPhrase(phrases, LIST_RESTAURANTS, lang, '');

  const close = useCallback(() => navigation.closeDrawer(), [navigation]);
  // Both refs must stay attached below: `panelRef` marks the part made inert while closed, and
  // `closeRef` takes focus on opening.
  const { panelRef, closeRef } = useDrawerFocus(drawerOpen, close);

  const openChooser = useCallback(() => {
    setChooserOpened(true);
    setChooserToggle((on) => !on);
    // The fetch is not awaited, so the modal can mount before it ends. Its language comes from the
    // layout direction, not from `lang`.
    void dispatch(fetchAppSettings(isLayoutRTL() ? 'ar' : 'en', restaurantsUrl));
  }, [dispatch, restaurantsUrl]);

  // Rows get a top margin of 100 only when `moreBrand` is falsy and there is no logo; either one
  // makes it 0.
  return (
    <View
      style={[styles.panel, { backgroundColor: look.bgColor || COLORS.sideMenu, direction: rtl ? 'rtl' : 'ltr' }]}
      testID="drawer-content"
    >
      {/* The sheets below open in windows of their own, so hiding the closed drawer leaves them alone. */}
      <View
        ref={panelRef}
        style={styles.panel}
        role="navigation"
        aria-label={Trans('menu')}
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
        <BrandBlock
          moreBrand={moreBrand}
          brands={brands}
          listPhrase={listPhrase}
          logo={look.logo}
          textColor={textColor}
          openChooser={openChooser}
          close={close}
        />
        <DrawerRows
          pages={pages}
          onRow={onRow}
          look={look}
          textColor={textColor}
          rowFontSize={rowFontSize}
          rtl={rtl}
          marginTop={moreBrand || look.logo ? 0 : 100}
          footer={
            <ExternalLink url={platformSiteUrl()} accessibilityLabel={POWERED_BY} style={styles.footer} testID="drawer-powered-by">
              <AppText style={[styles.footerText, { color: textColor }]}>{POWERED_BY}</AppText>
            </ExternalLink>
          }
        />
      </View>
      {moreBrand && chooserOpened ? (
        <RestaurantsModal loading={loading} onChooseRestaurant={chooserToggle} navigation={navigation} />
      ) : null}
      <SavingSheet visible={saving} />
    </View>
  );
}

export { Drawer };

/**
 * The close button's tint is a separate layer, so its 0.2 opacity does not fade the icon, and
 * `overflow: 'hidden'` clips it to the rounded corners.
 */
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
  footer: { alignSelf: 'center', marginBottom: normalizeHeight(25) },
  footerText: { fontSize: normalizeHeight(14), textAlign: 'center' },
});
