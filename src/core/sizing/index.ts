import { Dimensions, PixelRatio } from 'react-native';

/** The design frame the screens were drawn on. */
export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 812;

export interface ScreenSize {
  width: number;
  height: number;
}

/** Reads a percentage text such as "2.4%" or "50,5%" (comma as decimal mark); NaN-free: bad text reads as 0. */
export function parsePercent(text: string | number): number {
  if (typeof text === 'number') return Number.isFinite(text) ? text : 0;
  const value = Number.parseFloat(String(text).trim().replace(',', '.').replace(/%$/, ''));
  return Number.isFinite(value) ? value : 0;
}

const round = (n: number): number => PixelRatio.roundToNearestPixel(n);

/** Sizing functions for one screen size; the app's own set is made from the window at load. */
export function makeSizing(screen: ScreenSize) {
  const normalizeWidth = (size: number): number => round((size * screen.width) / DESIGN_WIDTH);
  const normalizeHeight = (size: number): number => round((size * screen.height) / DESIGN_HEIGHT);
  const width = (percent: string | number): number => round((parsePercent(percent) * screen.width) / 100);
  const height = (percent: string | number): number => round((parsePercent(percent) * screen.height) / 100);
  /** A font size from a percentage of the screen's shorter-side-weighted diagonal, so it grows with the percentage. */
  const font = (percent: string | number): number => {
    const base = Math.sqrt(screen.width * screen.width + screen.height * screen.height) * 0.85;
    return round((parsePercent(percent) * base) / 100);
  };
  return { normalizeWidth, normalizeHeight, width, height, font };
}

const windowSize = Dimensions.get('window');

export const { normalizeWidth, normalizeHeight, width, height, font } = makeSizing({
  width: windowSize.width,
  height: windowSize.height,
});
