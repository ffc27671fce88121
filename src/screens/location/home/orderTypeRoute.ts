import type { DeliveryPosition } from '../../../core/types';
import { orderTypeEntry, type OrderTypeEntry, type OrderTypeParams } from '../orderTypeEntry';

/** Where Home sends the customer next, with the route's parameters. */
export type HomeTarget = OrderTypeEntry | { name: 'Menu'; params: OrderTypeParams | { defaultMenu: true } };

/** The caption tap: always the order-type screen. */
export const orderTypeTarget = (locationBy: string, position: DeliveryPosition | null | undefined): HomeTarget =>
  orderTypeEntry(locationBy, position);

/**
 * The "View menu" press: the default menu for a stored "Show Menu" choice, the menu when a place with a title
 * is stored, else the order-type screen.
 */
export function viewMenuTarget(locationBy: string, position: DeliveryPosition | null | undefined): HomeTarget {
  if (position?.unknownAddress === true) return { name: 'Menu', params: { defaultMenu: true } };
  const entry = orderTypeEntry(locationBy, position);
  if (typeof position?.myTitile === 'string' && position.myTitile !== '') return { name: 'Menu', params: entry.params };
  return entry;
}
