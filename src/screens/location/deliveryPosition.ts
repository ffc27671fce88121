import type { DeliveryPosition } from '../../core/types';

export type { DeliveryPosition } from '../../core/types';

/** Whether an order type and place has been chosen: the empty record means none. */
export const hasPosition = (position: DeliveryPosition | null | undefined): boolean =>
  !!position && typeof position === 'object' && Object.keys(position).length > 0;

const titleOf = (position: DeliveryPosition | null | undefined): string =>
  position && typeof position.myTitile === 'string' ? position.myTitile : '';

/**
 * The place title that headers show: a delivery place from the main copy; a pickup branch from the
 * main copy in Arabic and from the English copy otherwise. Empty when nothing is chosen.
 */
export function positionTitle(
  main: DeliveryPosition | null | undefined,
  english: DeliveryPosition | null | undefined,
  lang: string,
): string {
  if (main?.deliverType === 'deliverTo') return titleOf(main);
  if (lang === 'ar') return titleOf(main);
  return titleOf(english);
}

/** The order kind as the server names it. */
export const deliverOptionOf = (position: DeliveryPosition | null | undefined): 'pickup' | 'delivery' =>
  position?.deliverType === 'reciveFrom' ? 'pickup' : 'delivery';
