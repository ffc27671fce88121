/*
 * Checks a lazily loaded screen through its life: placeholder, loaded screen, failed load with a
 * retry, and preloading. Most cases use a loader whose promises the test settles by hand, which
 * lets them look at the screen between request and answer. The number of loader calls shows
 * whether code was reused or fetched again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '../../core/store';
import { createFakeSecureStorage } from '../../platform/secureStorage.fake';
import { memoryStorage } from '../../testing/memoryStorage';
import { LazyScreenLayout, lazyScreen } from './lazyScreen';

/**
 * Draws its prop, so finding "Hello Sara" proves both that the code arrived and that props pass
 * through the lazy wrapper.
 */
function Greeting({ name }: { name: string }) {
  return <Text>{`Hello ${name}`}</Text>;
}

/** A loader whose answers the test gives by hand, one per call. */
function manualLoader() {
  // Entries are in call order: `calls[0]` settles the first fetch and `calls[1]` the retry. An
  // entry exists only once `load` has been called.
  const calls: { resolve: () => void; reject: () => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<{ default: typeof Greeting }>((resolve, reject) => {
        calls.push({ resolve: () => resolve({ default: Greeting }), reject: () => reject(new Error('chunk failed')) });
      }),
  );
  return { load, calls };
}

// Screens are drawn inside the store's provider, as in the app (the failure message reads the brand font).
const drawn = (Screen: React.ComponentType<{ name: string }>) =>
  render(
    <Provider store={createAppStore({ storage: memoryStorage(), secure: createFakeSecureStorage() }).store}>
      <LazyScreenLayout>
        <Screen name="Sara" />
      </LazyScreenLayout>
    </Provider>,
  );

describe('a lazy screen', () => {
  it('shows the placeholder until its code is there, then the screen with its props; fetched once', async () => {
    const { load, calls } = manualLoader();
    const Screen = lazyScreen(load);
    await drawn(Screen);
    expect(screen.getByTestId('screen-loading')).toBeOnTheScreen();
    // Settled inside `act` so that React handles the resulting update before the next query.
    await act(async () => calls[0].resolve());
    expect(await screen.findByText('Hello Sara')).toBeOnTheScreen();
    // A second mount of the same `Screen` must reuse the loaded code, so the count stays at one.
    await drawn(Screen);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('says so when its code does not load, and fetches again on the button', async () => {
    const { load, calls } = manualLoader();
    await drawn(lazyScreen(load));
    // The rejection must end in a message with a button, not in an error thrown out of the render.
    await act(async () => calls[0].reject());
    expect(await screen.findByText('Please check your connection')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Error please try again' }));
    // The button has to start a new request; reusing the rejected promise would leave the count at
    // one and the screen stuck on its error.
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => calls[1].resolve());
    expect(await screen.findByText('Hello Sara')).toBeOnTheScreen();
  });

  it('draws at once under jest, where import() hands the module over synchronously', async () => {
    await drawn(
      lazyScreen(() => import('./initialRoute').then((m) => ({ default: () => <Text>{`At once: ${typeof m.initialRouteOf}`}</Text> }))),
    );
    expect(screen.getByText('At once: function')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  it('is drawn at once, with no placeholder, once a preload has fetched its code', async () => {
    const { load, calls } = manualLoader();
    const Screen = lazyScreen(load);
    // Called before anything is drawn, so the loader's first call comes from the preload and not
    // from a render.
    Screen.preload();
    await act(async () => calls[0].resolve());
    await drawn(Screen);
    expect(screen.getByText('Hello Sara')).toBeOnTheScreen();
    // Together with the count below, this shows that drawing used the preloaded code and did not
    // suspend first.
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('after a failed preload, fetches again when first drawn', async () => {
    const { load, calls } = manualLoader();
    const Screen = lazyScreen(load);
    Screen.preload();
    // Nothing is mounted yet, so this failure has no screen to appear on.
    await act(async () => calls[0].reject());
    await drawn(Screen);
    // The placeholder, and not the error message, shows that the failed preload was forgotten and
    // a fresh fetch is under way.
    expect(screen.getByTestId('screen-loading')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => calls[1].resolve());
    expect(await screen.findByText('Hello Sara')).toBeOnTheScreen();
  });
});
