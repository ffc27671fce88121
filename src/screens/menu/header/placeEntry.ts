import type { DeliveryPosition } from '../../../core/types';
import { orderTypeParams, type OrderTypeEntry } from '../../location/orderTypeEntry';

/**
 * The order-type screen the menu headers open: the map whenever `location_by` holds any value (the map
 * screen then offers the area list itself), else the city and area lists; with no place stored it opens on
 * the delivery side, as Home does.
 */
export function headerOrderTypeEntry(locationBy: unknown, position: DeliveryPosition | null | undefined): OrderTypeEntry {
  const any = locationBy !== undefined && locationBy !== null && locationBy !== '';
  return { name: any ? 'DeliveryMap' : 'Delivery', params: orderTypeParams(position) };
}

export interface PlaceBoxText {
  /** "deliverTo" or "reciveFrom"; none when no place is chosen yet. */
  label: 'deliverTo' | 'reciveFrom' | null;
  title: string;
  /** The icon beside the text. */
  icon: 'Delivery' | 'Pickup';
}

/** What the place box says: the order kind over the place's title, or "Select address" before a place is chosen. */
export function placeBoxText(kind: string | undefined, title: string): PlaceBoxText {
  if (title === '') return { label: null, title: '', icon: 'Delivery' };
  const delivery = kind === 'deliverTo';
  return { label: delivery ? 'deliverTo' : 'reciveFrom', title, icon: delivery ? 'Delivery' : 'Pickup' };
}
