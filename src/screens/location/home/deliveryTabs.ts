import type { DeliverOption } from '../../../core/settings';

/** One tab of the order-type screen: which content it shows and its title. */
export interface OrderTypeTab {
  key: 'first' | 'second';
  title: string;
  scene: 'delivery' | 'pickup';
}

/** The one side a brand with a single order type (or none listed) offers: pickup only when that entry says so. */
export const offeredSide = (options: readonly DeliverOption[]): OrderTypeTab['scene'] =>
  options[0]?.id === 'pickup' ? 'pickup' : 'delivery';

/**
 * The tabs for `deliver_options`. Two entries give the delivery tab, titled by the first entry's name, and the
 * pickup tab, titled by the "Pickup from branch" phrase; the entries' ids are not consulted. Any other count
 * gives one tab from the first entry (none: an untitled delivery tab), the pickup list when its id is "pickup".
 */
export function buildOrderTypeTabs(options: readonly DeliverOption[], pickupTitle: string): OrderTypeTab[] {
  if (options.length === 2) {
    return [
      { key: 'first', title: options[0].name, scene: 'delivery' },
      { key: 'second', title: pickupTitle, scene: 'pickup' },
    ];
  }
  return [{ key: 'first', title: options[0]?.name ?? '', scene: offeredSide(options) }];
}

/** The tab shown first: the second for `pickTap`, kept within the tabs there are. */
export function initialTabIndex(pickTap: unknown, tabCount: number): number {
  const wanted = pickTap === true ? 1 : 0;
  return Math.max(0, Math.min(wanted, tabCount - 1));
}
