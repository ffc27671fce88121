import React, { createContext, lazy, Suspense, useCallback, useContext, useState, type ComponentType, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ChunkFailed } from '../../components/ChunkFailed';

const RetryContext = createContext<() => void>(() => undefined);

/** Drawn in place of a screen whose code did not load (offline, or a new build replaced the chunk). */
export function ScreenLoadFailed() {
  const retry = useContext(RetryContext);
  return <ChunkFailed fill testID="screen-load-failed" onRetry={retry} />;
}

/**
 * A screen whose code is fetched when it is first drawn (on the web each `import()` is a chunk of its own),
 * or earlier through its `preload()`: a screen whose code is already there is drawn at once, with no
 * placeholder. A failed fetch draws `ScreenLoadFailed`, whose button fetches again; the navigator's
 * `screenLayout` (`LazyScreenLayout`) draws the placeholder meanwhile.
 */
// The screen's own props type is kept through C.
export function lazyScreen<C extends ComponentType<any>>(load: () => Promise<{ default: C }>): C & { preload: () => void } {
  type P = React.ComponentProps<C>;
  let ready: ComponentType<P> | null = null;
  const fetch = () =>
    load().then((m) => {
      ready = m.default as ComponentType<P>;
      return ready;
    });
  let shared: ComponentType<P> | null = null;
  // React.lazy keeps a failed answer for good, so a retry makes a new one; screens mounted later share it.
  const lazyOf = (fresh: boolean): ComponentType<P> => {
    if (!shared || fresh)
      shared = lazy(() =>
        fetch().then(
          (screen) => ({ default: screen }),
          () => ({ default: ScreenLoadFailed as ComponentType<P> }),
        ),
      );
    return shared;
  };
  function LazyScreen(props: P) {
    const [Screen, setScreen] = useState(() => ready ?? lazyOf(false));
    const retry = useCallback(() => setScreen(() => lazyOf(true)), []);
    return (
      <RetryContext.Provider value={retry}>
        <Screen {...props} />
      </RetryContext.Provider>
    );
  }
  // A failed preload is left for the first draw, which fetches again and tells of a failure.
  LazyScreen.preload = () => void fetch().catch(() => undefined);
  return LazyScreen as unknown as C & { preload: () => void };
}

/** The navigator's `screenLayout`: a spinner while a lazy screen's code is on its way. */
export function LazyScreenLayout({ children }: { children: ReactNode }) {
  return (
    <Suspense
      fallback={
        <View style={styles.centre} testID="screen-loading">
          <ActivityIndicator accessibilityRole="progressbar" />
        </View>
      }
    >
      {children}
    </Suspense>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
