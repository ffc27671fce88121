import type { SecureStorage } from './secureStorage.types';

/** An in-memory secure store for tests, with an optional delay on every call. */
export function createFakeSecureStorage(delayMs = 0): SecureStorage & { entries: Map<string, string> } {
  const entries = new Map<string, string>();
  const wait = () => (delayMs > 0 ? new Promise<void>((r) => setTimeout(r, delayMs)) : Promise.resolve());
  return {
    entries,
    async getItem(key) {
      await wait();
      return entries.get(key) ?? null;
    },
    async setItem(key, value) {
      await wait();
      entries.set(key, value);
    },
    async deleteItem(key) {
      await wait();
      entries.delete(key);
    },
  };
}
