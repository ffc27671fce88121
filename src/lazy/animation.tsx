import { useState, type ComponentType, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { SheetAreaHeight } from '../screens/menu/components/sheetArea';
import { lazyEntry } from './lazyEntry';

type AnimationEntry = typeof import('./animation.entry');

/** The animation stack, fetched with the first screen that animates (or after Home, for its carousel). */
export const animation = lazyEntry<AnimationEntry>(() => import('./animation.entry'));

export const SwiperBanner = animation.part('SwiperBanner');
export const PlaceholderLoad = animation.part('PlaceholderLoad');
export const ItemBottomSheet = animation.part('ItemBottomSheet');
export const MenuCarousel = animation.part('MenuCarousel');
export const PictureViewer = animation.part('PictureViewer');

/** Reanimated's shared value, for a screen drawn once the stack is there (it suspends until then). */
export const useSharedValue: AnimationEntry['useSharedValue'] = (initial) => animation.useModule().useSharedValue(initial);

/**
 * A screen whose item sheets open above it: the sheet host wraps the screen (not the app), and the sheets
 * learn the height they may take from the screen's own.
 */
export function withSheets<P extends object>(Screen: ComponentType<P>): (props: P) => ReactElement {
  function SheetScreen(props: P) {
    const [height, setHeight] = useState<number | null>(null);
    const { SheetProvider } = animation.useModule();
    return (
      <View style={styles.fill} onLayout={(e) => setHeight(e.nativeEvent.layout.height)}>
        <SheetAreaHeight.Provider value={height}>
          <SheetProvider>
            <Screen {...props} />
          </SheetProvider>
        </SheetAreaHeight.Provider>
      </View>
    );
  }
  return SheetScreen;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
