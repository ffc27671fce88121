// Expo's preset, with two additions that depend on who is compiling:
// - the worklets plugin, added here so that it can be told about the platform: the web never runs worklets
//   on a UI thread, so its build leaves out the source strings kept for that;
// - under jest, which runs CommonJS and cannot follow a dynamic import, `import()` (the lazy screens and
//   SDKs) becomes a `require` handed over at once (src/bundling/syncImport.js).
const SYNC_IMPORT = require.resolve('./src/bundling/syncImport.js');

/** `import(x)` → `require(SYNC_IMPORT)(() => require(x))`. */
function dynamicImportToRequire({ template, types: t }) {
  const build = template.expression(`require(${JSON.stringify(SYNC_IMPORT)})(() => require(SOURCE))`);
  return {
    visitor: {
      CallExpression(path) {
        if (t.isImport(path.node.callee)) path.replaceWith(build({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
}

module.exports = function babelConfig(api) {
  const web = api.caller((caller) => caller?.platform === 'web');
  const jest = api.env('test'); // jest sets NODE_ENV to test; its callers call themselves metro
  // The phone keeps the preset's own worklets plugin, as it runs there (after the preset's other plugins).
  const worklets = web ? [['react-native-worklets/plugin', { omitNativeOnlyData: true }]] : [];
  return {
    presets: [['babel-preset-expo', web ? { worklets: false } : {}]],
    plugins: [...worklets, ...(jest ? [dynamicImportToRequire] : [])],
  };
};
