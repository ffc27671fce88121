import { useCallback, useEffect, useRef, useState } from 'react';

import { getAllCars, setSelectedCar } from '../../../core/actions';
import { fetchUserCars, isApiError, isResponse, readVehicleList, submitCar } from '../../../core/api';
import { useMounted } from '../../../core/hooks';
import { Trans, type TextKey } from '../../../core/i18n';
import type { Id } from '../../../core/readers';
import { useAppDispatch, useAppSelector } from '../../../core/store';
import type { Vehicle } from '../../../core/types';
import { showAlert } from '../../../platform/alerts';
import { addedVehicle } from './vehicleRules';

/** From the fresh list to the sheet closing, and from a refused save to its alert. */
export const CLOSE_AFTER_ADD_MS = 500;
export const ALERT_AFTER_REFUSAL_MS = 1000;

export type WizardStep = 1 | 2 | 3;

const MISSING: Record<1 | 2, TextKey> = { 1: 'carType', 2: 'carColor' };

const alertOf = (message: string) => showAlert({ title: '', message, buttons: [{ text: Trans('ok') }], cancelable: false });

export interface CarWizard {
  visible: boolean;
  step: WizardStep;
  typeId: Id | null;
  colorId: Id | null;
  plate: string;
  loading: boolean;
  setTypeId: (id: Id) => void;
  setColorId: (id: Id) => void;
  setPlate: (text: string) => void;
  /** Shows a fresh wizard at step 1, or hides it. */
  toggle: () => void;
  hide: () => void;
  next: () => void;
}

/**
 * The add-vehicle wizard: type, colour, then the plate, posted as typed. After a good save the fresh list is
 * stored with the vehicle just added held, and the sheet closes; after a refused one it stays on the plate
 * with everything the customer chose and typed.
 */
export function useCarWizard(onAdded?: (vehicle: Vehicle | undefined) => void): CarWizard {
  const dispatch = useAppDispatch();
  const lang = useAppSelector((s) => s.lang);
  const token = useAppSelector((s) => s.user.userProfile.access_token);
  const brandUrl = useAppSelector((s) => s.settingsReducer.restaurantsUrl);
  const allCars = useAppSelector((s) => s.cars.allCars);
  const [visible, setVisible] = useState(false);
  const [step, setStep] = useState<WizardStep>(1);
  const [typeId, setTypeId] = useState<Id | null>(null);
  const [colorId, setColorId] = useState<Id | null>(null);
  const [plate, setPlate] = useState('');
  const [loading, setLoading] = useState(false);
  const mounted = useMounted();
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  const later = (ms: number, run: () => void) => {
    timers.current.push(setTimeout(() => mounted() && run(), ms));
  };

  const toggle = useCallback(() => {
    setVisible((shown) => !shown);
    setStep(1);
    setTypeId(null);
    setColorId(null);
    setPlate('');
  }, []);
  const hide = useCallback(() => setVisible(false), []);

  const save = async () => {
    setLoading(true);
    const before = allCars;
    const answer = await submitCar({
      lang,
      token,
      type_id: typeId ?? undefined,
      color_id: colorId ?? undefined,
      plate_number: plate,
      brandUrl,
    });
    if (!mounted()) return;
    if (!isResponse(answer) || answer.data?.success !== true) {
      setLoading(false);
      // The server's own reason where it gives one; the request layer has already told of a time-out.
      const reason = isApiError(answer) && answer.message ? answer.message : Trans('carNumber');
      if (!(answer?.kind === 'transport' && answer.timedOut)) later(ALERT_AFTER_REFUSAL_MS, () => alertOf(reason));
      return;
    }
    const result = await fetchUserCars({ token, lang, brandUrl });
    if (!mounted()) return;
    const list = isResponse(result) ? readVehicleList(result.data) : undefined;
    if (list) {
      const vehicle = addedVehicle(before, list.userVehicles);
      dispatch(getAllCars(list.userVehicles));
      dispatch(setSelectedCar(vehicle ?? null));
      onAdded?.(vehicle);
    }
    later(CLOSE_AFTER_ADD_MS, () => {
      setVisible(false);
      setLoading(false);
    });
  };

  const next = () => {
    if (loading) return;
    if (step === 3) return void save();
    const chosen = step === 1 ? typeId : colorId;
    if (chosen === null) return alertOf(Trans(MISSING[step]));
    setStep(step === 1 ? 2 : 3);
  };

  return { visible, step, typeId, colorId, plate, loading, setTypeId, setColorId, setPlate, toggle, hide, next };
}
