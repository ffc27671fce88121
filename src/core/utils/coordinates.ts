// Server coordinates come as numbers or texts; 0 stands for "no position".
/** A coordinate as a number; missing, 0 and anything that is not a finite number give undefined. */
export function coordinate(value: unknown): number | undefined {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) && n !== 0 ? n : undefined;
}
