import type { OtaUpdates, UpdateState } from './otaUpdates.types';

/** A scripted update service for tests: says whether an update is offered and plays the given states. */
export function createFakeOtaUpdates(options: { available: boolean; states?: UpdateState[]; progress?: [number, number][] }) {
  const calls: string[] = [];
  const fake: OtaUpdates & { calls: string[] } = {
    calls,
    async checkForUpdate(key) {
      calls.push(`check:${key}`);
      return options.available;
    },
    async syncImmediate(onState, onProgress) {
      calls.push('sync');
      for (const [received, total] of options.progress ?? []) onProgress(received, total);
      for (const state of options.states ?? []) onState(state);
    },
  };
  return fake;
}
