/*
 * Drives the offline bar through its start delay and through changes of connection, with fake
 * timers and a replaced reachability hook. `report` changes the connection and notifies the
 * mounted component, `advance` moves the clock, and `bar` looks for the English message. Most
 * cases report a state before rendering, so the component's first render already sees it.
 */
import { act, render, screen } from '@testing-library/react-native';

import { setLocale } from '../core/i18n';
import { ConnectionModal } from './ConnectionModal';

/** A reachability source the test drives: null until a first report. */
const mockNet = { connected: null as boolean | null, listeners: new Set<() => void>() };
// Jest hoists this call above the imports, so the factory runs before `mockNet` is assigned. It
// may touch `mockNet` only inside the functions it returns or defines, and has to require React
// itself.
jest.mock('../platform/reachability', () => {
  const { useSyncExternalStore } = jest.requireActual<typeof import('react')>('react');
  const subscribe = (listener: () => void) => {
    mockNet.listeners.add(listener);
    // `void` discards the boolean from `delete`, so the unsubscribe function returns nothing.
    return () => void mockNet.listeners.delete(listener);
  };
  return { useIsConnected: () => useSyncExternalStore(subscribe, () => mockNet.connected) };
});

const report = (connected: boolean | null) =>
  act(() => {
    // The value must change before the listeners run, because `useSyncExternalStore` reads it
    // again when notified and skips the render if it is unchanged.
    mockNet.connected = connected;
    mockNet.listeners.forEach((listener) => listener());
  });
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const bar = () => screen.queryByText('NO INTERNET CONNECTION');

beforeEach(() => {
  // Fake timers must be in place before a render, since the component starts its timeout on mount.
  jest.useFakeTimers();
  mockNet.connected = null;
});
afterEach(() => {
  jest.useRealTimers();
  setLocale('en', 'en');
});

describe('ConnectionModal', () => {
  it('stays hidden while the network is reported connected', async () => {
    await report(true);
    await render(<ConnectionModal />);
    await advance(5000);
    expect(bar()).toBeNull();
  });

  it('launching offline shows the bar only after 1,500 ms; back online hides it, offline again shows it at once', async () => {
    await report(false);
    await render(<ConnectionModal />);
    await advance(1499);
    expect(bar()).toBeNull();
    await advance(1);
    expect(bar()).toBeOnTheScreen();

    await report(true);
    expect(bar()).toBeNull();
    await report(false);
    expect(bar()).toBeOnTheScreen();
  });

  it('shows the bar when no report has arrived 1,500 ms after launch', async () => {
    await render(<ConnectionModal />);
    await advance(1500);
    expect(bar()).toBeOnTheScreen();
  });

  it('a connection lost during the delay shows the bar when the delay ends, not before', async () => {
    await report(true);
    await render(<ConnectionModal />);
    await advance(500);
    await report(false);
    expect(bar()).toBeNull();
    // 500 ms have already passed, so this reaches exactly 1,500: losing the connection did not
    // restart the delay.
    await advance(1000);
    expect(bar()).toBeOnTheScreen();
  });

  it('speaks the language in effect', async () => {
    setLocale('ar', 'en');
    await report(false);
    await render(<ConnectionModal />);
    await advance(1500);
    expect(screen.getByText('لا يوجد اتصال بالإنترنت')).toBeOnTheScreen();
  });
});
