import type { Id } from '../../../core/readers';
import type { Vehicle } from '../../../core/types';

/** The car option's one entry, as the checkout reads it while the option is ticked. */
export const CAR_BOX_ENTRY_ID = 1;

/** A customer registers vehicles while holding fewer than this. */
export const MAX_VEHICLES = 3;

export const sameVehicle = (a: Vehicle | null | undefined, b: Vehicle | null | undefined): boolean =>
  a?.id !== undefined && b?.id !== undefined && String(a.id) === String(b.id);

/**
 * The vehicle to hold after the list changed: the one held, while it is still listed; else, while the
 * option is ticked, the first listed; else none.
 */
export function heldAfterChange(held: Vehicle | null, fresh: readonly Vehicle[], ticked: boolean): Vehicle | null {
  const still = fresh.find((vehicle) => sameVehicle(vehicle, held));
  if (still) return still;
  return ticked && fresh.length > 0 ? fresh[0] : null;
}

/** The vehicle an add brought: the first listed one whose id the earlier list lacked, else the first listed. */
export function addedVehicle(before: readonly Vehicle[], fresh: readonly Vehicle[]): Vehicle | undefined {
  const known = new Set(before.map((vehicle) => String(vehicle.id as Id)));
  return fresh.find((vehicle) => !known.has(String(vehicle.id as Id))) ?? fresh[0];
}
