import type { StackNavigationOptions } from '@react-navigation/stack';

import { headerLook, stackHeaderOptions } from '../../components/headerStyles';
import { isRTL } from '../../core/i18n';
import { useSettings } from '../../core/settings';
import { useAppSelector } from '../../core/store';

/**
 * The header look every route of the main stack and the sign-in stack shares: colours from `head_menu`
 * (kept from the last non-empty settings list), the title font from `app_font`, read on every draw.
 */
export function useStackHeaderOptions(): StackNavigationOptions {
  const list = useSettings();
  const rtl = isRTL(useAppSelector((s) => s.lang));
  return stackHeaderOptions(headerLook(list, rtl));
}

export { headerLook, stackHeaderOptions } from '../../components/headerStyles';
