import { createButtonThemeReader } from '../../../components/buttonTheme';
import { useAppFontFamily, useIsRTL } from '../../../components/AppText';
import { readLook, readSetting, useSettings } from '../../../core/settings';
import { COLORS } from '../../../core/theme';

/** The sheets' button look, held once for all sheets: it keeps the last values read from a settings list. */
const readSheetButtons = createButtonThemeReader({
  backgroundColor: COLORS.blue,
  textColor: COLORS.white,
  borderRadius: 10,
  shadow: false,
});

/** Everything the item sheet draws with, from the settings; missing entries fall back and never stop a draw. */
export function useSheetLook() {
  const list = useSettings();
  const screen = readLook(list, 'screen');
  const fields = readLook(list, 'fields');
  const blocks = readLook(list, 'blocks');
  const icons = readLook(list, 'icons');
  const rtl = useIsRTL();
  return {
    buttons: readSheetButtons(list),
    page: screen.primary_bg_color || COLORS.white,
    text: screen.primary_text_color || COLORS.black,
    secondaryText: screen.secondary_text_color || COLORS.gray43,
    sectionBorder: screen.secondary_bg_color || COLORS.gray86,
    fieldBorder: fields.border_color || COLORS.gray,
    priceColor: blocks.price_color || COLORS.black,
    caloriesColor: icons.calories_icon_color || COLORS.gray43,
    allergensColor: icons.allergens_icon_color || COLORS.gray43,
    bigFont: readSetting(list, 'app_font') === 'AdapterArabicText-Bd',
    fontFamily: useAppFontFamily(),
    notesOn: readSetting(list, 'activate_item_notes'),
    currency: readSetting(list, 'currency').name,
    rtl,
  };
}

export type SheetLook = ReturnType<typeof useSheetLook>;
