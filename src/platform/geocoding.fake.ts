import type { GeocodingClient, GeocodingSettings } from './geocoding.types';

export interface FakeGeocoding extends GeocodingClient {
  /** The settings of every `init`, oldest first. */
  inits: GeocodingSettings[];
}

/** A geocoding client for tests that records how it was set up. */
export function createFakeGeocoding(): FakeGeocoding {
  const inits: GeocodingSettings[] = [];
  return {
    inits,
    init(apiKey, { language }) {
      inits.push({ apiKey, language });
    },
    get settings() {
      return inits[inits.length - 1] ?? null;
    },
  };
}
