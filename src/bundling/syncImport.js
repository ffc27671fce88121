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

const isSettled = (x) =>
  x !== null && typeof x === 'object' && typeof x.then === 'function' && (x.status === 'fulfilled' || x.status === 'rejected');

/** A thenable already fulfilled (`ok`) or rejected with `value` (React's `use` reads it as `value` or `reason`). */
function settled(ok, value) {
  return {
    status: ok ? 'fulfilled' : 'rejected',
    value,
    reason: ok ? undefined : value,
    then(onFulfilled, onRejected) {
      const next = ok ? onFulfilled : onRejected;
      if (typeof next !== 'function') return this;
      try {
        const result = next(value);
        // A callback that answers another of these (one import after another) is followed, as a promise would be.
        return isSettled(result) ? result : settled(true, result);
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
