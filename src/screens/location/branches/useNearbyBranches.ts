import { useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { getBranchesAr, getBranchesEn, isTransportError, rootOf, type RequestResult } from '../../../core/api';
import { useLatestAnswer } from '../../../core/hooks';
import { useAppSelector } from '../../../core/store';
import { location, POSITION_OPTIONS, POSITION_UNAVAILABLE, showLocationAlert } from '../../../platform/location';
import {
  branchListOf,
  branchesUrl,
  coordinate,
  referencePointOf,
  type BranchRecord,
  type ReferencePoint,
} from '../../branches/branchModel';

export interface NearbyOptions {
  /** Both languages (a choice stores both copies), or only the current one. */
  languages: 'both' | 'current';
  /** Where a list without the device position is asked from: nowhere, or the stored place. */
  unlocated: 'empty' | 'stored';
}

export type NearbyStatus = 'idle' | 'loading' | 'ready' | 'failed';

export interface NearbyBranches {
  /** The last list of each language that came; a failed call keeps the one before. */
  lists: { ar: BranchRecord[]; en: BranchRecord[] };
  /** How the latest call stands for the shown language. */
  status: NearbyStatus;
  /** The reference point of the distances. */
  region: ReferencePoint;
  /** Asks again from the point of the last call. */
  retry: () => void;
}

type Answer = RequestResult<unknown>;

/**
 * The brand's branches near the customer, for the branch lists. At start the device position is asked; with
 * it the list comes near the device, and without it (or without the permission) from the unlocated point.
 * The latest call wins: a list near the device overtakes an unlocated one, and an unlocated list is not asked
 * once a located one was. A call that got no answer at all (a time-out) does not ask the second language, so
 * the customer sees one alert.
 */
export function useNearbyBranches({ languages, unlocated }: NearbyOptions): NearbyBranches {
  const lang = useAppSelector((s) => s.lang);
  const storedLocation = useAppSelector((s) => s.user.selectedLocation);
  const restaurantsUrl = useAppSelector((s) => s.settingsReducer.restaurantsUrl);
  const gate = useLatestAnswer();
  const [lists, setLists] = useState<{ ar: BranchRecord[]; en: BranchRecord[] }>({ ar: [], en: [] });
  const [status, setStatus] = useState<NearbyStatus>('idle');
  const [region, setRegion] = useState<ReferencePoint>(() => referencePointOf(storedLocation));
  // Values of the first showing, for the calls of this visit.
  const start = useRef({ region, root: rootOf(restaurantsUrl), arabic: lang === 'ar' });
  const last = useRef<{ point: ReferencePoint; located: boolean } | null>(null);
  const fetchRef = useRef<(point: ReferencePoint, located: boolean) => Promise<void>>(async () => {});

  useEffect(() => {
    const ask = async (url: string): Promise<{ ar?: Answer; en?: Answer }> => {
      if (languages === 'current') {
        return start.current.arabic ? { ar: await getBranchesAr({ url }) } : { en: await getBranchesEn({ url }) };
      }
      const ar = await getBranchesAr({ url });
      if (isTransportError(ar) && ar.timedOut) return { ar };
      return { ar, en: await getBranchesEn({ url }) };
    };
    const fetchBranches = async (point: ReferencePoint, located: boolean) => {
      const current = gate.begin();
      last.current = { point, located };
      setStatus('loading');
      const answers = await ask(branchesUrl(start.current.root, point));
      if (!current()) return;
      const ar = answers.ar === undefined ? undefined : branchListOf(answers.ar);
      const en = answers.en === undefined ? undefined : branchListOf(answers.en);
      setLists((held) => ({ ar: ar ?? held.ar, en: en ?? held.en }));
      const shown = start.current.arabic ? ar : en;
      setStatus(shown ? 'ready' : 'failed');
      if (located && point) setRegion(point);
    };
    fetchRef.current = fetchBranches;
    const fetch = fetchBranches;
    const first = start.current.region;
    const fallback: ReferencePoint = unlocated === 'stored' ? first : null;
    let locatedAsked = false;
    let unlocatedAsked = false;
    const fetchUnlocated = () => {
      if (locatedAsked || unlocatedAsked) return;
      unlocatedAsked = true;
      void fetch(fallback, false);
    };
    let open = true;
    void location.getCurrentPosition(POSITION_OPTIONS).then((answer) => {
      if (!open) return;
      if (answer.ok) {
        locatedAsked = true;
        // A missing or 0 coordinate of the reading is taken from the place known at start.
        const { latitude, longitude } = answer.position;
        void fetch(
          {
            latitude: coordinate(latitude) ?? first?.latitude ?? latitude,
            longitude: coordinate(longitude) ?? first?.longitude ?? longitude,
          },
          true,
        );
        return;
      }
      if (answer.code === POSITION_UNAVAILABLE && Platform.OS === 'android') showLocationAlert();
      fetchUnlocated();
    });
    void location.checkPermission().then((state) => {
      if (open && (state === 'unavailable' || state === 'denied' || state === 'blocked')) fetchUnlocated();
    });
    return () => {
      open = false;
    };
  }, [languages, unlocated, gate]);

  const retry = () => {
    const previous = last.current;
    if (previous) void fetchRef.current(previous.point, previous.located);
  };

  return { lists, status, region, retry };
}
