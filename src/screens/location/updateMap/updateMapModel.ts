import type { RequestResult } from '../../../core/api';
import { Trans } from '../../../core/i18n';
import { customPhrase, readSetting } from '../../../core/settings';
import type { LatLng } from '../../../core/types';
import type { ReverseGeocodeAnswer } from '../../../core/utils/localization';
import type { MapPoint, Region } from '../../../platform/maps';

/** Where the map opens when neither a stored point nor the device position is known. */
export const DEFAULT_POINT: LatLng = { latitude: 24.79616, longitude: 46.81674 };

const LATITUDE_SPAN = 0.0025;

/** The region around a point, its longitude span following the window's proportions. */
export function regionAt(point: LatLng, window: { width: number; height: number }): Region {
  return {
    latitude: point.latitude,
    longitude: point.longitude,
    latitudeDelta: LATITUDE_SPAN,
    longitudeDelta: (LATITUDE_SPAN * window.width) / Math.max(window.height, 1),
  };
}

/** A stored point the map may open at: both coordinates finite numbers. */
export function storedPoint(location: LatLng | null | undefined): LatLng | undefined {
  if (!location || !Number.isFinite(location.latitude) || !Number.isFinite(location.longitude)) return undefined;
  return { latitude: location.latitude, longitude: location.longitude };
}

/** The key of the stored cart, when the cart record holds one. */
export function cartKeyOf(cartData: unknown): string | undefined {
  if (!cartData || typeof cartData !== 'object' || Array.isArray(cartData)) return undefined;
  const key = (cartData as { hash_key?: unknown }).hash_key;
  return typeof key === 'string' && key !== '' ? key : undefined;
}

/**
 * What the customer is told when the delivery fees could not be stored: the server's message, the
 * client's own text, or the general error. Null for a time-out, which the request wrapper has already
 * announced with its own alert.
 */
export function feesFailureMessage(answer: RequestResult<unknown>): string | null {
  if (answer?.kind === 'transport' && answer.timedOut) return null;
  if ((answer?.kind === 'apiError' || answer?.kind === 'transport') && answer.message.trim() !== '') return answer.message;
  return Trans('generalError');
}

/** What a reverse-geocoding answer means for the address strip and the stored name and address. */
export type AddressOutcome = { kind: 'cleared' } | { kind: 'unchanged' } | { kind: 'named'; fullAddress: string; name: string };

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * An answer without data (a failed lookup) clears the address; one with data but no address parts leaves
 * it as it was; otherwise the full address and the suburb name the point.
 */
export function addressOutcome(answer: RequestResult<ReverseGeocodeAnswer>): AddressOutcome {
  const data = answer?.kind === 'response' ? answer.data : undefined;
  if (!data || typeof data !== 'object') return { kind: 'cleared' };
  const address = data.address;
  if (!address || typeof address !== 'object') return { kind: 'unchanged' };
  return { kind: 'named', fullAddress: text(data.display_name), name: text(address.suburb) };
}

export const MAP_INSETS = { top: 60, right: 10, bottom: 10, left: 10 };
export const MOVE_MS = 500;
export const pointOf = ({ latitude, longitude }: MapPoint): MapPoint => ({ latitude, longitude });

/** The save button: whether it may save, and its label (the brand's "not served" phrase when it may not). */
export function saveButtonLook(
  appSettingsData: unknown,
  lang: string,
  areaPassed: boolean | undefined,
): { available: boolean; label: string } {
  const showLocationMap =
    Array.isArray(appSettingsData) && appSettingsData.length > 0 && readSetting(appSettingsData, 'location_by') === 'map';
  const available = !showLocationMap || areaPassed === true;
  const label = available ? Trans('save') : customPhrase(appSettingsData, 'Delivery for this area is not available', lang);
  return { available, label };
}

/** The map-pick screen's state. */
export interface UpdateMapState {
  region: Region;
  marginBottom: number;
  /** An address lookup is running. */
  loading: boolean;
  /** The map is moving. */
  buttonLoading: boolean;
  /** The delivery fees are being fetched and stored. */
  saving: boolean;
  /** The delivery areas have not answered yet. */
  loadingBolygn: boolean;
  fullAddress: string;
  /** Whether the last resting point lies in a delivery area; undefined before the first check. */
  areaPassed: boolean | undefined;
  /** The customer's last known position, drawn on the map. */
  userPosition: MapPoint | null;
}

/** The state the screen opens with: at the stored point (else the default one), waiting for the delivery areas. */
export function openingState(selectedLocation: LatLng | null | undefined, window: { width: number; height: number }): UpdateMapState {
  return {
    region: regionAt(storedPoint(selectedLocation) ?? DEFAULT_POINT, window),
    marginBottom: 1,
    loading: false,
    buttonLoading: false,
    saving: false,
    loadingBolygn: true,
    fullAddress: '',
    areaPassed: undefined,
    userPosition: null,
  };
}
