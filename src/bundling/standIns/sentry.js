// The crash-report SDK's stand-in for builds without a report address: the app never starts it then.
function init() {}
const wrap = (component) => component;
function captureException() {}

module.exports = { init, wrap, captureException };
