import { Image, type ImageSource } from 'expo-image';
import { memo, useState, type ComponentType, type ReactNode } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { TabView, type SceneRendererProps, type TabDescriptor } from 'react-native-tab-view';

import { isOn, readSetting, useSettings } from '../core/settings';
import { normalizeHeight, normalizeWidth } from '../core/sizing';
import { COLORS, METRICS, useBrandTheme } from '../core/theme';
import { isLayoutRTL } from '../platform/direction';
import { AppText } from './AppText';
import { KeyedTabBar, TabPanel } from './KeyedTabBar';
import { IMAGES } from './icons';

/** One tab: a menu group. Further fields pass through to the scene untouched. */
export interface GroupRoute {
  key: string;
  title: string;
  /** URL of the group's picture; empty when the group has none. */
  image?: string | null;
}

/** What a scene is drawn with: the tab view's scene properties and the tab's route. */
export type SceneProps<R extends GroupRoute> = SceneRendererProps & { route: R };

export interface ScreenTabsProps<R extends GroupRoute> {
  routes: readonly R[];
  /** Scene components by route key; wins over `renderScenes`. */
  scenes?: Readonly<Record<string, ComponentType<SceneProps<R>>>>;
  renderScenes?: (props: SceneProps<R>) => ReactNode;
  tabBarStyle?: StyleProp<ViewStyle>;
  tabViewStyle?: StyleProp<ViewStyle>;
  tabStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  /** The row of tabs scrolls sideways when the tabs do not fit. */
  scrollEnabled?: boolean;
  /** Accepted for callers that pass it; the indicator always takes the button colour. */
  indicatorStyle?: StyleProp<ViewStyle>;
  /** Accepted for callers that pass it; the first tab is always the active one at start. */
  activeIndex?: number;
}

// Taken once, when the module loads.
const INITIAL_LAYOUT = { width: METRICS.screenWidth };

const drawNothing = (): ReactNode => null;

function TabLabel({ route, color, withPicture, hidden }: { route: GroupRoute; color: string; withPicture: boolean; hidden: boolean }) {
  const source: ImageSource | number = route.image ? { uri: route.image } : (IMAGES.fav as number);
  return (
    <View style={styles.label} aria-hidden={hidden}>
      {withPicture ? <Image source={source} contentFit="contain" style={styles.picture} accessible={false} accessibilityLabel="" /> : null}
      <AppText style={[styles.labelText, { color }]}>{route.title}</AppText>
    </View>
  );
}

/** The row of group tabs of a menu over one lazily built scene per group, coloured from the settings. */
function ScreenTabsView<R extends GroupRoute>({
  routes,
  scenes,
  renderScenes = drawNothing,
  tabBarStyle,
  tabViewStyle,
  tabStyle,
  labelStyle,
  scrollEnabled = true,
}: ScreenTabsProps<R>) {
  const settings = useSettings();
  // Without a brand colour the active title is black, not the tab bar's own white on this white bar.
  const activeColor = useBrandTheme().buttons.button.backgroundColor;
  // Read once, and only from a list that holds entries; later changes are not followed while the tabs show.
  const [withPictures] = useState(() => settings.length > 0 && isOn(readSetting(settings, 'show_group_img')));
  const [index, setIndex] = useState(0);

  // A new, shorter list of groups brings the active tab back into the list.
  const lastIndex = Math.max(0, routes.length - 1);
  if (index > lastIndex) setIndex(lastIndex);
  const activeIndex = Math.min(index, lastIndex);

  if (routes.length === 0) return <View style={[styles.view, tabViewStyle]} />;

  const sceneOf = (props: SceneProps<R>): ReactNode => {
    if (scenes) {
      const Scene = scenes[props.route.key];
      return Scene ? <Scene {...props} /> : null;
    }
    return renderScenes(props);
  };
  const renderScene = (props: SceneProps<R>): ReactNode => (
    <TabPanel shown={props.route.key === routes[activeIndex]?.key}>{sceneOf(props)}</TabPanel>
  );

  const commonOptions: TabDescriptor<R> = {
    labelStyle: [styles.labelText, labelStyle],
    // The bar draws each label twice (active and inactive copies, cross-faded): only the copy matching
    // the tab's state is read, and the tab takes its name from it (an empty label leaves it so on the web; native readers keep the title).
    ...(Platform.OS === 'web' ? { accessibilityLabel: '' } : {}),
    label: ({ route, color, focused }) => (
      <TabLabel route={route} color={color} withPicture={withPictures} hidden={focused !== (route.key === routes[activeIndex]?.key)} />
    ),
  };

  return (
    <TabView<R>
      navigationState={{ index: activeIndex, routes: [...routes] }}
      onIndexChange={setIndex}
      renderScene={renderScene}
      initialLayout={INITIAL_LAYOUT}
      lazy
      swipeEnabled
      direction={isLayoutRTL() ? 'rtl' : 'ltr'}
      commonOptions={commonOptions}
      style={[styles.view, tabViewStyle]}
      renderTabBar={(props) => {
        if (routes.length <= 1) return null;
        if (Platform.OS !== 'android' && !(props.layout.height > 0)) {
          return <ActivityIndicator size="small" style={styles.spinner} />;
        }
        return (
          <KeyedTabBar
            {...props}
            rtl={isLayoutRTL()}
            scrollEnabled={scrollEnabled}
            activeColor={activeColor}
            inactiveColor={COLORS.menuText}
            indicatorStyle={{ backgroundColor: activeColor }}
            tabStyle={[styles.tab, tabStyle]}
            style={[styles.bar, tabBarStyle]}
          />
        );
      }}
    />
  );
}

export const ScreenTabs = memo(ScreenTabsView) as typeof ScreenTabsView;

const styles = StyleSheet.create({
  view: {
    width: '100%',
    flex: 1,
    backgroundColor: COLORS.white,
  },
  bar: {
    backgroundColor: COLORS.white,
  },
  tab: {
    width: 'auto',
    marginHorizontal: normalizeWidth(10),
  },
  label: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: {
    width: normalizeWidth(100),
    height: normalizeHeight(40),
    alignSelf: 'center',
  },
  labelText: {
    fontSize: normalizeHeight(17),
    textTransform: 'capitalize',
  },
  spinner: {
    alignSelf: 'center',
    marginTop: normalizeHeight(20),
  },
});

export default ScreenTabs;
