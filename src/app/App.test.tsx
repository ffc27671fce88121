import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import type { Storage } from 'redux-persist';

import { createAppStore, PERSIST_VERSION } from '../core/store';
import { createFakeSecureStorage } from '../platform/secureStorage.fake';
import App from './App';

/** Storage whose first read waits until the test lets it answer. */
function heldStorage(record: Record<string, string>) {
  let release: () => void = () => {};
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

const stored = (lang: string) => ({
  'persist:root': JSON.stringify({ lang: JSON.stringify(lang), _persist: JSON.stringify({ version: PERSIST_VERSION, rehydrated: true }) }),
});

describe('App', () => {
  it('draws nothing until the stored state is read back, then draws in the stored language', async () => {
    const { storage, release } = heldStorage(stored('ar'));
    const { store, persistor } = createAppStore({ storage, secure: createFakeSecureStorage() });
    await render(<App store={store} persistor={persistor} />);
    expect(screen.queryByText('Choose Order Type')).toBeNull();
    expect(screen.queryByText('حدد نوع الطلب')).toBeNull();
    release();
    await waitFor(() => expect(screen.getByText('حدد نوع الطلب')).toBeTruthy());
  });

  it('draws in English on a first start', async () => {
    const { storage, release } = heldStorage({});
    release();
    const { store, persistor } = createAppStore({ storage, secure: createFakeSecureStorage() });
    await render(<App store={store} persistor={persistor} />);
    await waitFor(() => expect(screen.getByText('Choose Order Type')).toBeTruthy());
  });
});
