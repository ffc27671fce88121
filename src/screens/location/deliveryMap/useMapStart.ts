import { useEffect, useRef, useState, type Dispatch, type RefObject, type SetStateAction } from 'react';

import { fetchAppSettings } from '../../../core/actions';
import { getMapPolygons } from '../../../core/api';
import type { LatestGate } from '../../../core/hooks';
import type { AppSetting } from '../../../core/types';
import { useAppDispatch, type SettingsState } from '../../../core/store';
import { location, POSITION_OPTIONS, type PermissionState } from '../../../platform/location';
import type { MapHandle, Region } from '../../../platform/maps';
import { MOVE_MS } from './deliveryMapModel';

export interface MapStartInput {
  settings: readonly AppSetting[];
  lang: string;
  restaurantsUrl: SettingsState['restaurantsUrl'];
  root: string;
  map: RefObject<MapHandle | null>;
  settles: LatestGate;
  mounted: () => boolean;
  setHeld: Dispatch<SetStateAction<Region>>;
}

/**
 * What the delivery map does once, when it opens: it learns whether location access is granted, goes to the
 * device position, refreshes the settings and waits for the delivery areas before it shows.
 */
export function useMapStart({ settings, lang, restaurantsUrl, root, map, settles, mounted, setHeld }: MapStartInput) {
  const dispatch = useAppDispatch();
  const [polygonsLoading, setPolygonsLoading] = useState(true);
  const [permissionMissing, setPermissionMissing] = useState(false);
  const opening = useRef({ settings, lang, restaurantsUrl, root });

  useEffect(() => {
    const start = opening.current;
    const applyPermission = (state: PermissionState) => {
      if (!mounted()) return;
      if (state === 'denied' || state === 'blocked') setPermissionMissing(true);
      if (state === 'granted') setPermissionMissing(false);
    };
    void location.checkPermission().then(applyPermission);
    void location.getCurrentPosition(POSITION_OPTIONS).then((answer) => {
      if (!mounted() || !answer.ok) return;
      const { latitude, longitude } = answer.position;
      // Before the customer has moved the map, it goes to the device position; later the customer's point stays.
      if (settles.rounds() > 1) return;
      setHeld((region) => {
        const next = { ...region, latitude, longitude };
        map.current?.animateToRegion(next, MOVE_MS);
        return next;
      });
    });
    if (start.settings.length > 0) void dispatch(fetchAppSettings(start.lang, start.restaurantsUrl));
    void getMapPolygons({ brandUrl: start.root }).then((answer) => {
      // The areas are not drawn and each point is checked on its own: the map shows once the answer is in,
      // and after a failed request too, so that the customer can still check a point.
      if (mounted()) setPolygonsLoading(false);
    });
  }, [dispatch, mounted, settles, map, setHeld]);

  return { polygonsLoading, permissionMissing, setPermissionMissing };
}
