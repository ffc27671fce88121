// The few React Native globals that logic modules touch, for the plain-Node jest project.
module.exports = {
  Platform: { OS: 'android', select: (o) => (o.android !== undefined ? o.android : o.default) },
  Dimensions: { get: () => ({ width: 375, height: 812, scale: 2, fontScale: 1 }) },
  PixelRatio: { roundToNearestPixel: (n) => Math.round(n * 2) / 2, get: () => 2 },
  I18nManager: { isRTL: false, allowRTL: () => {}, forceRTL: () => {}, swapLeftAndRightInRTL: () => {} },
  Alert: { alert: () => {} },
  DevSettings: { reload: () => {} },
};
