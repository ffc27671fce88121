/*
 * Flattens the nested settings list into one plain object, so that the branch rows and the hours
 * sheet need not read settings themselves.
 */
import type { ViewStyle } from 'react-native';

import { readLook, readSetting, readSubSetting } from '../../../core/settings';
import { COLORS, brandTheme } from '../../../core/theme';

/** The look of the branch rows and the hours sheet, from the settings list; missing entries fall back to a plain look. */
export interface BranchLook {
  rowBackground: string;
  rowText: string;
  rowBorder: string;
  rowRadius: number;
  rowShadow: ViewStyle;
  screenBackground: string;
  sheetText: string;
  activeTab: string;
  defaultTab: string;
  deliverTimeOptions: readonly string[];
}

export function branchLook(settings: unknown): BranchLook {
  const blocks = readLook(settings, 'blocks');
  // The type check keeps a radius of 0, which gives square corners; only a missing or non-number
  // value becomes 10. The colours below use || instead, so an empty string falls back too.
  const radius = typeof blocks.border_radius === 'number' ? blocks.border_radius : 10;
  // A box_shadow of 3 turns the shadow on, while 0 or the text "3" leaves it off. The number's
  // size is not used: the blur follows the corner radius.
  const shadow = typeof blocks.box_shadow === 'number' && blocks.box_shadow > 0;
  return {
    rowBackground: blocks.bg_color || COLORS.white,
    rowText: blocks.text_color || COLORS.black,
    rowBorder: blocks.border_color || COLORS.gray86,
    rowRadius: radius,
    rowShadow: shadow
      ? { elevation: 1, shadowOpacity: 0.15, shadowRadius: radius, shadowColor: COLORS.black, shadowOffset: { width: 0, height: 1 } }
      : {},
    screenBackground: readSubSetting(settings, 'screen', 'primary_bg_color') || COLORS.white,
    sheetText: readSubSetting(settings, 'screen', 'primary_text_color') || COLORS.black,
    activeTab: brandTheme(settings, null).tabs.active,
    defaultTab: brandTheme(settings, null).tabs.inactive,
    deliverTimeOptions: readSetting(settings, 'deliver_time_options'),
  };
}
