import type { Attribution, AttributionStartOptions, AttributionValues } from './attribution.types';

export type { Attribution, AttributionStartOptions, AttributionValues, InstallConversionData } from './attribution.types';

/** How many of the latest events the browser keeps, for inspection. */
const KEPT_EVENTS = 50;

export interface WebAttribution extends Attribution {
  /** Whether `start` was called. */
  readonly started: boolean;
  /** The latest events, oldest first. */
  readonly events: readonly { name: string; values: AttributionValues }[];
}

/**
 * The attribution SDK has no browser implementation (its start throws there): the web build only
 * notes what it was asked to send. No conversion data ever arrives.
 */
const events: { name: string; values: AttributionValues }[] = [];
let started = false;

export const attribution: WebAttribution = {
  get started() {
    return started;
  },
  events,
  start(_options: AttributionStartOptions) {
    started = true;
  },
  logEvent(name, values) {
    events.push({ name, values });
    if (events.length > KEPT_EVENTS) events.splice(0, events.length - KEPT_EVENTS);
  },
  onInstallConversionData() {
    return () => {};
  },
};
