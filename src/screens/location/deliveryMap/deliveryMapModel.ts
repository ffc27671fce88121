import { Dimensions } from 'react-native';

import { getAreaByLocation, type RequestResult } from '../../../core/api';
import type { AreaLookup } from '../../../core/types';
import type { ReverseGeocodeAnswer } from '../../../core/utils/localization';
import type { Region } from '../../../platform/maps';

// Measured once, when the screen's code loads.
const WINDOW = Dimensions.get('window');
export const START_REGION: Region = {
  latitude: 24.72232,
  longitude: 46.76132,
  latitudeDelta: 0.0025,
  longitudeDelta: (0.0025 * WINDOW.width) / Math.max(WINDOW.height, 1),
};
export const MAP_INSETS = { top: 60, right: 10, bottom: 10, left: 10 };
export const MOVE_MS = 500;

/** An area answer that names a served area: only then may a delivery place be stored. */
export const isServedArea = (data: AreaLookup | undefined): data is AreaLookup & { area_id: number | string } =>
  data?.success === true && data.area_id !== undefined && data.area_id !== null && data.area_id !== '';

/** The short place name of a geocoding answer: the suburb, else the road, else the province. */
export function placeName(address: NonNullable<ReverseGeocodeAnswer['address']>): string {
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return text(address.suburb) || text(address.road) || text(address.state);
}

export function areaCheck(root: string, lat: string | number, lng: string | number): Promise<RequestResult<AreaLookup>> {
  return getAreaByLocation({ brandUrl: root, lat, lng });
}
