/** How the geocoding client is set up: the service key and the language of its answers. */
export interface GeocodingSettings {
  apiKey: string;
  /** "ar" or "en". */
  language: string;
}

/**
 * The forward-geocoding client. The app only sets it up (addresses come from the reverse-geocoding
 * utility), so it keeps its settings for the lookups a later feature may make.
 */
export interface GeocodingClient {
  /** Sets the key and the answer language; a later call replaces both. Never throws. */
  init(apiKey: string, options: { language: string }): void;
  /** The settings of the last `init`, or null before the first. */
  readonly settings: GeocodingSettings | null;
}

/** A client that keeps what it was set up with. */
export function createGeocodingClient(): GeocodingClient {
  let settings: GeocodingSettings | null = null;
  return {
    init(apiKey, { language }) {
      settings = { apiKey, language };
    },
    get settings() {
      return settings;
    },
  };
}
