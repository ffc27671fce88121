import { readLook } from '../../../core/settings';
import { COLORS } from '../../../core/theme';

/** The look of the order cards, from the `blocks` setting. */
export interface CardLook {
  background: string;
  border: string;
  text: string;
  radius: number;
  shadow: number;
}

/** The card look until the settings say otherwise. */
export const CARD_LOOK: CardLook = { background: COLORS.white, border: COLORS.cardBorder, text: COLORS.black, radius: 5, shadow: 0 };

/** The card look of a settings list; entries it lacks keep the defaults. */
export function cardLookOf(list: unknown): CardLook {
  const blocks = readLook(list, 'blocks');
  return {
    background: blocks.bg_color || CARD_LOOK.background,
    border: blocks.border_color || CARD_LOOK.border,
    text: blocks.text_color || CARD_LOOK.text,
    radius: blocks.border_radius ?? CARD_LOOK.radius,
    shadow: blocks.box_shadow ?? CARD_LOOK.shadow,
  };
}
