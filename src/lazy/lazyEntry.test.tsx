/*
 * Checks how a part of a lazily fetched module waits, draws, fails and recovers. Each test builds
 * its own entry over a fetch that it settles by hand, so it can look at the screen before and
 * after the module arrives. A small counter plays the module's component: its count shows whether
 * React kept the instance or mounted it anew.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { forwardRef, useImperativeHandle, useState } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '../core/store';
import { createFakeSecureStorage } from '../platform/secureStorage.fake';
import { memoryStorage } from '../testing/memoryStorage';
import { lazyEntry } from './lazyEntry';

/** A counter that keeps its count in its own state and can be driven through a ref. */
const Counter = forwardRef<{ bump(): void }, { label: string }>(function Counter({ label }, ref) {
  // The count lives only in this instance, so a remount would show 0 again.
  const [count, setCount] = useState(0);
  useImperativeHandle(ref, () => ({ bump: () => setCount((n) => n + 1) }), []);
  return <Text>{`${label} ${count}`}</Text>;
});
/**
 * Stands for the fetched module; its key is the name the tests pass to `part`.
 */
const family = { Counter };

/** An entry whose fetches the test answers by hand, one per call. */
function manualEntry() {
  // Every fetch adds its own pair of controls: `calls[0]` settles the first fetch, `calls[1]` the
  // one made by a retry.
  const calls: { resolve: () => void; reject: () => void }[] = [];
  const fetch = jest.fn(
    () =>
      new Promise<typeof family>((resolve, reject) => {
        calls.push({ resolve: () => resolve(family), reject: () => reject(new Error('chunk failed')) });
      }),
  );
  return { entry: lazyEntry(fetch), fetch, calls };
}

// Drawn inside the store's provider, as in the app (the failure message reads the brand font).
const drawn = (node: React.ReactElement) =>
  render(<Provider store={createAppStore({ storage: memoryStorage(), secure: createFakeSecureStorage() }).store}>{node}</Provider>);

describe('a part of a lazily fetched entry', () => {
  it('holds its place with the fallback, then draws with its props and takes a ref; fetched once', async () => {
    const { entry, fetch, calls } = manualEntry();
    const Part = entry.part('Counter', <Text>waiting</Text>);
    const ref = React.createRef<{ bump(): void }>();
    await drawn(
      <>
        <Part label="first" ref={ref} />
        <Part label="second" />
      </>,
    );
    // Both parts suspend on the same pending promise, hence two fallbacks but a single fetch.
    expect(screen.getAllByText('waiting')).toHaveLength(2);
    await act(async () => calls[0].resolve());
    expect(await screen.findByText('first 0')).toBeOnTheScreen();
    await act(async () => ref.current?.bump());
    expect(screen.getByText('first 1')).toBeOnTheScreen();
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('keeps what it drew when its owner draws again after the module arrived', async () => {
    const { entry, calls } = manualEntry();
    const Part = entry.part('Counter');
    const ref = React.createRef<{ bump(): void }>();
    const { rerender } = await drawn(<Part label="kept" ref={ref} />);
    await act(async () => calls[0].resolve());
    await act(async () => ref.current?.bump());
    // By now the module is there, yet the part must keep the boundary and Suspense it was first
    // drawn with. Switching to the direct form would change the tree's shape, remount the counter
    // and show "kept 0".
    await rerender(
      <Provider store={createAppStore({ storage: memoryStorage(), secure: createFakeSecureStorage() }).store}>
        <Part label="kept" ref={ref} />
      </Provider>,
    );
    expect(screen.getByText('kept 1')).toBeOnTheScreen();
  });

  it('says so when the module does not arrive, and fetches again on the button', async () => {
    const { entry, fetch, calls } = manualEntry();
    const Part = entry.part('Counter');
    await drawn(<Part label="again" />);
    // The rejection is thrown while the part draws and is caught by its own boundary, which puts
    // the message in its place.
    await act(async () => calls[0].reject());
    expect(await screen.findByText('Please check your connection')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Error please try again' }));
    // The press calls `load`, which fetches again because the last attempt failed; the cleared
    // boundary then waits on the new promise.
    expect(fetch).toHaveBeenCalledTimes(2);
    await act(async () => calls[1].resolve());
    expect(await screen.findByText('again 0')).toBeOnTheScreen();
  });

  it('draws at once once the module is there, with no fallback in between', async () => {
    const { entry, calls } = manualEntry();
    // Loads the module with no part on screen, as a prefetch would.
    const loading = entry.load();
    calls[0].resolve();
    // Waiting for `loading` ensures the entry has stored the module before the part first draws;
    // that first draw decides whether it skips Suspense.
    await act(async () => void (await loading));
    await drawn(React.createElement(entry.part('Counter', <Text>waiting</Text>), { label: 'ready' }));
    expect(screen.getByText('ready 0')).toBeOnTheScreen();
    expect(screen.queryByText('waiting')).toBeNull();
  });
});
