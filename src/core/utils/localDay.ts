const DAY_TEXT = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:$|[T\s])/;

/**
 * The calendar day a "YYYY-MM-DD" text names (a time after it is ignored), as local midnight. Read as an
 * instant the text would be UTC midnight, the day before west of Greenwich. Null for another text or an
 * impossible day ("2001-02-30").
 */
export function parseLocalDay(text: string): Date | null {
  const match = DAY_TEXT.exec(text.trim());
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

/** The local day of a date as "YYYY-MM-DD" (the form a date field holds); empty for none. */
export function localDayText(date: Date | null): string {
  if (!date) return '';
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}
