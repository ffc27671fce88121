import type { ViewStyle } from 'react-native';

import { readSetting } from '../../core/settings';
import { COLORS, brandTheme } from '../../core/theme';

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
  const { blocks, screen, tabs } = brandTheme(settings, null);
  return {
    rowBackground: blocks.background,
    rowText: blocks.text,
    rowBorder: blocks.border,
    rowRadius: blocks.radius,
    rowShadow: blocks.shadow
      ? { elevation: 1, shadowOpacity: 0.15, shadowRadius: blocks.radius, shadowColor: COLORS.black, shadowOffset: { width: 0, height: 1 } }
      : {},
    screenBackground: screen.background,
    sheetText: screen.text,
    activeTab: tabs.active,
    defaultTab: tabs.inactive,
    deliverTimeOptions: readSetting(settings, 'deliver_time_options'),
  };
}
