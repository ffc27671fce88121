import { useRoute } from '@react-navigation/native';
import React, { useState } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { TabView, type SceneRendererProps, type TabDescriptor } from 'react-native-tab-view';

import { AppText } from '../../components/AppText';
import { KeyedTabBar, TabPanel } from '../../components/KeyedTabBar';
import { isRTL } from '../../core/i18n';
import { customPhrase, readSetting } from '../../core/settings';
import { font } from '../../core/sizing';
import { useAppSelector } from '../../core/store';
import { COLORS, LARGE_FONT, METRICS, sharedBrandTheme } from '../../core/theme';
import { buildOrderTypeTabs, initialTabIndex, type OrderTypeTab } from './home/deliveryTabs';
import { HomeDelivery } from './HomeDelivery';
import { ShopDleivery } from './ShopDleivery';
import type { ScreenProps } from '../../app/navigation/params';

const INITIAL_LAYOUT = { width: METRICS.screenWidth };

/**
 * Route "Delivery": the order-type chooser of a brand that lists its delivery places. One or two tabs, built
 * once from `deliver_options` when the screen opens; `pickTap` opens it on the pickup tab.
 */
export default function Delivery() {
  const route = useRoute<ScreenProps<'Delivery'>['route']>();
  const pickTap = route.params?.pickTap;
  const settings = useAppSelector((s) => s.settingsReducer.appSettingsData);
  const lang = useAppSelector((s) => s.lang);
  const rtl = isRTL(lang);

  // Built from the settings held when the screen opens; a later settings change leaves them as they are.
  const [look] = useState(() => {
    const tabs = buildOrderTypeTabs(readSetting(settings, 'deliver_options'), customPhrase(settings, 'Pickup from branch', lang));
    return {
      tabs,
      active: sharedBrandTheme(settings, lang).tabs.active,
      inactive: sharedBrandTheme(settings, lang).tabs.inactive,
      titleSize: readSetting(settings, 'app_font') === LARGE_FONT ? font('3.5%') : font('2.4%'),
    };
  });
  const [index, setIndex] = useState(() => initialTabIndex(pickTap, look.tabs.length));

  const renderScene = ({ route: tab }: SceneRendererProps & { route: OrderTypeTab }) => (
    <TabPanel shown={tab.key === look.tabs[index]?.key}>{tab.scene === 'pickup' ? <ShopDleivery /> : <HomeDelivery />}</TabPanel>
  );

  const commonOptions: TabDescriptor<OrderTypeTab> = {
    // The bar draws each label twice (an active and an inactive copy, cross-faded): only the copy that
    // matches the tab's state is read, and the tab takes its name from it (an empty label leaves it so on the web; native readers keep the title).
    ...(Platform.OS === 'web' ? { accessibilityLabel: '' } : {}),
    label: ({ route: tab, color, focused }) => (
      <AppText style={{ color, fontSize: look.titleSize }} aria-hidden={focused !== (tab.key === look.tabs[index]?.key)}>
        {tab.title}
      </AppText>
    ),
  };

  return (
    <TabView<OrderTypeTab>
      navigationState={{ index, routes: look.tabs }}
      onIndexChange={setIndex}
      renderScene={renderScene}
      initialLayout={INITIAL_LAYOUT}
      swipeEnabled={false}
      direction={rtl ? 'rtl' : 'ltr'}
      commonOptions={commonOptions}
      style={styles.view}
      renderTabBar={(props) => (
        <KeyedTabBar
          {...props}
          // The bar takes its own direction (it would follow the native layout, which the browser lacks).
          rtl={rtl}
          activeColor={look.active}
          inactiveColor={look.inactive}
          indicatorStyle={look.active ? { backgroundColor: look.active } : undefined}
          style={styles.bar}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  view: {
    flex: 1,
    backgroundColor: COLORS.white,
  },
  bar: {
    backgroundColor: COLORS.white,
  },
});
