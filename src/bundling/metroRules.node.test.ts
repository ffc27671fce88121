/*
 * Checks which file each import resolves to under the bundling rules, and how the jest replacement
 * for `import()` behaves. `resolve` runs one request through the rules with a fake next resolver,
 * so the answer is either a file the rules chose or the word 'upstream' for a request they passed
 * on. The `syncImport` tests read results without awaiting, since being synchronous is the point
 * of it.
 */
import path from 'node:path';

const { OPTIONAL_SDKS, ZOD_LOCALES_STAND_IN, makeResolveRequest } = require('./metroRules');
const syncImport = require('./syncImport');

const SENTRY = '@sentry/react-native';
const MIXPANEL = 'mixpanel-react-native';
const standIn = (module: string) => OPTIONAL_SDKS.find((sdk: { module: string }) => sdk.module === module).standIn;
/**
 * An importer outside zod's folder, so the locale rule stays out of play unless a test passes
 * another origin.
 */
const APP_FILE = path.join(__dirname, '..', 'app', 'App.tsx');

/** Resolves `name` with the rules for `env`; anything the rules pass on comes back as `upstream`. */
function resolve(env: Record<string, string>, name: string, platform: string, origin = APP_FILE) {
  const upstream = jest.fn(() => ({ type: 'sourceFile', filePath: 'upstream' }));
  const result = makeResolveRequest(env, upstream)({ originModulePath: origin }, name, platform);
  return result.filePath === 'upstream' ? 'upstream' : result.filePath;
}

describe('the SDK stand-ins of phone builds', () => {
  const dsn = { EXPO_PUBLIC_SENTRY_DSN: 'https://key@reports.example.com/1' };
  const token = { EXPO_PUBLIC_MIXPANEL_TOKEN: 'tok' };
  it.each([
    ['no key', 'android', SENTRY, standIn(SENTRY), {}],
    ['no key', 'ios', MIXPANEL, standIn(MIXPANEL), {}],
    ['a blank key', 'ios', SENTRY, standIn(SENTRY), { EXPO_PUBLIC_SENTRY_DSN: '  ' }],
    ['a report address', 'android', SENTRY, 'upstream', dsn],
    ['a report address', 'android', MIXPANEL, standIn(MIXPANEL), dsn],
    ['a token', 'ios', MIXPANEL, 'upstream', token],
    ['a token', 'ios', SENTRY, standIn(SENTRY), token],
    ['no key, on the web (which imports them on demand)', 'web', SENTRY, 'upstream', {}],
    ['no key, on the web (which imports them on demand)', 'web', MIXPANEL, 'upstream', {}],
  ])('with %s, %s resolves %s to %s', (_, platform, name, expected, env) => {
    expect(resolve(env, name, platform)).toBe(expected);
  });

  it('leaves every other package to Metro', () => {
    expect(resolve({}, 'react-native', 'android')).toBe('upstream');
  });

  it('offers what the platform modules import from each SDK', () => {
    expect(typeof require(standIn(SENTRY)).init).toBe('function');
    const { Mixpanel } = require(standIn(MIXPANEL));
    const client = new Mixpanel('tok', false);
    expect(client.track('x')).toBeUndefined();
    // The promise is returned so that jest waits for it; otherwise a failure here could go
    // unnoticed.
    return expect(client.init()).resolves.toBeUndefined();
  });

  it('is what metro.config.js resolves with, on top of expo’s own configuration', () => {
    const config = require('../../metro.config');
    expect(config.resolver.sourceExts).toContain('tsx');
    const upstream = jest.fn();
    const result = config.resolver.resolveRequest({ originModulePath: APP_FILE, resolveRequest: upstream }, SENTRY, 'android');
    expect(result).toEqual({ type: 'sourceFile', filePath: standIn(SENTRY) });
  });
});

describe("zod's locale table", () => {
  // The rule looks for zod's folder in the importer's path, so this origin is what makes the
  // relative names below count as zod's own.
  const zodCore = path.join(__dirname, '..', '..', 'node_modules', 'zod', 'v4', 'core', 'index.js');
  it.each(['../locales/index.js', '../locales/index.cjs'])('is left out when zod imports it as %s', (name) => {
    expect(resolve({}, name, 'web', zodCore)).toBe(ZOD_LOCALES_STAND_IN);
  });
  // The name has the same ending as zod's import, but it comes from `APP_FILE`, and both
  // conditions must hold.
  it('leaves a locales module of anyone else alone', () => {
    expect(resolve({}, './locales/index.js', 'web')).toBe('upstream');
  });
});

describe('import() under jest', () => {
  it('hands over the module at once, as a namespace', () => {
    // `seen` is read straight after `then`; a real promise would call back later and leave it
    // undefined.
    let seen: unknown;
    syncImport(() => ({ __esModule: true, default: 'screen' })).then((m: { default: string }) => (seen = m.default));
    expect(seen).toBe('screen');
    syncImport(() => 'plain').then((m: { default: string }) => (seen = m.default));
    expect(seen).toBe('plain');
  });

  // The first callback answers another settled thenable, which `then` returns as it is. Wrapped
  // instead, it would reach the last callback as `m`, and `m.Menu` would be undefined.
  it('follows one import after another at once, as a promise chain would', () => {
    let seen: unknown;
    syncImport(() => 'first')
      .then(() => syncImport(() => ({ __esModule: true, Menu: 'menu' })))
      .then((m: { Menu: string }) => (seen = m.Menu));
    expect(seen).toBe('menu');
  });

  it('hands over a throwing module as a rejection, which `await` sees', async () => {
    const failing = syncImport(() => {
      throw new Error('no module');
    });
    await expect(failing).rejects.toThrow('no module');
    // `catch` answers a new fulfilled thenable, so its result can be read from `value` without
    // waiting.
    expect(failing.catch(() => 'caught').value).toBe('caught');
  });
});

describe('zod requests', () => {
  const zodFile = (file: string) => path.join(__dirname, '..', '..', 'node_modules', 'zod', file);
  it.each([
    ['zod', 'index.js'],
    ['zod/mini', 'mini/index.js'],
    ['zod/v4/core', 'v4/core/index.js'],
  ])('resolve %s to its ES build %s on every platform, so that one copy of its core is bundled', (name, file) => {
    for (const platform of ['android', 'ios', 'web']) expect(resolve({}, name, platform)).toBe(zodFile(file));
  });

  // 'zodiac' starts with 'zod' but is neither 'zod' itself nor followed by a slash.
  it('leave a package that only starts alike to Metro', () => {
    expect(resolve({}, 'zodiac', 'android')).toBe('upstream');
  });
});
