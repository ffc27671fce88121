import { useCallback, useEffect, useRef, useState } from 'react';

import { getSelectTime, setChooseSchedule, setOrderTime, setScheduleOnly } from '../../../core/actions';
import type { SchedulePeriod } from '../../../core/api';
import { readId, readRecord, type Id } from '../../../core/readers';
import { useSetting } from '../../../core/settings';
import { useAppDispatch, useAppSelector } from '../../../core/store';
import { useBackInView } from '../useBackInView';
import { hasScheduledOnlyLine, offeredTimes, type OfferedTimes } from './scheduleRules';
import { useScheduleDays, type ScheduleDays } from './useScheduleDays';

export interface ChosenPeriod {
  id?: Id;
  label: string;
}

const NO_PERIOD: ChosenPeriod = { id: undefined, label: '' };

export interface OrderTimeInputs {
  isBranchOpen?: boolean | null;
  openTimeModal?: boolean;
  onCloseTimeModal?: (open: false) => void;
}

export interface OrderTime extends ScheduleDays {
  /** Null until the branch's open state is known. */
  offer: OfferedTimes | null;
  chosenRow: number;
  chosenPeriod: ChosenPeriod;
  sheetOpen: boolean;
  tapOption: (row: number) => void;
  tapDay: ScheduleDays['showDay'];
  tapPeriod: (period: SchedulePeriod) => void;
  closeSheet: () => void;
}

/**
 * The order-time card's choice, kept in the store for the checkout. What the card shows is what is held:
 * the start-up clears any stored time, and a time is stored only with a day and a period chosen on it.
 */
export function useOrderTime({ isBranchOpen, openTimeModal, onCloseTimeModal }: OrderTimeInputs): OrderTime {
  const dispatch = useAppDispatch();
  const brandOptions = useSetting('deliver_time_options');
  const cart = useAppSelector((s) => s.cartReducer.cartData);
  const days = useScheduleDays();
  const [offer, setOffer] = useState<OfferedTimes | null>(null);
  const [seenOpen, setSeenOpen] = useState<boolean | null | undefined>(undefined);
  const [chosenRow, setChosenRow] = useState(0);
  const [chosenPeriod, setChosenPeriod] = useState<ChosenPeriod>(NO_PERIOD);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [askedOpen, setAskedOpen] = useState(false);
  // The time this card stored last, to store again when the review comes back into view.
  const heldTime = useRef<{ day: Id; period: { id: Id; label: string } } | null>(null);

  // Each time the branch's open state becomes known, the offer is worked out again.
  const known = typeof isBranchOpen === 'boolean';
  if (known && isBranchOpen !== seenOpen) {
    setSeenOpen(isBranchOpen);
    setOffer(offeredTimes(hasScheduledOnlyLine(cart), isBranchOpen, brandOptions));
  }
  // Each time the review asks for the sheet, it opens.
  if (Boolean(openTimeModal) !== askedOpen) {
    setAskedOpen(Boolean(openTimeModal));
    if (openTimeModal) setSheetOpen(true);
  }

  useEffect(() => {
    if (!offer) return;
    dispatch(setChooseSchedule(false));
    if (offer.scheduleOnly) dispatch(setScheduleOnly(true));
    dispatch(setOrderTime(null));
  }, [dispatch, offer]);

  const tapOption = useCallback(
    (row: number) => {
      setChosenRow(row);
      if (offer?.options[row] === 'schedule') {
        setSheetOpen(true);
        dispatch(setChooseSchedule(true));
        return;
      }
      setChosenPeriod(NO_PERIOD);
      heldTime.current = null;
      dispatch(setChooseSchedule(false));
      dispatch(setOrderTime(null));
    },
    [dispatch, offer],
  );

  const { showDay, periodsDay } = days;
  const tapDay = useCallback<ScheduleDays['showDay']>(
    (day) => {
      // A period belongs to its day: another day starts with none chosen.
      setChosenPeriod(NO_PERIOD);
      showDay(day);
    },
    [showDay],
  );

  const tapPeriod = useCallback((period: SchedulePeriod) => {
    if (period.available) setChosenPeriod({ id: period.id, label: period.label });
  }, []);

  const closeSheet = useCallback(() => {
    setSheetOpen(false);
    onCloseTimeModal?.(false);
    if (chosenPeriod.id !== undefined && periodsDay !== undefined) {
      const scheduleRow = offer?.options.indexOf('schedule') ?? -1;
      if (scheduleRow >= 0) setChosenRow(scheduleRow);
      heldTime.current = { day: periodsDay, period: { id: chosenPeriod.id, label: chosenPeriod.label } };
      dispatch(setChooseSchedule(true));
      dispatch(getSelectTime(periodsDay, heldTime.current.period));
      return;
    }
    heldTime.current = null;
    setChosenRow(0);
    setChosenPeriod(NO_PERIOD);
    dispatch(setChooseSchedule(false));
    dispatch(setOrderTime(null));
  }, [chosenPeriod, dispatch, offer, onCloseTimeModal, periodsDay]);

  const branchNow = readId(readRecord(Array.isArray(cart) ? undefined : cart?.branch)?.id);
  useBackInView(() => {
    // A time belongs to its branch: after a change of place the card holds nothing of its own.
    if (!offer || String(branchNow) !== String(days.branchId)) return;
    if (offer.scheduleOnly) dispatch(setScheduleOnly(true));
    const time = heldTime.current;
    dispatch(setChooseSchedule(time !== null || offer.options[chosenRow] === 'schedule'));
    dispatch(time ? getSelectTime(time.day, time.period) : setOrderTime(null));
  });

  return { ...days, offer, chosenRow, chosenPeriod, sheetOpen, tapOption, tapDay, tapPeriod, closeSheet };
}
