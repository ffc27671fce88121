import type { SecureStorage } from './secureStorage.types';

export type { SecureStorage } from './secureStorage.types';

/**
 * The browser has no secure store: secrets stay in the page's local storage, apart from the
 * persisted app record. Failures (storage switched off, quota) read as absent.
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
    local()?.setItem(key, value);
  },
  async deleteItem(key) {
    local()?.removeItem(key);
  },
};
