import { createLastNonEmptyReader, readSetting } from '../../core/settings';
import type { AppSetting, DeliveryPosition } from '../../core/types';
import { hasPosition } from '../../screens/location/deliveryPosition';

export type InitialRoute = 'DefaultMenu' | 'Menu' | 'Home';

/** `menu_auto_show`, kept from the last non-empty settings list ("no" until one arrives). */
export const readMenuAutoShow = createLastNonEmptyReader((list: readonly AppSetting[]) => {
  const value = readSetting(list, 'menu_auto_show');
  return typeof value === 'string' && value ? value : 'no';
});

/** The main stack's first screen, from `menu_auto_show` and the stored place. */
export function initialRouteOf(menuAutoShow: unknown, position: DeliveryPosition | null | undefined): InitialRoute {
  if (menuAutoShow !== 'yes') return 'Home';
  if (!hasPosition(position)) return 'DefaultMenu';
  return position?.unknownAddress === false ? 'Menu' : 'Home';
}
