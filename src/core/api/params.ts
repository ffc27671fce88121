/** A query value; null and undefined leave the parameter out. */
export type QueryValue = string | number | boolean | null | undefined;

/** Query parameters in the order they are to appear in the URL. */
export type QueryParams = Record<string, QueryValue>;

/** Percent-encodes a key, keeping the square brackets of keys such as "FoodMenuItemSearch[name]". */
const encodeKey = (key: string): string => encodeURIComponent(key).replace(/%5B/gi, '[').replace(/%5D/gi, ']');

/**
 * The query string of `params`, without the leading "?": entries in insertion order, null and undefined
 * left out, an empty text kept as an empty value, every value percent-encoded (a space is "%20", "&" is
 * "%26", other letters their UTF-8 bytes), so the server decodes exactly the text that was given.
 */
export function serializeParams(params: QueryParams | null | undefined): string {
  if (!params) return '';
  const parts: string[] = [];
  for (const [key, value] of Object.entries(params)) {
    if (value === null || value === undefined) continue;
    parts.push(`${encodeKey(key)}=${encodeURIComponent(String(value))}`);
  }
  return parts.join('&');
}
