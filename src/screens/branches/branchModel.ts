import { branchListUrl, isResponse, type RequestResult } from '../../core/api';
import type { BranchRecord, DeliveryPosition } from '../../core/types';
import { metresToBranch } from '../../core/utils/coordinates';

export type { BranchRecord, WorkPeriod, WorkTime } from '../../core/types';
export { coordinate } from '../../core/utils/coordinates';

/** A shown branch: the record with the distance in whole metres from the list's reference point. */
export type ShownBranch = BranchRecord & { userDistance?: number };

/** The branch list of a branch-list answer, or undefined for a failure or an answer that is not a list. */
export function branchListOf(answer: RequestResult<unknown>): BranchRecord[] | undefined {
  return isResponse(answer) && Array.isArray(answer.data) ? (answer.data as BranchRecord[]) : undefined;
}

/** The reference point of a list; null while none is known. */
export type ReferencePoint = { latitude: number; longitude: number } | null;

export type BranchStatus = 'open' | 'busy' | 'closed';

/** A busy branch is busy whether it is open or not. */
export function branchStatus(branch: BranchRecord): BranchStatus {
  if (branch.isBusy) return 'busy';
  return branch.isOpen ? 'open' : 'closed';
}

/** Pre-orders show for a branch that is not simply open, when the brand takes scheduled orders. */
export function showsPreOrder(branch: BranchRecord, deliverTimeOptions: readonly string[]): boolean {
  return branchStatus(branch) !== 'open' && deliverTimeOptions.includes('schedule');
}

/** Each text is dark enough to read at 4.5 : 1 on its tint. */
export const BADGE_COLORS: Record<BranchStatus, { background: string; text: string }> = {
  open: { background: '#E9F9EE', text: '#1B7A43' },
  busy: { background: '#F9F0E6', text: '#A84A0C' },
  closed: { background: '#F9E6E8', text: '#B82526' },
};

/** The server distance as shown beside the badge, or null when the server sent none. */
export function distanceText(branch: BranchRecord, kmText: string): string | null {
  const { distance } = branch;
  if (distance === null || distance === undefined || distance === '') return null;
  return `${distance} ${kmText}`;
}

/** A usable reference point from a stored location or a device position; null otherwise. */
export function referencePointOf(point: { latitude?: unknown; longitude?: unknown } | null | undefined): ReferencePoint {
  if (!point) return null;
  const latitude = typeof point.latitude === 'string' ? Number(point.latitude) : point.latitude;
  const longitude = typeof point.longitude === 'string' ? Number(point.longitude) : point.longitude;
  if (typeof latitude !== 'number' || typeof longitude !== 'number' || !Number.isFinite(latitude) || !Number.isFinite(longitude)) {
    return null;
  }
  return { latitude, longitude };
}

/**
 * The list with `userDistance` added, nearest first. A branch without a position (either coordinate missing)
 * lies at the reference point. Without a reference point the server's order stays and no distance is added.
 * Equal distances keep the server's order.
 */
export function nearestFirst(list: readonly BranchRecord[], from: ReferencePoint): ShownBranch[] {
  if (!from) return list.map((branch) => ({ ...branch }));
  return list.map((branch) => ({ ...branch, userDistance: metresToBranch(from, branch) })).sort((a, b) => a.userDistance - b.userDistance);
}

/** Whole kilometres of a distance in metres (rounded down). */
export const wholeKm = (metres: number): number => Math.floor(metres / 1000);

/** A number in plain decimal notation (never with an exponent). */
export function decimalText(value: number): string {
  const text = String(value);
  if (!/e/i.test(text)) return text;
  return value.toFixed(20).replace(/\.?0+$/, '');
}

/** The branch-list address of a server root near a point; both values empty when no point is known. */
export function branchesUrl(root: string, point: ReferencePoint): string {
  const lat = point ? decimalText(point.latitude) : '';
  const lng = point ? decimalText(point.longitude) : '';
  return branchListUrl(root, lat, lng);
}

/** The tab label of a day: the whole name right to left, its first three characters left to right. */
export function dayLabel(day: string | undefined, rtl: boolean): string {
  const text = day ?? '';
  return rtl ? text : Array.from(text).slice(0, 3).join('');
}

const sameId = (a: unknown, b: unknown): boolean => a !== undefined && a !== null && a === b;

/** A record as the server sent it: without the distance the chooser adds on the device. */
function serverRecord(branch: ShownBranch): BranchRecord {
  const record: ShownBranch = { ...branch };
  delete record.userDistance;
  return record;
}

/**
 * One copy of the pickup position, from the record with the chosen id in one language's list. A branch that
 * list lacks takes the tapped record itself, so that the copy still names the branch.
 */
function pickupCopy(chosen: ShownBranch, list: readonly BranchRecord[]): DeliveryPosition {
  const record = list.find((branch) => sameId(branch.id, chosen.id)) ?? serverRecord(chosen);
  return {
    myTitile: typeof record.name === 'string' ? record.name : '',
    deliverType: 'reciveFrom',
    object_id: record.id,
    branchDetails: record,
    branchId: chosen.id,
    unknownAddress: false,
  };
}

/** Both copies of the position for a chosen branch: the main copy from the Arabic list, the other from the English. */
export function pickupPositions(
  chosen: ShownBranch,
  arabic: readonly BranchRecord[],
  english: readonly BranchRecord[],
): { main: DeliveryPosition; english: DeliveryPosition } {
  return { main: pickupCopy(chosen, arabic), english: pickupCopy(chosen, english) };
}
