import type { Attribution, AttributionStartOptions, AttributionValues, InstallConversionData } from './attribution.types';

export interface FakeAttribution extends Attribution {
  /** The options of every start, oldest first. */
  starts: AttributionStartOptions[];
  /** Every event sent, oldest first, with its values exactly as given. */
  events: { name: string; values: AttributionValues }[];
  /** How many conversion-data listeners are registered now. */
  readonly listeners: number;
  /** Delivers a conversion-data report to every registered listener. */
  emitConversionData(report: InstallConversionData | undefined): void;
}

/** An attribution service for tests that records what it is asked to do. */
export function createFakeAttribution(): FakeAttribution {
  const listeners = new Set<(report: InstallConversionData | undefined) => void>();
  const starts: AttributionStartOptions[] = [];
  const events: { name: string; values: AttributionValues }[] = [];
  return {
    starts,
    events,
    get listeners() {
      return listeners.size;
    },
    start(options) {
      starts.push(options);
    },
    logEvent(name, values) {
      events.push({ name, values });
    },
    onInstallConversionData(listener) {
      const entry = (report: InstallConversionData | undefined) => listener(report);
      listeners.add(entry);
      return () => void listeners.delete(entry);
    },
    emitConversionData(report) {
      for (const listener of [...listeners]) listener(report);
    },
  };
}
