import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { TabBar, TabBarItem, type Route, type TabBarProps } from 'react-native-tab-view';

import { useTabKeys } from './tabKeys';

/**
 * The tab view's bar with the keys of every tab row of the app (`tabAfterKey`): the arrows, Home, End
 * and Space select a tab and focus it. Each tab sits in a view that takes its keys, as the bar's own
 * tab passes no key handler on.
 *
 * A browser counts a right-to-left scroll position from the right edge, below zero, where the bar
 * scrolls to and follows positive offsets: the chosen tab would stay out of sight and its line off
 * the bar. So a scrolling bar is laid out left to right there and drawn mirrored, each tab mirrored
 * back: the first tab is on the right, the reading order is the tabs' own, and the bar's offsets hold.
 */
export function KeyedTabBar<T extends Route>({ rtl, ...bar }: TabBarProps<T> & { rtl: boolean }) {
  const { routes } = bar.navigationState;
  const keysOf = useTabKeys(routes.length, rtl, (index) => {
    const route = routes[index];
    if (route) bar.jumpTo(route.key);
  });
  const mirrored = Platform.OS === 'web' && rtl && bar.scrollEnabled === true;
  return (
    <TabBar<T>
      {...bar}
      direction={rtl && !mirrored ? 'rtl' : 'ltr'}
      style={[bar.style, mirrored ? styles.mirrored : null]}
      renderTabBarItem={({ key, ...item }) => (
        <View key={key} {...keysOf(routes.indexOf(item.route))} style={mirrored ? styles.mirroredBack : null}>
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
  mirrored: { direction: 'ltr', transform: [{ scaleX: -1 }] },
  mirroredBack: { direction: 'rtl', transform: [{ scaleX: -1 }] },
});
