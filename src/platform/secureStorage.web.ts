import type { SecureStorage } from './secureStorage.types';

export type { SecureStorage } from './secureStorage.types';

/**
 * The browser has no secure store: secrets stay in the page's local storage, apart from the
 * persisted app record. A failed read (storage switched off) reads as absent; a failed write rejects.
 */
const local = (): Storage | null => {
  try {
    return typeof window !== 'undefined' ? window.localStorage : null;
  } catch {
    return null;
  }
};

export const secureStorage: SecureStorage = {
  async getItem(key) {
    try {
      return local()?.getItem(key) ?? null;
    } catch {
      return null;
    }
  },
  async setItem(key, value) {
    // A write that cannot happen is refused, never dropped: the caller keeps the secret and tries again.
    const storage = local();
    if (!storage) throw new Error('Local storage is not available');
    storage.setItem(key, value);
  },
  async deleteItem(key) {
    local()?.removeItem(key);
  },
};
