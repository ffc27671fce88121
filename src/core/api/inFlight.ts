/**
 * Joins calls that ask for the same thing while one of them is under way: the first call starts the work,
 * every call made before it settles gets the same promise, and the next call after it starts afresh.
 * Nothing is cached past the answer.
 */
export function createInFlight<T>() {
  const running = new Map<string, Promise<T>>();
  /** With `anyWithPrefix`, a call under way whose key starts with it also serves. */
  return function join(key: string, start: () => Promise<T>, anyWithPrefix?: string): Promise<T> {
    const found = running.get(key) ?? (anyWithPrefix === undefined ? undefined : firstWithPrefix(running, anyWithPrefix));
    if (found) return found;
    const started = start();
    running.set(key, started);
    const forget = () => {
      if (running.get(key) === started) running.delete(key);
    };
    started.then(forget, forget);
    return started;
  };
}

function firstWithPrefix<T>(running: Map<string, Promise<T>>, prefix: string): Promise<T> | undefined {
  for (const [key, promise] of running) if (key.startsWith(prefix)) return promise;
  return undefined;
}
