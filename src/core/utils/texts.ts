/** Each carriage return and each line feed becomes one blank (a CR LF pair two blanks); empty or absent text is returned as it is. */
export function removeNewLines(text: string): string;
export function removeNewLines(text: string | null | undefined): string | null | undefined;
export function removeNewLines(text: string | null | undefined): string | null | undefined {
  return text ? text.replace(/[\r\n]/g, ' ') : text;
}

/** The text trimmed and lower-cased; null for an empty or absent text. */
export function removeSpaces(text: string | null | undefined): string | null {
  return text ? text.trim().toLowerCase() : null;
}

/** The text without any run from "<" to the next ">" holding at least one character; empty or absent text is returned as it is. */
export function removeHtmlTags(text: string): string;
export function removeHtmlTags(text: string | null | undefined): string | null | undefined;
export function removeHtmlTags(text: string | null | undefined): string | null | undefined {
  return text ? text.replace(/<[^>]+>/g, '') : text;
}

/** The first letter of every word in capitals, the rest as written: "fresh cheese" gives "Fresh Cheese", "SEND" stays. */
export const capitalised = (text: string): string =>
  text.replace(/(^|\s)(\p{Ll})/gu, (_m, space: string, c: string) => space + c.toUpperCase());
