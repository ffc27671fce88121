/*
 * Joins the hooks for the map's opening, its settled point and the confirmation into one state
 * object for the screen. They share the held region and one gate of settle rounds, which lets a
 * late answer be recognised and dropped. The two ways on to the menu both store a position record
 * first and then navigate.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { pushRoute } from '../../../app/navigation/navigate';
import type { ScreenProps } from '../../../app/navigation/params';
import { getDelvryPostion } from '../../../core/actions';
import { rootOf } from '../../../core/api';
import { useLatestAnswer, useMounted } from '../../../core/hooks';
import { isRTL } from '../../../core/i18n';
import { readSetting, useSettings } from '../../../core/settings';
import { useAppDispatch, useAppSelector } from '../../../core/store';
import { location, POSITION_OPTIONS, showLocationAlert } from '../../../platform/location';
import type { MapHandle, Region } from '../../../platform/maps';
import { MOVE_MS, START_REGION } from './deliveryMapModel';
import { useConfirmDelivery } from './useConfirmDelivery';
import { useMapStart } from './useMapStart';
import { useSettledPoint } from './useSettledPoint';

/** The delivery map's point and what the customer can do with it: deliver there, see the menu, or locate. */
export function useDeliveryMap() {
  const navigation = useNavigation<ScreenProps<'DeliveryMap'>['navigation']>();
  const dispatch = useAppDispatch();
  const settings = useSettings();
  const lang = useAppSelector((s) => s.lang);
  const restaurantsUrl = useAppSelector((s) => s.settingsReducer.restaurantsUrl);
  const root = rootOf(restaurantsUrl);

  // Written from three places: the device position on opening, each settle of the map, and locate
  // below.
  const [held, setHeld] = useState<Region>(START_REGION);
  const map = useRef<MapHandle>(null);
  // Each settle begins a round; only the answers of the latest settle count.
  const settles = useLatestAnswer();
  const mounted = useMounted();
  const start = useMapStart({ settings, lang: isRTL(lang) ? 'ar' : 'en', restaurantsUrl, root, map, settles, mounted, setHeld });
  const settled = useSettledPoint(root, settles, setHeld);
  const { permissionMissing, setPermissionMissing } = start;
  // The spread hands over setAreaFailed and setInArea, so a refusal on confirming overwrites the
  // result of the settle's own check.
  const { confirming, confirm } = useConfirmDelivery({ root, held, settles, mounted, ...settled });

  const showMenu = () => {
    // Until the geocoding answer is in, myTitile still holds the name of an earlier point, so the
    // press is dropped.
    if (settled.geocoding) return;
    const defaultMenu = readSetting(settings, 'default_menu_id');
    // No delivery menu is chosen: the record says so with a null, as its readers expect.
    dispatch(
      getDelvryPostion({
        myTitile: settled.myTitile,
        deliverType: 'deliverTo',
        object_id: defaultMenu,
        branchId: defaultMenu,
        menuId: null,
        myPolygn: [],
        unknownAddress: true,
      }),
    );
    pushRoute(navigation, 'Menu', { defaultMenu: true });
  };

  // While permission is missing, a press only asks for it and ends there, even when it is granted;
  // the move to the device position takes a further press. A plain denial leaves the flag set, so
  // the next press asks again.
  const locate = async () => {
    if (permissionMissing) {
      const state = await location.requestPermission();
      if (!mounted()) return;
      if (state === 'blocked') showLocationAlert();
      if (state === 'granted') setPermissionMissing(false);
      return;
    }
    const answer = await location.getCurrentPosition(POSITION_OPTIONS);
    if (!mounted() || !answer.ok) return;
    // Only the centre is replaced; the deltas of held stay, so the zoom is kept.
    const next = { ...held, latitude: answer.position.latitude, longitude: answer.position.longitude };
    map.current?.animateToRegion(next, MOVE_MS);
    setHeld(next);
  };

  return { ...start, ...settled, held, confirming, map, confirm, showMenu, locate };
}

export type DeliveryMapState = ReturnType<typeof useDeliveryMap>;
