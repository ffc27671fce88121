/*
 * Checks which order-type screen opens, and on which side, as a table of setting, stored choice
 * and expected result. The rows show that the route follows the setting alone and the side follows
 * the stored choice alone.
 */
import type { DeliveryPosition } from '../../core/types';
import { orderTypeEntry } from './orderTypeEntry';

it.each<[string, unknown, DeliveryPosition | null, string, boolean, boolean]>([
  ['nothing chosen, map', 'map', null, 'DeliveryMap', true, false],
  ['empty record, area lists', 'area', {}, 'Delivery', true, false],
  ['delivery chosen, map', 'map', { deliverType: 'deliverTo' }, 'DeliveryMap', true, false],
  ['pickup chosen, area lists', 'area', { deliverType: 'reciveFrom' }, 'Delivery', false, true],
  ['pickup chosen, setting missing', undefined, { deliverType: 'reciveFrom' }, 'Delivery', false, true],
])('%s', (_, locationBy, position, name, mapTap, pickTap) => {
  // `toEqual` compares the whole entry, so each row also proves that exactly one of `mapTap` and
  // `pickTap` is true.
  expect(orderTypeEntry(locationBy, position)).toEqual({ name, params: { mapTap, pickTap } });
});
