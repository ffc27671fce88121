import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { getAllCars, setMarkCarBox, setSelectedCar } from '../../../core/actions';
import { fetchUserCars, isResponse, readVehicleList, removeCar, type VehicleList } from '../../../core/api';
import { useMounted } from '../../../core/hooks';
import { readRecord, type Id } from '../../../core/readers';
import { useCustomPhrase } from '../../../core/settings';
import { useAppDispatch, useAppSelector } from '../../../core/store';
import type { Vehicle } from '../../../core/types';
import { useBackInView } from '../useBackInView';
import { CAR_BOX_ENTRY_ID, heldAfterChange } from './vehicleRules';

/** The first list answer: under way, failed, or the list with the types and colours offered. */
export type VehicleAnswer = 'loading' | 'failed' | VehicleList;

export interface Vehicles {
  answer: VehicleAnswer;
  ticked: boolean;
  allCars: Vehicle[];
  selectedCar: Vehicle | null;
  deleting: Id | undefined;
  label: string;
  /** The option was tapped; resolves whether the wizard is to open. */
  tapOption: () => boolean;
  choose: (vehicle: Vehicle) => void;
  remove: (vehicle: Vehicle) => void;
  /** The wizard registered `added` and the list is now `fresh`. */
  added: (added: Vehicle | undefined) => void;
}

/** The customer's vehicles and the car choice of a pickup order, kept in the store for the checkout. */
export function useVehicles(): Vehicles {
  const dispatch = useAppDispatch();
  const lang = useAppSelector((s) => s.lang);
  const token = useAppSelector((s) => s.user.userProfile.access_token);
  const brandUrl = useAppSelector((s) => s.settingsReducer.restaurantsUrl);
  const { allCars, selectedCar } = useAppSelector((s) => s.cars);
  const label = useCustomPhrase('Receipt from the car');
  const [answer, setAnswer] = useState<VehicleAnswer>('loading');
  const [ticked, setTicked] = useState(false);
  const [deleting, setDeleting] = useState<Id | undefined>();
  const mounted = useMounted();
  // What a late answer is applied to: the choice at the moment it arrives.
  const latest = useRef({ selectedCar, ticked });
  useEffect(() => {
    latest.current = { selectedCar, ticked };
  });
  // The vehicle held while the option is ticked, to hold again when the review comes back into view.
  const heldVehicle = useRef<Vehicle | null>(null);
  const branchId = useAppSelector(
    (s) => readRecord(Array.isArray(s.cartReducer.cartData) ? undefined : s.cartReducer.cartData?.branch)?.id,
  );
  const [firstBranch] = useState(branchId);
  const focused = useIsFocused();
  useEffect(() => {
    if (focused && ticked && selectedCar) heldVehicle.current = selectedCar;
  }, [focused, selectedCar, ticked]);

  const entry = useCallback(() => [{ id: CAR_BOX_ENTRY_ID, label }], [label]);

  const tick = useCallback(
    (on: boolean, first: Vehicle | null) => {
      setTicked(on);
      dispatch(setMarkCarBox(on ? entry() : []));
      dispatch(setSelectedCar(on ? first : null));
    },
    [dispatch, entry],
  );

  // Start-up: the block starts unticked, and so does what the checkout reads. A car held from an earlier
  // visit is dropped at once, not when the list arrives: while the list is on the way, or when it fails,
  // the customer sees no car, so none may be sent. A car is held again only from the list that arrived.
  useEffect(() => {
    dispatch(setMarkCarBox(null));
    dispatch(setSelectedCar(null));
    void fetchUserCars({ token, lang, brandUrl }).then((result) => {
      if (!mounted()) return;
      const list = isResponse(result) ? readVehicleList(result.data) : undefined;
      if (!list) return setAnswer('failed');
      setAnswer(list);
      dispatch(getAllCars(list.userVehicles));
    });
    // Once, when the block first shows: asked again for a changed token, language or root, the answer
    // would untick the car box and drop the car the customer chose.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const tapOption = useCallback(() => {
    if (ticked) {
      tick(false, null);
      return false;
    }
    tick(true, allCars[0] ?? null);
    return allCars.length === 0;
  }, [allCars, tick, ticked]);

  const choose = useCallback((vehicle: Vehicle) => dispatch(setSelectedCar(vehicle)), [dispatch]);

  const remove = useCallback(
    (vehicle: Vehicle) => {
      if (vehicle.id === undefined) return;
      setDeleting(vehicle.id as Id);
      void (async () => {
        await removeCar({ lang, token, vehicle_id: vehicle.id as Id, brandUrl });
        const result = await fetchUserCars({ token, lang, brandUrl });
        if (!mounted()) return;
        setDeleting(undefined);
        const list = isResponse(result) ? readVehicleList(result.data) : undefined;
        if (!list) return;
        const fresh = list.userVehicles;
        dispatch(getAllCars(fresh));
        if (fresh.length === 0) return tick(false, null);
        // A deleted vehicle is never left held.
        dispatch(setSelectedCar(heldAfterChange(latest.current.selectedCar, fresh, latest.current.ticked)));
      })();
    },
    [brandUrl, dispatch, lang, mounted, tick, token],
  );

  // A vehicle just registered is the one the customer means to come in: the option is ticked with it.
  const added = useCallback((vehicle: Vehicle | undefined) => tick(true, vehicle ?? null), [tick]);

  useBackInView(() => {
    if (!ticked || String(branchId) !== String(firstBranch)) return;
    dispatch(setMarkCarBox(entry()));
    dispatch(setSelectedCar(heldVehicle.current));
  });

  return { answer, ticked, allCars, selectedCar, deleting, label, tapOption, choose, remove, added };
}
