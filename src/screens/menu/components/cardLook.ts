import { createLastNonEmptyReader, readLook, readSetting, useSettings } from '../../../core/settings';
import { COLORS } from '../../../core/theme';
import type { AppSetting } from '../../../core/types';

/** The cards' look, held once for all cards: an empty settings list keeps the last values read. */
const readCardLook = createLastNonEmptyReader((list: readonly AppSetting[]) => {
  const blocks = readLook(list, 'blocks');
  const buttons = readLook(list, 'buttons');
  return {
    background: blocks.bg_color || COLORS.white,
    text: blocks.text_color || COLORS.black,
    price: blocks.price_color || COLORS.black,
    border: blocks.border_color || COLORS.cardBorder,
    radius: blocks.border_radius ?? 5,
    shadow: (blocks.box_shadow ?? 0) > 0,
    badgeBackground: buttons.bg_color || COLORS.black,
    badgeText: buttons.text_color || COLORS.white,
  };
});

/** The card look and the per-draw values: calories colour, page colour, and the larger list font. */
export function useCardLook() {
  const list = useSettings();
  const icons = readLook(list, 'icons');
  return {
    ...readCardLook(list),
    calories: icons.calories_icon_color || COLORS.gray43,
    page: readLook(list, 'screen').primary_bg_color,
    bigFont: readSetting(list, 'app_font') === 'AdapterArabicText-Bd',
  };
}

export type CardLook = ReturnType<typeof useCardLook>;
