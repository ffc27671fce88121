/*
 * Renders the whole App over a store whose stored record is held back, so the time before the
 * restore and the time after it can be checked apart. Each test builds a store on the held
 * storage, renders, looks at what is missing, then calls release and waits for what appears. The
 * API client never answers, so whatever shows comes from the stored state and the fake update
 * service alone.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import type { Storage } from 'redux-persist';

import { createAppStore, PERSIST_VERSION } from '../core/store';
import { createFakeOtaUpdates } from '../platform/otaUpdates.fake';
import { createFakeSecureStorage } from '../platform/secureStorage.fake';
import App from './App';

jest.mock('../core/api/client', () => ({
  client: { get: jest.fn(() => new Promise(() => undefined)), request: jest.fn(() => new Promise(() => undefined)) },
  DEFAULT_TIMEOUT_MS: 50000,
}));

/** Storage whose first read waits until the test lets it answer. */
function heldStorage(record: Record<string, string>) {
  let release: () => void = () => {};
  // A promise runs its executor at once, so release already holds the resolver when the function
  // returns. Once opened, the gate stays open for later reads.
  const gate = new Promise<void>((r) => (release = r));
  const storage: Storage = {
    getItem: async (k: string) => {
      await gate;
      return record[k] ?? null;
    },
    setItem: async () => undefined,
    removeItem: async () => undefined,
  };
  return { storage, release };
}

/**
 * redux-persist encodes each slice as its own JSON string inside the outer JSON, hence the nested
 * stringify calls.
 */
const stored = (lang: string) => ({
  'persist:root': JSON.stringify({
    lang: JSON.stringify(lang),
    user: JSON.stringify({ userProfile: { identity: { id: 1 } } }),
    _persist: JSON.stringify({ version: PERSIST_VERSION, rehydrated: true }),
  }),
});

describe('App', () => {
  it('draws nothing until the stored state is read back, then the splash', async () => {
    const { storage, release } = heldStorage(stored('ar'));
    const { store, persistor } = createAppStore({ storage, secure: createFakeSecureStorage() });
    await render(<App store={store} persistor={persistor} updates={createFakeOtaUpdates({ available: false })} />);
    expect(screen.queryByTestId('splash-spinner')).toBeNull();
    release();
    await waitFor(() => expect(screen.getByTestId('splash-spinner')).toBeTruthy());
    expect(store.getState().lang).toBe('ar');
  });

  it('checks for an update at once and shows the prompt over the splash once the state is restored', async () => {
    const { storage, release } = heldStorage(stored('en'));
    const updates = createFakeOtaUpdates({ available: true });
    const { store, persistor } = createAppStore({ storage, secure: createFakeSecureStorage() });
    await render(<App store={store} persistor={persistor} updates={updates} />);
    // Lets the update check's promise settle first, so the missing prompt below is due to the held
    // restore and not to a check still pending.
    await act(async () => undefined);
    expect(updates.calls).toEqual(['check:']);
    expect(screen.queryByText('A new update is available')).toBeNull();
    release();
    await waitFor(() => expect(screen.getByText('A new update is available')).toBeTruthy());
    expect(screen.getByRole('button', { name: 'Update now' })).toBeTruthy();
    // The stored record carried an identity with id 1, yet the store ends with an empty profile.
    expect(store.getState().user.userProfile).toEqual({});
  });
});
