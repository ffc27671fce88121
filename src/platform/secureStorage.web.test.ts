/*
 * Replaces the window's localStorage with a getter that yields either nothing or a store whose
 * setItem throws, and checks that setItem rejects in both cases.
 */
import { secureStorage } from './secureStorage.web';

describe('the browser secure store', () => {
  const original = Object.getOwnPropertyDescriptor(window, 'localStorage');
  afterEach(() => {
    if (original) Object.defineProperty(window, 'localStorage', original);
    else delete (window as { localStorage?: unknown }).localStorage;
  });

  it.each([
    ['has no storage', () => undefined],
    [
      'is full',
      () => ({
        getItem: () => null,
        setItem: () => {
          throw new Error('QuotaExceededError');
        },
      }),
    ],
  ])('refuses a write, rather than dropping it, when the page %s', async (_name, storage) => {
    // The property stays configurable so that afterEach, and the next case, can redefine or delete
    // it.
    Object.defineProperty(window, 'localStorage', { configurable: true, get: storage });
    await expect(secureStorage.setItem('token', 'secret')).rejects.toThrow();
  });
});
