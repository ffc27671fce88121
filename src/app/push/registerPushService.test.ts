/*
 * Runs push registration against a fake push platform and a mocked settings request, checking
 * which app id is used, what the platform is asked to do and when an answer is thrown away. The
 * root or a stored settings list goes in; the resolved id and the fake's record of calls and
 * listeners come out.
 */
import { getAppSettingsBare } from '../../core/api';
import { createFakePush } from '../../platform/push.fake';
import { pushAppIdOf, registerPushService } from './registerPushService';

// Only the settings request is replaced; the rest of the module stays real.
jest.mock('../../core/api', () => {
  const actual = jest.requireActual('../../core/api');
  return { ...actual, getAppSettingsBare: jest.fn() };
});

const get = getAppSettingsBare as jest.Mock;
/**
 * Without an id the list still holds an unrelated option, so the missing key is tested apart from
 * an empty list.
 */
const settingsWith = (id?: string) =>
  id === undefined ? [{ option: 'currency', value: {} }] : [{ option: 'onesignal_app_id', value: id }];

/**
 * Hands out `resolve` so a test can choose the order of answers. The promise executor runs at
 * once, so `resolve` is set before the return.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('registerPushService', () => {
  // Clears recorded calls as well as answers; the check that no request was made depends on it.
  beforeEach(() => get.mockReset());

  it('sets the app id of the root’s settings, asks for the permission and observes the subscription', async () => {
    get.mockResolvedValue({ data: settingsWith('app-1') });
    const push = createFakePush();
    const root = 'http://ravelquin.localhost:4010';
    await expect(registerPushService({ root }, { push, currentRoot: () => root })).resolves.toBe('app-1');
    // Push ids do not depend on the language: the settings are asked for without one.
    expect(get).toHaveBeenCalledWith({ brandUrl: root });
    expect(push.calls).toEqual([{ kind: 'initialize', appId: 'app-1' }, { kind: 'requestPermission' }]);
    expect(push.listeners).toBe(1);
    // Registering again on the same platform must leave one listener, not two.
    await registerPushService({ root }, { push, currentRoot: () => root });
    expect(push.listeners).toBe(1);
  });

  // The last row carries the right key in a plain record, yet gives the empty id because only list
  // entries are read.
  it.each([
    ['a list without the key', settingsWith(), ''],
    ['a list with the key', settingsWith('x'), 'x'],
    ['no list at all', null, ''],
    ['a record instead of a list', { onesignal_app_id: 'y' }, ''],
  ])('reads the app id from %s', (_name, settings, id) => {
    expect(pushAppIdOf(settings)).toBe(id);
  });

  it('registers nothing when the request fails', async () => {
    get.mockRejectedValue(new Error('Network Error'));
    const push = createFakePush();
    await expect(
      registerPushService({ root: 'http://a.localhost' }, { push, currentRoot: () => 'http://a.localhost' }),
    ).resolves.toBeNull();
    // Not even the permission prompt appears without an app id.
    expect(push.calls).toEqual([]);
  });

  it('drops the answer of an older registration and of a root that is no longer current', async () => {
    const first = deferred<{ data: unknown }>();
    const second = deferred<{ data: unknown }>();
    get.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const push = createFakePush();
    let current = 'http://old.localhost';
    const older = registerPushService({ root: 'http://old.localhost' }, { push, currentRoot: () => current });
    // The root changes while the older request is still pending.
    current = 'http://new.localhost';
    const newer = registerPushService({ root: 'http://new.localhost' }, { push, currentRoot: () => current });
    // The newer answer arrives first, so the late `old-id` must not initialize the platform over
    // `new-id`.
    second.resolve({ data: settingsWith('new-id') });
    first.resolve({ data: settingsWith('old-id') });
    await expect(newer).resolves.toBe('new-id');
    await expect(older).resolves.toBeNull();
    expect(push.appIds).toEqual(['new-id']);
  });

  it('uses a stored list without a request, stopping after the permission prompt', async () => {
    const push = createFakePush();
    const ids: (string | null)[] = [];
    await registerPushService({ settings: settingsWith('stored') }, { push, steps: 4 });
    expect(get).not.toHaveBeenCalled();
    expect(push.calls).toEqual([{ kind: 'initialize', appId: 'stored' }, { kind: 'requestPermission' }]);
    expect(push.listeners).toBe(0);
    // Still four steps, but a given `onSubscription` does hear of changes.
    await registerPushService({ settings: settingsWith('stored') }, { push, steps: 4, onSubscription: (id) => ids.push(id) });
    push.changeSubscription('sub-9');
    expect(ids).toEqual(['sub-9']);
  });
});
