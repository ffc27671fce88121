import { request } from '../api';
import type { RequestResult } from '../api/types';
import { config } from '../config';
import { isLayoutRTL } from '../../platform/direction';

/** The part of a reverse-geocoding answer that the app reads. */
export interface ReverseGeocodeAnswer {
  /** The full address text. */
  display_name?: string;
  address?: { suburb?: string; road?: string; state?: string; [part: string]: unknown };
  [field: string]: unknown;
}

/**
 * The address of a map position from the reverse-geocoding service, in the layout's language. Gives the
 * request wrapper's result unchanged: the response on success, its failure value otherwise; never throws.
 */
export function localization({ lat, lon }: { lat: number; lon: number }): Promise<RequestResult<ReverseGeocodeAnswer>> {
  return request<ReverseGeocodeAnswer>(`${config.reverseGeocodingUrl}/reverse`, {
    method: 'GET',
    params: { lat, lon, format: 'json' },
    headers: { 'accept-language': isLayoutRTL() ? 'ar' : 'en' },
  });
}
