import { useBrandTheme } from '../../core/theme';

/** The look values the review hands to its cards, named as the cards take them. */
export function useReviewLook() {
  const theme = useBrandTheme();
  return {
    boxColor: theme.screen.background,
    secondary_bg_color: theme.screen.secondaryBackground,
    primary_text_color: theme.screen.text,
    secondary_text_color: theme.screen.secondaryText,
    filed_bg_color: theme.fields.background,
    filed_border_color: theme.fields.border,
    filed_primary_text_color: theme.fields.text,
    filed_secondary_text_color: theme.fields.placeholder,
    buttonBgColor: theme.buttons.button.backgroundColor,
    buttonTxtColor: theme.buttons.button.textColor,
    activeTabsColor: theme.tabs.active,
  };
}

export type ReviewLook = ReturnType<typeof useReviewLook>;

/** The four field colours of a look. */
export const fieldColors = (look: ReviewLook) => ({
  filed_bg_color: look.filed_bg_color,
  filed_border_color: look.filed_border_color,
  filed_primary_text_color: look.filed_primary_text_color,
  filed_secondary_text_color: look.filed_secondary_text_color,
});
