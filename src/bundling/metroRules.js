/**
 * Resolver rules of the bundles, read by metro.config.js (plain CommonJS for that reason).
 *
 * - SDKs that start only when the build names their key: a phone build without the key resolves the
 *   package to a stand-in of ours that does nothing (the platform modules skip an empty key, so it is
 *   never called). The web build loads the SDKs with `import()` only when the key is there.
 * - zod's locale table, which every zod entry re-exports and nothing here uses.
 * - zod in one module flavour: the phone's resolver may take a package's CommonJS build for one entry
 *   and its ES build for another, which would bundle zod's core twice.
 */
const path = require('node:path');

const { buildConfig } = require('../core/config/buildConfig');

/** Each SDK package, the configuration field that names its key, and its stand-in. */
const OPTIONAL_SDKS = [
  { module: '@sentry/react-native', key: 'sentry_dsn', standIn: require.resolve('./standIns/sentry.js') },
  { module: 'mixpanel-react-native', key: 'mixPanelToken', standIn: require.resolve('./standIns/mixpanel.js') },
];

const ZOD_LOCALES_STAND_IN = require.resolve('./standIns/zodLocales.js');
const ZOD_DIR = `${path.sep}node_modules${path.sep}zod${path.sep}`;

/**
 * The stand-in of each SDK whose key the build leaves empty, by package name.
 * @param {Record<string, string | undefined>} env
 * @returns {Record<string, string>}
 */
function sdkStandIns(env) {
  const common = buildConfig(env).common;
  return Object.fromEntries(OPTIONAL_SDKS.filter((sdk) => !common[sdk.key]).map((sdk) => [sdk.module, sdk.standIn]));
}

/** Whether this import is zod's own import of its locale table. */
const isZodLocales = (originModulePath, moduleName) => originModulePath.includes(ZOD_DIR) && /\/locales\/index\.c?js$/.test(moduleName);

const ZOD_ROOT = path.dirname(require.resolve('zod/package.json'));
const ZOD_EXPORTS = require('zod/package.json').exports;

/** The ES build of a zod entry (`zod`, `zod/mini`, ...), or null for a request that is not one. */
function zodEsmFile(moduleName) {
  if (moduleName !== 'zod' && !moduleName.startsWith('zod/')) return null;
  const entry = ZOD_EXPORTS[moduleName === 'zod' ? '.' : `./${moduleName.slice('zod/'.length)}`];
  return entry && typeof entry.import === 'string' ? path.join(ZOD_ROOT, entry.import) : null;
}

/**
 * A Metro `resolveRequest` with the rules above; anything else goes on to `upstream` (or Metro's own).
 * @param {Record<string, string | undefined>} env the build's variables
 * @param {Function | undefined} upstream
 */
function makeResolveRequest(env, upstream) {
  const standIns = sdkStandIns(env);
  return (context, moduleName, platform) => {
    const sdk = platform !== 'web' ? standIns[moduleName] : undefined;
    if (sdk) return { type: 'sourceFile', filePath: sdk };
    if (isZodLocales(context.originModulePath, moduleName)) return { type: 'sourceFile', filePath: ZOD_LOCALES_STAND_IN };
    const zod = zodEsmFile(moduleName);
    if (zod) return { type: 'sourceFile', filePath: zod };
    return (upstream ?? context.resolveRequest)(context, moduleName, platform);
  };
}

module.exports = { OPTIONAL_SDKS, ZOD_LOCALES_STAND_IN, sdkStandIns, makeResolveRequest };
