/*
 * Checks the native restart with the update service mocked and React Native's own modules spied
 * on. The reload is scripted per call to resolve, reject or throw, which decides whether the
 * development reload is reached.
 */
import { DevSettings, I18nManager } from 'react-native';
import * as Updates from 'expo-updates';

import { appRestart } from './restart';

jest.mock('expo-updates', () => ({ reloadAsync: jest.fn() }));
const reloadAsync = jest.mocked(Updates.reloadAsync);

describe('native restart', () => {
  beforeAll(() => {
    // React Native's development settings warn about their event emitter when first loaded under jest.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Reading the property is enough to load the module while the warning is silenced.
    void DevSettings.reload;
    warn.mockRestore();
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([true, false])('allows and forces right to left %s', (on) => {
    const allow = jest.spyOn(I18nManager, 'allowRTL');
    const force = jest.spyOn(I18nManager, 'forceRTL');
    appRestart.setRightToLeft(on);
    expect(allow).toHaveBeenCalledWith(on);
    expect(force).toHaveBeenCalledWith(on);
  });

  it('reloads through the update service, and through the development reload when it refuses', async () => {
    const devReload = jest.spyOn(DevSettings, 'reload').mockImplementation(() => {});

    reloadAsync.mockResolvedValueOnce();
    appRestart.restart();
    await Promise.resolve();
    expect(devReload).not.toHaveBeenCalled();

    reloadAsync.mockRejectedValueOnce(new Error('ERR_UPDATES_DISABLED'));
    appRestart.restart();
    // The fallback runs in the promise's catch handler, after restart() has returned, so the test
    // waits for it.
    await new Promise((r) => setImmediate(r));
    expect(devReload).toHaveBeenCalledTimes(1);
  });

  it('swallows a failing development reload', async () => {
    jest.spyOn(DevSettings, 'reload').mockImplementation(() => {
      throw new Error('no dev server');
    });
    // Throwing instead of rejecting takes the other way into the fallback, through restart's own
    // catch block; the development reload then throws as well and is swallowed there.
    reloadAsync.mockImplementationOnce(() => {
      throw new Error('not available');
    });
    expect(() => appRestart.restart()).not.toThrow();
  });
});
