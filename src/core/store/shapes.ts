// Small type checks for the stored record, read back from JSON on every start. They are written here
// rather than taken from the form library's schemas so that its core stays out of the start-up code.

/** Whether a value has the shape; a check never throws. */
export type Shape = (value: unknown) => boolean;

/** A plain object (what JSON.parse makes of `{...}`): not null, not an array. */
export const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

export const anything: Shape = () => true;
export const text: Shape = (value) => typeof value === 'string';
export const flag: Shape = (value) => typeof value === 'boolean';
/** A finite number (NaN and the infinities are refused). */
export const count: Shape = (value) => typeof value === 'number' && Number.isFinite(value);
/** Any plain object, whatever its fields hold. */
export const record: Shape = isPlainRecord;

export const listOf =
  (item: Shape): Shape =>
  (value) =>
    Array.isArray(value) && value.every(item);

export const nullable =
  (shape: Shape): Shape =>
  (value) =>
    value === null || shape(value);

export const oneOf =
  (...shapes: Shape[]): Shape =>
  (value) =>
    shapes.some((shape) => shape(value));

export const exactly =
  (...allowed: readonly unknown[]): Shape =>
  (value) =>
    allowed.includes(value);

/** An object whose named fields have their shapes; other fields are allowed and kept. */
export const objectWith =
  (fields: Record<string, Shape>): Shape =>
  (value) =>
    isPlainRecord(value) && Object.entries(fields).every(([key, shape]) => shape(value[key]));

/** As `objectWith`, but each named field may also be missing (or undefined). */
export const objectWithOptional =
  (fields: Record<string, Shape>): Shape =>
  (value) =>
    isPlainRecord(value) && Object.entries(fields).every(([key, shape]) => value[key] === undefined || shape(value[key]));
