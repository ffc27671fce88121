import type { AppRestart } from './restart.types';

export type RestartCall = { kind: 'rightToLeft'; on: boolean } | { kind: 'restart' };

export interface FakeRestart extends AppRestart {
  /** Every call, oldest first. */
  calls: RestartCall[];
  /** How many restarts were asked for. */
  readonly restarts: number;
  /** The direction last set, or undefined when none was. */
  readonly rightToLeft: boolean | undefined;
}

/** A restart that records what it is asked to do. */
export function createFakeRestart(): FakeRestart {
  const calls: RestartCall[] = [];
  return {
    calls,
    setRightToLeft(on) {
      calls.push({ kind: 'rightToLeft', on });
    },
    restart() {
      calls.push({ kind: 'restart' });
    },
    get restarts() {
      return calls.filter((c) => c.kind === 'restart').length;
    },
    get rightToLeft() {
      const last = calls.filter((c) => c.kind === 'rightToLeft').pop();
      return last?.kind === 'rightToLeft' ? last.on : undefined;
    },
  };
}
