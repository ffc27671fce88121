// Expo's preset, with additions that depend on who is compiling:
// - the worklets plugin, added here so that it can be told about the platform: the web never runs worklets
//   on a UI thread, so its build leaves out the source strings kept for that;
// - on the web, the worklet data that packages ship precompiled for the phone is emptied
//   (src/bundling/dropWorkletInitData.js);
// - under jest, which runs CommonJS and cannot follow a dynamic import, each `import()` (the lazy screens
//   and SDKs) becomes a module required when the file loads, as a static import would be, and handed over
//   at once (src/bundling/syncImport.js): tests draw the screens as before, with no loading in between.
const SYNC_IMPORT = require.resolve('./src/bundling/syncImport.js');
const DROP_WORKLET_INIT_DATA = require.resolve('./src/bundling/dropWorkletInitData.js');

/** `import(x)` → a thenable of `x`, required with the file's other imports. */
function dynamicImportToRequire({ template, types: t }) {
  const build = template.statement(`var ID = require(${JSON.stringify(SYNC_IMPORT)})(() => require(SOURCE));`);
  return {
    visitor: {
      CallExpression(path) {
        if (!t.isImport(path.node.callee)) return;
        const id = path.scope.generateUidIdentifier('imported');
        const program = path.findParent((p) => p.isProgram());
        program.unshiftContainer('body', build({ ID: id, SOURCE: path.node.arguments[0] }));
        path.replaceWith(id);
      },
    },
  };
}

module.exports = function babelConfig(api) {
  const web = api.caller((caller) => caller?.platform === 'web');
  const jest = api.env('test'); // jest sets NODE_ENV to test; its callers call themselves metro
  // The phone keeps the preset's own worklets plugin, as it runs there (after the preset's other plugins).
  const worklets = web ? [['react-native-worklets/plugin', { omitNativeOnlyData: true }], DROP_WORKLET_INIT_DATA] : [];
  return {
    presets: [['babel-preset-expo', web ? { worklets: false } : {}]],
    plugins: [...worklets, ...(jest ? [dynamicImportToRequire] : [])],
  };
};
