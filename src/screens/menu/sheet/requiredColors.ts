import { COLORS } from '../../../core/theme';

/**
 * The colours of a choice the item needs: the "Required" badge (marked red once an add was refused for
 * it, green otherwise) and the message under the group's title. Each reads at 4.5 : 1, the message on
 * a white or cream sheet.
 */
export const REQUIRED_COLORS = {
  marked: '#B00020',
  met: '#008000',
  badgeText: COLORS.white,
  message: '#B00020',
} as const;
