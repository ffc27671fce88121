/**
 * What `import()` becomes under jest (see babel.config.js): the module is required at once and handed
 * over through a thenable that calls back synchronously. React.lazy then draws a lazy screen in the same
 * render, as the screens drew before they were split, and `await` works on it as on a promise.
 * @param {() => unknown} load
 */
function syncImport(load) {
  try {
    return settled(true, asNamespace(load()));
  } catch (error) {
    return settled(false, error);
  }
}

/** As `import()` sees a module: a CommonJS one (such as a jest mock factory's answer) is its `default`. */
function asNamespace(exports) {
  if (exports && exports.__esModule) return exports;
  const namespace = exports !== null && typeof exports === 'object' ? { ...exports } : {};
  namespace.default = exports;
  return namespace;
}

/** A thenable already fulfilled (`ok`) or rejected with `value`. */
function settled(ok, value) {
  return {
    status: ok ? 'fulfilled' : 'rejected',
    value,
    then(onFulfilled, onRejected) {
      const next = ok ? onFulfilled : onRejected;
      if (typeof next !== 'function') return this;
      try {
        return settled(true, next(value));
      } catch (error) {
        return settled(false, error);
      }
    },
    catch(onRejected) {
      return this.then(undefined, onRejected);
    },
  };
}

module.exports = syncImport;
