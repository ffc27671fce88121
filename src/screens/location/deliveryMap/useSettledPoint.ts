import { useState, type Dispatch, type SetStateAction } from 'react';

import { setFullAddress, setLocationName } from '../../../core/actions';
import { isResponse } from '../../../core/api';
import type { LatestGate } from '../../../core/hooks';
import { useAppDispatch } from '../../../core/store';
import { localization } from '../../../core/utils/localization';
import type { Region } from '../../../platform/maps';
import { areaCheck, placeName } from './deliveryMapModel';

/**
 * The point the map has come to rest on: each settle checks it against the served areas and names it, and
 * only the answers of the latest settle count.
 */
export function useSettledPoint(root: string, settles: LatestGate, setHeld: Dispatch<SetStateAction<Region>>) {
  const dispatch = useAppDispatch();
  const [geocoding, setGeocoding] = useState(false);
  const [inArea, setInArea] = useState(false);
  // The last area check got no usable answer: the customer is told so rather than that the point is not served.
  const [areaFailed, setAreaFailed] = useState(false);
  const [myTitile, setMyTitile] = useState('');

  const onSettle = (region: Region) => {
    const current = settles.begin();
    setGeocoding(true);
    setHeld(region);
    void areaCheck(root, region.latitude, region.longitude).then((answer) => {
      if (!current()) return;
      setAreaFailed(!isResponse(answer));
      setInArea(isResponse(answer) && answer.data?.success === true);
    });
    void localization({ lat: region.latitude, lon: region.longitude }).then((answer) => {
      if (!current()) return;
      setGeocoding(false);
      const address = isResponse(answer) ? answer.data?.address : undefined;
      if (!address || typeof address !== 'object') return;
      const name = placeName(address);
      const display = answer && isResponse(answer) && typeof answer.data.display_name === 'string' ? answer.data.display_name : '';
      setMyTitile(name);
      dispatch(setFullAddress(display));
      dispatch(setLocationName(name));
    });
  };

  return { geocoding, inArea, setInArea, areaFailed, setAreaFailed, myTitile, onSettle };
}
