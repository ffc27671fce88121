import dayjs from 'dayjs';
import 'dayjs/locale/ar';

import type { CartData, SelectedOrderTime } from '../../../core/types';

export type TimeOption = 'asap' | 'schedule' | (string & {});

export interface OfferedTimes {
  options: readonly TimeOption[];
  /** The order can only be placed for later: the checkout demands a time. */
  scheduleOnly: boolean;
}

const SCHEDULE_ALONE: readonly TimeOption[] = ['schedule'];

/** Whether some line of the cart can only be ordered ahead. */
export function hasScheduledOnlyLine(cart: CartData | unknown[] | undefined): boolean {
  const items = Array.isArray(cart) ? [] : (cart?.items ?? []);
  return items.some((line) => Number((line as { scheduled_only?: unknown } | null)?.scheduled_only) === 1);
}

/**
 * The order times offered: "schedule" alone for a cart with a line that can only be ordered ahead, or a
 * closed branch; else the brand's options, in their order. Offering "schedule" alone makes a time required.
 */
export function offeredTimes(scheduledOnlyLine: boolean, isBranchOpen: boolean, brandOptions: readonly string[]): OfferedTimes {
  if (scheduledOnlyLine || !isBranchOpen) return { options: SCHEDULE_ALONE, scheduleOnly: true };
  const scheduleAlone = brandOptions.length === 1 && brandOptions[0] === 'schedule';
  return { options: brandOptions, scheduleOnly: scheduleAlone };
}

/** A time is held only with a day and a chosen period's id. */
export function isTimeHeld(time: SelectedOrderTime | null | undefined): boolean {
  const period = time?.period as { id?: unknown } | undefined;
  const filled = (v: unknown) => v !== undefined && v !== null && v !== '';
  return filled(time?.day) && filled(period?.id);
}

/** A day of the strip in the app's language: the short month and day (month first in English), and the weekday. */
export function dayTexts(timestamp: number, lang: string): { date: string; weekday: string } {
  const day = dayjs.unix(timestamp).locale(lang === 'ar' ? 'ar' : 'en');
  return { date: day.format(lang === 'ar' ? 'DD MMM' : 'MMM DD'), weekday: day.format('dddd') };
}
