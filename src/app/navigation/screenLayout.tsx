import { useIsFocused } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import React, { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { focusScreenTitle, SCREEN_FRAME_TEST_ID } from '../../components/focus';
import { LazyScreenLayout } from './lazyScreen';

// The app's first screen takes no focus: the page starts where the browser starts it.
let firstScreenShown = false;

type LayoutProps = { children: ReactNode; options: StackNavigationOptions };

/**
 * The `screenLayout` of the stacks under the drawer: the screen's content is the page's main landmark
 * (a screen that draws its own header marks its own), and a newly shown screen moves focus to its title.
 * The navigator calls a layout as a function, not as a component: the hooks live in the frame it returns.
 */
export function ScreenLayout({ children, options }: LayoutProps) {
  return <ScreenFrame options={options}>{children}</ScreenFrame>;
}

function ScreenFrame({ children, options }: LayoutProps) {
  const screen = useRef<View>(null);
  const focused = useIsFocused();
  useEffect(() => {
    if (!focused) return undefined;
    if (!firstScreenShown) {
      firstScreenShown = true;
      return undefined;
    }
    return focusScreenTitle(screen.current);
  }, [focused]);
  const ownHeader = options.headerShown === false;
  return (
    <View ref={screen} style={styles.fill} role={ownHeader ? undefined : 'main'} testID={SCREEN_FRAME_TEST_ID}>
      <LazyScreenLayout>{children}</LazyScreenLayout>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
