import { isResponse, type RequestResult } from '../../../core/api';
import type { Id, MenuItemRecord } from '../../../core/menuTypes';
import { readRecord } from '../../../core/readers';
import type { DeliveryPosition } from '../../../core/types';
import { readItem } from '../readers';

/**
 * The items a search answer shows: those whose `itemException.isHidden` is exactly false, in the server's
 * order (a missing flag hides the item too). Undefined when the answer holds no `dataProvider.items` list.
 */
export function visibleResults(answer: RequestResult<unknown>): MenuItemRecord[] | undefined {
  if (!isResponse(answer)) return undefined;
  const list = readRecord(readRecord(answer.data)?.dataProvider)?.items;
  if (!Array.isArray(list)) return undefined;
  return list
    .filter((raw) => readRecord(readRecord(raw)?.itemException)?.isHidden === false)
    .map(readItem)
    .filter((item): item is MenuItemRecord => item !== undefined);
}

/** The branch a search runs in: a delivery place's `branchId`, else the pickup branch of the English copy. */
export function searchBranchOf(main: DeliveryPosition | null | undefined, english: DeliveryPosition | null | undefined): Id | undefined {
  if (main?.deliverType === 'deliverTo') return main.branchId;
  const details = readRecord(english?.branchDetails);
  const id = details?.id;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : undefined;
}
