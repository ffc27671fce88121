import type { DeliveryPosition } from '../../core/types';

/** Route parameters of the two order-type screens. */
export interface OrderTypeParams {
  /** Open on the delivery side: nothing chosen yet, or delivery chosen. */
  mapTap: boolean;
  /** Open on the pickup side: an order type other than delivery is chosen. */
  pickTap: boolean;
}

export type OrderTypeRoute = 'DeliveryMap' | 'Delivery';

/** The order-type screen to open and how: every screen that lets the customer change the order type uses this. */
export interface OrderTypeEntry {
  name: OrderTypeRoute;
  params: OrderTypeParams;
}

/** The side an order-type screen opens on for the stored choice; with nothing chosen, the delivery side. */
export function orderTypeParams(position: DeliveryPosition | null | undefined): OrderTypeParams {
  const kind = position?.deliverType;
  return { mapTap: !kind || kind === 'deliverTo', pickTap: !!kind && kind !== 'deliverTo' };
}

/** The order-type screen for the `location_by` setting: the map for "map", the city and area lists otherwise. */
export const orderTypeRouteOf = (locationBy: unknown): OrderTypeRoute => (locationBy === 'map' ? 'DeliveryMap' : 'Delivery');

/** The way into the order-type choice for the brand's `location_by` and the stored choice. */
export function orderTypeEntry(locationBy: unknown, position: DeliveryPosition | null | undefined): OrderTypeEntry {
  return { name: orderTypeRouteOf(locationBy), params: orderTypeParams(position) };
}
