/*
 * Draws the menu screen from what useMenuScreen returns: a header, then a retry view, a
 * placeholder or the loaded menu, with the cart bar laid over all three. The loaded menu stacks
 * branch notices, banners and tabs, and a MenuList fills the tab's scene. Lists and carousel share
 * one scroll offset: a list reports its position through onScrollY, and the carousel folds by
 * reading the shared value. Look and currency come from the settings list, the favourites count
 * from the store.
 */
import { useRoute } from '@react-navigation/native';
import React, { useCallback, useMemo } from 'react';
import { Platform, StyleSheet, View, useWindowDimensions } from 'react-native';

import { ScreenTabs, type SceneProps } from '../../components/ScreenTabs';
import type { GroupTab } from '../../core/menuTypes';
import { readLook, readSetting, useSettings } from '../../core/settings';
import { useAppSelector } from '../../core/store';
import { COLORS } from '../../core/theme';
import type { ShownBranch } from '../branches/branchModel';
import { LoadFailed } from '../../components/LoadFailed';
import { BranchNotices } from './branch/BranchNotices';
import { CartBar } from './cart/CartBar';
import { AdsBanner } from './components/AdsBanner';
import { MainHeader } from './components/MainHeader';
import { usePopupAd } from './popup/usePopupAd';
import { MenuCarousel as Carousel, PlaceholderLoad, useSharedValue } from '../../lazy/animation';
import { MenuList } from './MenuList';
import { useMenuScreen } from './useMenuScreen';

type MenuParams = { defaultMenu?: boolean } | undefined;

/** The menu of the chosen place (or the brand's default menu): banners, then one tab per group. */
export default function Menu() {
  const params = useRoute().params as MenuParams;
  // Strictly true is needed here: missing params or another value mean the chosen place's menu.
  const defaultMenu = params?.defaultMenu === true;
  const { tabs, menu, menuViewType, menuBanners, position, branches, allBanners, failed, retry } = useMenuScreen(defaultMenu);
  const popup = usePopupAd(allBanners);
  const favourites = useAppSelector((s) => s.favoriteReducer.wishList.length);
  const list = useSettings();
  const { primary_bg_color: page, primary_text_color: pageText } = readLook(list, 'screen');
  const currency = readSetting(list, 'currency').name;
  // Held outside React state, so scrolling folds the carousel without rendering this screen again.
  // At offset 50 MenuCarousel is 170 - 50 = 120 high; from 170 on it is 0.
  const offset = useSharedValue(0);
  const onScrollY = useCallback((y: number) => offset.set(y), [offset]);
  // Kept stable so the tabs get no new renderer while nothing the lists use has changed. A value
  // read inside must also stand in the dependency list, or the lists go on drawing with the old
  // one.
  const renderScene = useCallback(
    ({ route }: SceneProps<GroupTab>) => (
      <MenuList
        tab={route}
        menuViewType={menuViewType}
        branchId={position?.branchId as string | number | undefined}
        onScrollY={onScrollY}
        background={page}
      />
    ),
    [menuViewType, position, onScrollY, page],
  );
  // While tabs is undefined the memo keeps one empty array; a bare fallback would make a new one
  // on each render.
  const routes = useMemo(() => tabs ?? [], [tabs]);
  // Undefined and empty tabs both count as loading. The failed flag is tested first below, so a
  // failed load shows the retry view and not the placeholder.
  const loading = routes.length === 0;
  // On the web the stack's card only has a minimum height; the lists need a bounded one to virtualise.
  const windowHeight = useWindowDimensions().height;
  return (
    <View style={Platform.OS === 'web' ? { height: windowHeight } : styles.fill} testID="screen-Menu">
      <MainHeader isFavorite={favourites > 0} menu_id={menu?.id} default_menu_id={readSetting(list, 'default_menu_id')} />
      {/* The screen draws its own header (the banner): what lies below it is the page's main content. */}
      <View style={styles.fill} role="main">
        {failed ? (
          <View style={[styles.fill, { backgroundColor: page ?? COLORS.white }]}>
            <LoadFailed onRetry={retry} color={pageText} />
          </View>
        ) : loading ? (
          <View style={styles.placeholder}>
            <PlaceholderLoad menu_view_type={menuViewType} />
          </View>
        ) : (
          <View style={[styles.fill, { backgroundColor: page ?? COLORS.white }]}>
            <BranchNotices menu={menu} branches={branches as ShownBranch[]} />
            <Carousel banners={menuBanners} offset={offset} />
            <ScreenTabs
              routes={routes}
              renderScenes={renderScene}
              tabBarStyle={[styles.bar, page ? { backgroundColor: page } : null]}
              tabViewStyle={page ? { backgroundColor: page } : null}
            />
            {popup ? <AdsBanner adsData={allBanners} /> : null}
          </View>
        )}
        {/* The default menu is no branch's: its bar takes the translated currency word, not the brand's unit. */}
        <CartBar underMinimumFee={menu?.delivery_fee_under_minimum} currency={defaultMenu ? '' : currency} />
      </View>
    </View>
  );
}

/**
 * The tab bar lies flat on the page: elevation removes its shadow on Android, shadowOpacity on
 * iOS.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  placeholder: { flex: 1, backgroundColor: COLORS.white },
  bar: { borderWidth: 0, elevation: 0, shadowOpacity: 0 },
});
