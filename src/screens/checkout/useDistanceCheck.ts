import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { navigateTo } from '../../app/navigation/navigate';
import type { MainNavigation } from '../../app/navigation/params';
import { Trans } from '../../core/i18n';
import { useMounted } from '../../core/hooks';
import { readSetting } from '../../core/settings';
import { useAppSelector } from '../../core/store';
import type { LatLng } from '../../core/types';
import { getDistanceFromLatLonInKm } from '../../core/utils/distance';
import { location, POSITION_OPTIONS } from '../../platform/location';
import { showAlert } from '../../platform/alerts';

/** A device farther than this from the chosen delivery point is warned. */
export const FAR_AWAY_KM = 1000;

/** Whether the device is more than 1000 km from the chosen point; never when either is unknown. */
export function isFarAway(chosen: LatLng | null | undefined, device: LatLng): boolean {
  if (!chosen) return false;
  const km = getDistanceFromLatLonInKm(chosen.latitude, chosen.longitude, device.latitude, device.longitude);
  return Number.isFinite(km) && km > FAR_AWAY_KM;
}

/**
 * For a delivery order, asks once for the device position and warns when it is far from the chosen
 * delivery point, offering to change the place. Gives the far-away flag for the address card.
 */
export function useDistanceCheck(): boolean {
  const navigation = useNavigation<MainNavigation>();
  const delivery = useAppSelector((s) => s.user.selectedDelveryPos?.deliverType === 'deliverTo');
  const chosen = useAppSelector((s) => s.user.selectedLocation);
  const settings = useAppSelector((s) => s.settingsReducer.appSettingsData);
  const mounted = useMounted();
  const [first] = useState(() => ({ delivery, chosen }));
  const [far, setFar] = useState(false);
  // The button's road is the one of the moment it is pressed.
  const byMap = useRef(false);
  useEffect(() => {
    byMap.current = readSetting(settings, 'location_by') === 'map';
  }, [settings]);

  useEffect(() => {
    if (!first.delivery || !first.chosen) return;
    void location.getCurrentPosition(POSITION_OPTIONS).then((result) => {
      if (!mounted() || !result.ok || !isFarAway(first.chosen, result.position)) return;
      setFar(true);
      showAlert({
        title: '',
        message: Trans('outOfDistance'),
        buttons: [
          { text: Trans('yes'), style: 'destructive' },
          {
            text: Trans('noChangeLocation'),
            onPress: () => navigateTo(navigation, byMap.current ? 'DeliveryMap' : 'Delivery', { mapTap: true, pickTap: false }),
          },
        ],
        cancelable: false,
      });
    });
  }, [first, mounted, navigation]);

  return far;
}
