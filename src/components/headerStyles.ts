import type { StackNavigationOptions } from '@react-navigation/stack';
import { Platform, StyleSheet } from 'react-native';

import { createLastNonEmptyReader, readSetting } from '../core/settings';
import { font, height, normalizeHeight, normalizeWidth, width } from '../core/sizing';
import { COLORS, LARGE_FONT, brandTheme, fontStack, returnFontName } from '../core/theme';
import type { AppSetting } from '../core/types';

/** The shared header style sheet: the button tile, its light layer, the icon row and the cancel-order button. */
export const headerStyles = StyleSheet.create({
  backBox: {
    width: 45,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 5,
    borderRadius: 5,
  },
  overlayBox: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: COLORS.white,
    opacity: 0.2,
    width: 45,
    height: 40,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  containerView: {
    flexDirection: 'row',
  },
  headerRightButtonStyle: {
    marginHorizontal: width('2.6%'),
  },
  headerRightButtonStyle2: {
    marginHorizontal: width('2.6%'),
    borderRadius: 10,
    borderWidth: 1,
    borderColor: COLORS.white,
    padding: 10,
  },
  rightTxt: {
    color: COLORS.white,
    fontSize: normalizeHeight(10),
  },
  spinner: {
    paddingHorizontal: normalizeWidth(40),
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The navigators set their own header options; these three are kept for screens that draw a header by hand.
  headerTitleStyle: {
    fontSize: normalizeHeight(20),
    color: COLORS.black,
  },
  headerStyle: {
    height: height('12.7%'),
    backgroundColor: COLORS.white,
  },
  headerSides: {
    paddingHorizontal: width('1.3%'),
  },
});

export default headerStyles;

/** Header colours from the `head_menu` setting. */
export interface HeaderColors {
  bgColor: string;
  textColor: string;
}

/** The header colours used while the settings name none. */
const DEFAULT_HEADER = brandTheme([], null).header;
export const HEADER_DEFAULTS: Readonly<HeaderColors> = { bgColor: DEFAULT_HEADER.background, textColor: DEFAULT_HEADER.text };

/**
 * The header colours of one settings list. A list without `head_menu`, or a `head_menu` without one of its
 * colours (or with an empty one), keeps the default for what is missing.
 */
export function headerColorsFrom(list: readonly AppSetting[]): HeaderColors {
  const { header } = brandTheme(list, null);
  return { bgColor: header.background, textColor: header.text };
}

/**
 * A reader of the header colours that keeps the last colours read from a non-empty settings list: the
 * defaults until a list with entries arrives, then those colours even if the list is emptied again.
 */
export function createHeaderColorsReader(): (list: unknown) => HeaderColors {
  return createLastNonEmptyReader(headerColorsFrom);
}

/** The app's one header colour reader, shared by the stacks, so that they keep the same colours for the whole run. */
export const readHeaderColors = createHeaderColorsReader();

/** The header title size: one font draws small and gets a larger size. */
export function headerTitleFontSize(appFont: string): number {
  return appFont === LARGE_FONT ? font('3.5%') : font('2.4%');
}

/** The header bar height, lower on Android. */
export function headerBarHeight(os: string = Platform.OS): number {
  return os === 'android' ? height('10.7%') : height('12.7%');
}

/** Everything a stack header is drawn with. */
export interface HeaderLook extends HeaderColors {
  fontFamily: string;
  fontSize: number;
  height: number;
}

/**
 * The header look for one settings list: the colours through `readColors` (by default the app's shared reader,
 * which keeps the last non-empty reading), the title font read from `app_font` every time.
 */
export function headerLook(list: unknown, rtl: boolean, readColors: (list: unknown) => HeaderColors = readHeaderColors): HeaderLook {
  const appFont = readSetting(list, 'app_font');
  return {
    ...readColors(list),
    fontFamily: fontStack(returnFontName(appFont, rtl)),
    fontSize: headerTitleFontSize(appFont),
    height: headerBarHeight(),
  };
}

/** The header options that every route of a stack shares; a route or its screen may replace any of them. */
export function stackHeaderOptions(look: HeaderLook): StackNavigationOptions {
  const sides = { paddingHorizontal: width('1.3%') };
  return {
    headerStyle: { backgroundColor: look.bgColor, height: look.height },
    headerShadowVisible: false,
    headerTitleAlign: 'center',
    headerTitleStyle: { color: look.textColor, fontWeight: 'normal', fontFamily: look.fontFamily, fontSize: look.fontSize },
    headerTintColor: look.textColor,
    headerBackButtonDisplayMode: 'minimal',
    headerLeftContainerStyle: sides,
    headerRightContainerStyle: sides,
    gestureEnabled: false,
  };
}
