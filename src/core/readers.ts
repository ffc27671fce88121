/**
 * Readers for values that come from the server. Each keeps a value of the expected kind and drops the
 * rest, so code past the service edge never meets a number where it draws a text, or a record where it
 * loops over a list.
 */

/** The longest text kept from the server unless a reader asks for another cut. */
export const MAX_TEXT_LENGTH = 2_000;

export type Id = number | string;
export type UnknownRecord = Record<string, unknown>;

/** A plain record (not a list, not null); otherwise undefined. */
export function readRecord(value: unknown): UnknownRecord | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as UnknownRecord) : undefined;
}

/** A text, cut to `maxLength` characters; anything else is undefined. */
export function readText(value: unknown, maxLength: number = MAX_TEXT_LENGTH): string | undefined {
  if (typeof value !== 'string') return undefined;
  return value.length > maxLength ? value.slice(0, maxLength) : value;
}

/** A finite number, from a number or a numeric text ("24.7", " 3 "); anything else is undefined. */
export function readNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}

/** An id: a finite number or a non-empty text; anything else is undefined. */
export function readId(value: unknown): Id | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value !== '') return readText(value, 200);
  return undefined;
}

/**
 * A list read item by item: empty when `value` is not a list; an item that `readItem` cannot read
 * (it returns undefined) is left out.
 */
export function readList<T>(value: unknown, readItem: (item: unknown) => T | undefined): T[] {
  if (!Array.isArray(value)) return [];
  const list: T[] = [];
  for (const item of value) {
    const read = readItem(item);
    if (read !== undefined) list.push(read);
  }
  return list;
}

/** A list of records: empty when not a list, entries that are not records left out. */
export const readRecords = (value: unknown): UnknownRecord[] => readList(value, readRecord);
