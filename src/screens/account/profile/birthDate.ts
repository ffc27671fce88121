import dayjs from 'dayjs';
import 'dayjs/locale/ar';

import { parseLocalDay } from '../../../core/utils/localDay';

/**
 * The birth date of a server text. A "YYYY-MM-DD" text is a calendar day and is read as local midnight,
 * so that it does not move a day west of UTC; any other text the date parser reads is taken as it reads
 * it. An empty, unreadable or impossible date gives null.
 */
export function parseBirthDate(value: unknown): Date | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  if (typeof value !== 'string' || value.trim() === '') return null;
  if (/^\d{4}-\d{1,2}-\d{1,2}/.test(value.trim())) return parseLocalDay(value);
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
