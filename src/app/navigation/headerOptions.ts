import type { StackNavigationOptions } from '@react-navigation/stack';

import { headerLook, stackHeaderOptions } from '../../components/headerStyles';
import { isRTL } from '../../core/i18n';
import { useSettings } from '../../core/settings';
import { useAppSelector } from '../../core/store';
import { BannerHeader } from './bannerHeader';

/**
 * On the web a stack screen that fills the page is drawn as tall as its content (the page is meant to
 * scroll), but the app's root clips the page: what lies below the window could not be reached, at large
 * text sizes say. Each screen is held to the window, so that its own scroll views scroll.
 */
const SCREEN_HELD_TO_WINDOW = { flex: 1 } as const;

/**
 * The header look every route of the main stack and the sign-in stack shares: colours from `head_menu`
 * (kept from the last non-empty settings list), the title font from `app_font`, read on every draw.
 */
export function useStackHeaderOptions(): StackNavigationOptions {
  const list = useSettings();
  const rtl = isRTL(useAppSelector((s) => s.lang));
  return { ...stackHeaderOptions(headerLook(list, rtl)), cardStyle: SCREEN_HELD_TO_WINDOW, header: BannerHeader };
}

export { headerLook, stackHeaderOptions } from '../../components/headerStyles';
