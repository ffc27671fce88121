/*
 * Turns the customer's confirmation into a stored order place. Nothing is dispatched until the
 * area answer has passed three gates: the screen is still mounted, no newer settle has begun, and
 * the answer names a served area. A refusal goes back through the two setters of the caller's area
 * state.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { pushRoute } from '../../../app/navigation/navigate';
import type { ScreenProps } from '../../../app/navigation/params';
import { getDelvryPostion, saveUserLocation } from '../../../core/actions';
import { AF_delivery, AFLogEvent } from '../../../core/analytics';
import { isResponse } from '../../../core/api';
import type { LatestGate } from '../../../core/hooks';
import { useAppDispatch, useAppSelector } from '../../../core/store';
import type { Region } from '../../../platform/maps';
import { decimalText } from '../../branches/branchModel';
import { areaCheck, isServedArea } from './deliveryMapModel';

export interface ConfirmInput {
  root: string;
  held: Region;
  settles: LatestGate;
  mounted: () => boolean;
  setAreaFailed: (failed: boolean) => void;
  setInArea: (inArea: boolean) => void;
}

/** Delivery to the held point: checked once more, stored as the delivery place, and the menu opens. */
export function useConfirmDelivery({ root, held, settles, mounted, setAreaFailed, setInArea }: ConfirmInput) {
  const navigation = useNavigation<ScreenProps<'DeliveryMap'>['navigation']>();
  const dispatch = useAppDispatch();
  const locationName = useAppSelector((s) => s.user.locationName);
  const [confirming, setConfirming] = useState(false);

  const confirm = async () => {
    // Taken before the request, so that sameSettle can tell afterwards whether the map settled
    // again during the wait.
    const sameSettle = settles.watch();
    const point = { latitude: held.latitude, longitude: held.longitude };
    const title = locationName;
    setConfirming(true);
    const answer = await areaCheck(root, decimalText(point.latitude), decimalText(point.longitude));
    if (!mounted()) return;
    // Cleared before the settle test, or a discarded answer would leave confirming stuck on true.
    setConfirming(false);
    // The map has come to rest elsewhere meanwhile: that point's own check decides.
    if (!sameSettle()) return;
    const data = isResponse(answer) ? answer.data : undefined;
    // Both refusals clear inArea, but only a request without a response sets areaFailed; a
    // response without a served area resets it to false.
    if (!isServedArea(data)) {
      setAreaFailed(!isResponse(answer));
      setInArea(false);
      return;
    }
    dispatch(saveUserLocation(point));
    // The area id fills two fields: area_id 12 with a null branch_id gives object_id 12, menuId 12
    // and branchId undefined.
    dispatch(
      getDelvryPostion({
        myTitile: title,
        deliverType: 'deliverTo',
        object_id: data.area_id,
        menuId: data.area_id,
        myPolygn: data.area_polygon,
        branchId: data.branch_id ?? undefined,
        unknownAddress: false,
      }),
    );
    AFLogEvent(AF_delivery);
    pushRoute(navigation, 'Menu');
  };

  return { confirming, confirm };
}
