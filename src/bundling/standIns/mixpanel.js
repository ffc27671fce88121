// The product-analytics SDK's stand-in for builds without a token: the app never makes a client then.
class Mixpanel {
  init() {
    return Promise.resolve();
  }
  track() {}
}

module.exports = { Mixpanel };
