import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { TabBar, TabBarItem, type Route, type TabBarProps } from 'react-native-tab-view';

import { useTabKeys } from './tabKeys';

/**
 * The tab view's bar with the keys of every tab row of the app (`tabAfterKey`): the arrows, Home, End
 * and Space select a tab and focus it. Each tab sits in a view that takes its keys, as the bar's own
 * tab passes no key handler on.
 */
export function KeyedTabBar<T extends Route>({ rtl, ...bar }: TabBarProps<T> & { rtl: boolean }) {
  const { routes } = bar.navigationState;
  const keysOf = useTabKeys(routes.length, rtl, (index) => {
    const route = routes[index];
    if (route) bar.jumpTo(route.key);
  });
  return (
    <TabBar<T>
      {...bar}
      direction={rtl ? 'rtl' : 'ltr'}
      renderTabBarItem={({ key, ...item }) => (
        <View key={key} {...keysOf(routes.indexOf(item.route))}>
          <TabBarItem<T> {...item} />
        </View>
      )}
    />
  );
}

/**
 * A tab's content, out of the Tab order and the accessibility tree while another tab shows (the tab view
 * keeps the other contents drawn beside it).
 */
export function TabPanel({ shown, children }: { shown: boolean; children: ReactNode }) {
  const web = Platform.OS === 'web' ? ({ inert: !shown } as object) : {};
  return (
    <View style={styles.panel} aria-hidden={!shown} {...web}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
});
