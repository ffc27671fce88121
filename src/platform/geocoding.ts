import { createGeocodingClient, type GeocodingClient } from './geocoding.types';

export type { GeocodingClient, GeocodingSettings } from './geocoding.types';

/** The app's geocoding client (the same on the phone and in the browser: it sends nothing yet). */
export const geocoding: GeocodingClient = createGeocodingClient();
