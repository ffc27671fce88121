import dayjs from 'dayjs';
import 'dayjs/locale/ar';

const DAY_TEXT = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:$|[T\s])/;

/**
 * The birth date of a server text, as a date at local midnight. A bare "YYYY-MM-DD" names a calendar
 * day, not an instant: read as UTC it would fall on the day before west of Greenwich. Any other text
 * the date parser reads is taken as it reads it; an empty, unreadable or impossible date gives null.
 */
export function parseBirthDate(value: unknown): Date | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const match = DAY_TEXT.exec(value.trim());
  if (match) {
    const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
    const date = new Date(year, month - 1, day);
    const sameDay = date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
    return sameDay ? date : null;
  }
  const parsed = new Date(value);
  return Number.isNaN(parsed.getTime()) ? null : parsed;
}

/** The date as the server takes it: year, month and day without leading zeros, in Western digits ("2001-3-5"). */
export function birthDateForServer(date: Date): string {
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
}

/** The date as the profile shows it: "05 Mar 2001", the month's short name in the customer's language. */
export function birthDateShown(date: Date, lang: string): string {
  return dayjs(date)
    .locale(lang === 'ar' ? 'ar' : 'en')
    .format('DD MMM YYYY');
}

/** The date a picker field holds as "YYYY-MM-DD" (the web's date field), read as a local day. */
export function dayFieldValue(date: Date | null): string {
  if (!date) return '';
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}
