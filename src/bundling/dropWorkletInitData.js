/**
 * Babel plugin for the web build: empties the `_worklet_<hash>_init_data` objects that packages publish
 * already compiled for worklets (their code, file location and source map as strings). Only the phone's
 * worklet runtime reads them; the browser runs worklets as plain functions, as with the worklets
 * plugin's `omitNativeOnlyData` for the app's own code. The variable stays, so every reference holds.
 */
const INIT_DATA = /^_worklet_\d+_init_data$/;

module.exports = function dropWorkletInitData({ types: t }) {
  return {
    visitor: {
      VariableDeclarator(path) {
        const { id, init } = path.node;
        if (!t.isIdentifier(id) || !INIT_DATA.test(id.name) || !t.isObjectExpression(init)) return;
        if (init.properties.length === 0) return;
        path.get('init').replaceWith(t.objectExpression([]));
      },
    },
  };
};
