import { useCallback, useEffect, useState } from 'react';

import { getScheduleDays, isResponse, readSchedulePeriod, selectPeriods, type ScheduleDay, type SchedulePeriod } from '../../../core/api';
import { useLatestAnswer, useMounted } from '../../../core/hooks';
import { readId, readList, readRecord, type Id } from '../../../core/readers';
import { useAppSelector } from '../../../core/store';

/** How the days call went: no branch to ask for, under way, failed, answered with no day, or days to show. */
export type DaysState = 'none' | 'loading' | 'failed' | 'empty' | 'ready';

export interface ScheduleDays {
  /** The cart's branch when the card first showed. */
  branchId: Id | undefined;
  daysState: DaysState;
  days: ScheduleDay[];
  /** The day shown underlined in the strip. */
  underlined: Id | undefined;
  /** The day the periods belong to. */
  periodsDay: Id | undefined;
  periods: SchedulePeriod[];
  loadingPeriods: boolean;
  /** Underlines a day and loads its periods. */
  showDay: (day: ScheduleDay) => void;
}

/**
 * The days of the cart's branch that take orders ahead, loaded once when the card first shows, and the
 * periods of the day last asked for: an answer for a day asked for earlier is dropped.
 */
export function useScheduleDays(): ScheduleDays {
  const cart = useAppSelector((s) => s.cartReducer.cartData);
  const lang = useAppSelector((s) => s.lang);
  const brandUrl = useAppSelector((s) => s.settingsReducer.restaurantsUrl);
  const [branchId] = useState(() => readId(readRecord(Array.isArray(cart) ? undefined : cart?.branch)?.id));
  const [daysState, setDaysState] = useState<DaysState>(branchId === undefined ? 'none' : 'loading');
  const [days, setDays] = useState<ScheduleDay[]>([]);
  const [underlined, setUnderlined] = useState<Id | undefined>();
  const [periodsDay, setPeriodsDay] = useState<Id | undefined>();
  const [periods, setPeriods] = useState<SchedulePeriod[]>([]);
  const [loadingPeriods, setLoadingPeriods] = useState(false);
  const gate = useLatestAnswer();
  const mounted = useMounted();

  const showDay = useCallback(
    (day: ScheduleDay) => {
      const current = gate.begin();
      setUnderlined(day.id);
      setPeriods([]);
      setPeriodsDay(day.id);
      if (day.id === undefined || branchId === undefined) {
        setLoadingPeriods(false);
        return;
      }
      setLoadingPeriods(true);
      void selectPeriods({ day: day.id, branch_id: branchId, lang, brandUrl }).then((answer) => {
        if (!current()) return;
        setPeriods(isResponse(answer) ? readList(answer.data, readSchedulePeriod) : []);
        setLoadingPeriods(false);
      });
    },
    [branchId, brandUrl, gate, lang],
  );

  const [first] = useState(() => ({ lang, brandUrl }));
  useEffect(() => {
    if (branchId === undefined) return;
    void getScheduleDays({ brandUrl: first.brandUrl, lang: first.lang, branchId }).then((list) => {
      if (!mounted()) return;
      if (!list) return setDaysState('failed');
      setDays(list);
      setDaysState(list.length === 0 ? 'empty' : 'ready');
      if (list.length > 0) showDay(list[0]);
    });
    // Once per appearance of the card: `showDay` changes with the language and root, and asking the days
    // again would throw away the day and the periods the customer is looking at.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  return { branchId, daysState, days, underlined, periodsDay, periods, loadingPeriods, showDay };
}
