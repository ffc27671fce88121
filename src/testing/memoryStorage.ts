/*
 * Keeps the entries in a Map copied from `initial` and returns that same Map as `data`, so a test
 * can inspect or change what is stored without waiting.
 */
import type { Storage } from 'redux-persist';

/** Key-value storage in memory, with an optional delay, for store tests. */
export function memoryStorage(initial: Record<string, string> = {}, delayMs = 0): Storage & { data: Map<string, string> } {
  const data = new Map(Object.entries(initial));
  const wait = () => (delayMs > 0 ? new Promise<void>((r) => setTimeout(r, delayMs)) : Promise.resolve());
  return {
    data,
    // The Map is read after the wait, so a write that lands during the delay is seen; a missing
    // key gives null.
    getItem: async (k: string) => (await wait(), data.get(k) ?? null),
    setItem: async (k: string, v: string) => void (await wait(), data.set(k, v)),
    removeItem: async (k: string) => void (await wait(), data.delete(k)),
  };
}
