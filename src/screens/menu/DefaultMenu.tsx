/*
 * Shows the brand's menu as tabs of item lists under a banner carousel, with a header that leads
 * to the order-type choice and the favourites. The menu hook supplies the tabs and the load state,
 * and that state picks one of three pages: a retry page, a placeholder, or the menu itself. Lists
 * report their scroll position into a shared value that the carousel reads. The banner hook feeds
 * both the carousel and the popup ad.
 */
import React, { useCallback, useLayoutEffect } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { navigateTo } from '../../app/navigation/navigate';
import type { ScreenProps } from '../../app/navigation/params';
import { ScreenTabs, type SceneProps } from '../../components/ScreenTabs';
import type { GroupTab } from '../../core/menuTypes';
import { readSetting, useSettings } from '../../core/settings';
import { useAppSelector } from '../../core/store';
import { COLORS, useBrandTheme } from '../../core/theme';
import { LoadFailed } from '../../components/LoadFailed';
import { AdsBanner } from './components/AdsBanner';
import { DefaultMenuHeader, FavouritesButton } from './default/DefaultMenuHeader';
import { useDefaultMenu } from './default/useDefaultMenu';
import { headerOrderTypeEntry } from './header/placeEntry';
import { MenuCarousel as Carousel, PlaceholderLoad, useSharedValue } from '../../lazy/animation';
import { MenuList } from './MenuList';
import { usePopupAd } from './popup/usePopupAd';
import { useMenuBanners } from './useMenuScreen';

/** The header's order-type button and, while there are favourites, the heart. */
function useDefaultMenuHeader(navigation: ScreenProps<'DefaultMenu'>['navigation'], hasFavourites: boolean) {
  const color = useBrandTheme().header.text;
  const locationBy = readSetting(useSettings(), 'location_by');
  const position = useAppSelector((s) => s.user.selectedDelveryPos);
  // Runs again when the setting or the stored choice changes, so the button's closure opens the
  // screen that fits the current choice and not the one known at first render.
  useLayoutEffect(() => {
    const chooseType = () => {
      const { name, params } = headerOrderTypeEntry(locationBy, position);
      navigateTo(navigation, name, params);
    };
    // `setOptions` merges into the options already set. `headerLeft` therefore gets a function
    // returning null when there are no favourites; leaving the key out would keep the old heart
    // after the last favourite is removed.
    navigation.setOptions({
      headerRight: () => <DefaultMenuHeader color={color} onPress={chooseType} />,
      headerLeft: hasFavourites ? () => <FavouritesButton color={color} onPress={() => navigateTo(navigation, 'Favorite')} /> : () => null,
    });
  }, [navigation, color, hasFavourites, locationBy, position]);
}

/** The brand's menu before an order type is chosen: its cards ask for an order type instead of adding. */
export default function DefaultMenu({ navigation }: ScreenProps<'DefaultMenu'>) {
  const { routes, loading, failed, retry, menuViewType, hasFavourites } = useDefaultMenu();
  useDefaultMenuHeader(navigation, hasFavourites);
  const { menuBanners, allBanners } = useMenuBanners();
  const popup = usePopupAd(allBanners);
  const { background: page, text } = useBrandTheme().screen;
  // Scroll positions go into this value instead of React state. `onScrollY` writes it from the
  // lists and `Carousel` receives the same object.
  const offset = useSharedValue(0);
  const onScrollY = useCallback((y: number) => offset.set(y), [offset]);
  // Memoised so that the scenes get a new render function only when something they draw has
  // changed. `loading` has to be a dependency, or a tab would keep its placeholder after the items
  // arrive. `branchId` is undefined because no branch has been chosen on this screen.
  const renderScene = useCallback(
    ({ route }: SceneProps<GroupTab>) =>
      loading ? (
        <View style={styles.placeholder}>
          <PlaceholderLoad menu_view_type={menuViewType} />
        </View>
      ) : (
        <MenuList tab={route} menuViewType={menuViewType} branchId={undefined} onScrollY={onScrollY} background={page} defaultMenu />
      ),
    [loading, menuViewType, onScrollY, page],
  );
  // On the web the stack's card only has a minimum height; filling it absolutely bounds the lists, which
  // need a bounded height to virtualise.
  const frame = Platform.OS === 'web' ? StyleSheet.absoluteFill : styles.fill;
  // Tested before the empty check: a failed load may leave `routes` empty, and the placeholder
  // would then hide the retry button. Both early returns come after the hooks, which React needs
  // called in the same order on each render.
  if (failed) {
    return (
      <View style={[frame, { backgroundColor: page }]} testID="screen-DefaultMenu">
        <LoadFailed onRetry={retry} color={text} />
      </View>
    );
  }
  // Without routes there is no tab to draw, so one placeholder fills the page. Once routes exist,
  // `loading` is handled inside each scene and the tab bar stays visible.
  if (routes.length === 0) {
    return (
      <View style={[frame, styles.placeholder]} testID="screen-DefaultMenu">
        <PlaceholderLoad menu_view_type={menuViewType} />
      </View>
    );
  }
  return (
    <View style={[frame, { backgroundColor: page }]} testID="screen-DefaultMenu">
      <Carousel banners={menuBanners} offset={offset} />
      <ScreenTabs
        routes={routes}
        renderScenes={renderScene}
        tabBarStyle={[styles.bar, { backgroundColor: page }]}
        tabViewStyle={{ backgroundColor: page }}
      />
      {popup ? <AdsBanner adsData={allBanners} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  placeholder: { flex: 1, backgroundColor: COLORS.white },
  bar: { borderWidth: 0, elevation: 0, shadowOpacity: 0 },
});
