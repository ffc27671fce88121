/*
 * Drives the native push wrapper against mocked OneSignal functions, gathered in one object so
 * that a test can script their results and read their calls. One test follows a registration from
 * app id to unsubscribing, and the others cover an empty app id and an SDK that fails at each
 * step.
 */
import { OneSignal } from 'react-native-onesignal';

import { push } from './push';

const sdk = {
  initialize: jest.mocked(OneSignal.initialize),
  requestPermission: jest.mocked(OneSignal.Notifications.requestPermission),
  getIdAsync: jest.mocked(OneSignal.User.pushSubscription.getIdAsync),
  addEventListener: jest.mocked(OneSignal.User.pushSubscription.addEventListener),
  removeEventListener: jest.mocked(OneSignal.User.pushSubscription.removeEventListener),
};

// Empties the recorded calls, so that the first call read below belongs to the current test.
beforeEach(() => jest.clearAllMocks());

describe('native push', () => {
  it('sets the app id, asks for the permission, reads and follows the subscription, in that order', async () => {
    sdk.requestPermission.mockResolvedValueOnce(true);
    sdk.getIdAsync.mockResolvedValueOnce('sub-1');
    const heard: (string | null)[] = [];

    push.initialize('app-1');
    await expect(push.requestPermission()).resolves.toBe(true);
    await expect(push.getSubscriptionId()).resolves.toBe('sub-1');
    const stop = push.onSubscriptionChange((id) => heard.push(id));

    expect(sdk.initialize).toHaveBeenCalledWith('app-1');
    expect(sdk.requestPermission).toHaveBeenCalledWith(false);
    // Jest numbers calls with one counter shared by all mocks, so these numbers compare across
    // functions: the list equals its sorted copy only when the calls came in the order written
    // here.
    const order = [sdk.initialize, sdk.requestPermission, sdk.getIdAsync, sdk.addEventListener].map((m) => m.mock.invocationCallOrder[0]);
    expect(order).toEqual([...order].sort((a, b) => a - b));

    const [event, handler] = sdk.addEventListener.mock.calls[0];
    expect(event).toBe('change');
    // This is the wrapper's handler, not the listener passed in: it hands on current.id, and the
    // missing id of the second event becomes null.
    handler({ previous: { optedIn: false }, current: { id: 'sub-2', optedIn: true } });
    handler({ previous: { id: 'sub-2', optedIn: true }, current: { optedIn: false } });
    expect(heard).toEqual(['sub-2', null]);

    stop();
    expect(sdk.removeEventListener).toHaveBeenCalledWith('change', handler);
  });

  it('passes an empty app id on as it is', () => {
    push.initialize('');
    expect(sdk.initialize).toHaveBeenCalledWith('');
  });

  it('answers false and null, and never throws, when the SDK fails', async () => {
    sdk.initialize.mockImplementationOnce(() => {
      throw new Error('not linked');
    });
    sdk.requestPermission.mockRejectedValueOnce(new Error('denied'));
    sdk.getIdAsync.mockRejectedValueOnce(new Error('not ready'));
    sdk.addEventListener.mockImplementationOnce(() => {
      throw new Error('not ready');
    });

    expect(() => push.initialize('app-1')).not.toThrow();
    await expect(push.requestPermission()).resolves.toBe(false);
    await expect(push.getSubscriptionId()).resolves.toBeNull();
    // When adding the listener throws, the wrapper still returns a function, one that does
    // nothing; the second pair of parentheses checks that calling it is harmless.
    expect(() => push.onSubscriptionChange(() => {})()).not.toThrow();
  });
});
