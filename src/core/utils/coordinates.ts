import { getDistanceInMetres } from './distance';

// Server coordinates come as numbers or texts; 0 stands for "no position".
/** A coordinate as a number; missing, 0 and anything that is not a finite number give undefined. */
export function coordinate(value: unknown): number | undefined {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) && n !== 0 ? n : undefined;
}

/**
 * The position of a branch record: both coordinates, or undefined when either is missing (a branch with a
 * latitude and no longitude has no position, it does not lie on the meridian).
 */
export function branchPoint(branch: { lat?: unknown; lng?: unknown }): { latitude: number; longitude: number } | undefined {
  const latitude = coordinate(branch.lat);
  const longitude = coordinate(branch.lng);
  return latitude === undefined || longitude === undefined ? undefined : { latitude, longitude };
}

/** Metres from a reference point to a branch; a branch without a position lies at the reference point. */
export function metresToBranch(from: { latitude: number; longitude: number }, branch: { lat?: unknown; lng?: unknown }): number {
  const point = branchPoint(branch);
  return point ? getDistanceInMetres(from.latitude, from.longitude, point.latitude, point.longitude) : 0;
}
