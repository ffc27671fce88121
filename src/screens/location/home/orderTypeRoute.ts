import type { DeliveryPosition } from '../../../core/types';

/** Route parameters of the two order-type screens. */
export interface OrderTypeParams {
  /** Open on the delivery tab: nothing chosen yet, or delivery chosen. */
  mapTap: boolean;
  /** Open on the pickup tab: an order type other than delivery is chosen. */
  pickTap: boolean;
}

export type OrderTypeRoute = 'DeliveryMap' | 'Delivery';

/** Where Home sends the customer next, with the route's parameters. */
export type HomeTarget =
  { name: OrderTypeRoute; params: OrderTypeParams } | { name: 'Menu'; params: OrderTypeParams | { defaultMenu: true } };

/**
 * The tab an order-type screen opens on for the stored choice. Unlike the menu's entry points, Home treats
 * "nothing chosen" as delivery, so a first visit lands on the delivery tab.
 */
export function homeOrderTypeParams(position: DeliveryPosition | null | undefined): OrderTypeParams {
  const kind = position?.deliverType;
  return { mapTap: !kind || kind === 'deliverTo', pickTap: !!kind && kind !== 'deliverTo' };
}

/** The order-type screen for the `location_by` setting: the map for "map", the city and area lists otherwise. */
export const orderTypeRouteOf = (locationBy: string): OrderTypeRoute => (locationBy === 'map' ? 'DeliveryMap' : 'Delivery');

/** The caption tap: always the order-type screen. */
export function orderTypeTarget(locationBy: string, position: DeliveryPosition | null | undefined): HomeTarget {
  return { name: orderTypeRouteOf(locationBy), params: homeOrderTypeParams(position) };
}

/**
 * The "View menu" press: the default menu for a stored "Show Menu" choice, the menu when a place with a title
 * is stored, else the order-type screen.
 */
export function viewMenuTarget(locationBy: string, position: DeliveryPosition | null | undefined): HomeTarget {
  if (position?.unknownAddress === true) return { name: 'Menu', params: { defaultMenu: true } };
  const params = homeOrderTypeParams(position);
  if (typeof position?.myTitile === 'string' && position.myTitile !== '') return { name: 'Menu', params };
  return { name: orderTypeRouteOf(locationBy), params };
}
