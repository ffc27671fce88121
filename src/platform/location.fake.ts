import type { DevicePosition, LocationService, PermissionState, PositionOptions, PositionResult } from './location.types';

interface PendingPosition {
  options: PositionOptions | undefined;
  resolve: (result: PositionResult) => void;
}

/**
 * A location service for tests. Permission answers are set by hand; each position request waits until the
 * test answers it (`answerPosition`), unless `position` names an answer to give at once.
 */
export function createFakeLocation(initial: { permission?: PermissionState; request?: PermissionState } = {}) {
  const pending: PendingPosition[] = [];
  const calls = { check: 0, request: 0, position: [] as (PositionOptions | undefined)[] };
  const fake = {
    permission: initial.permission ?? ('granted' as PermissionState),
    /** The state a permission request answers. */
    requestAnswer: initial.request ?? ('granted' as PermissionState),
    /** When set, every position request is answered with it at once. */
    position: undefined as PositionResult | undefined,
    calls,
    pending,
    checkPermission: async () => {
      calls.check += 1;
      return fake.permission;
    },
    requestPermission: async () => {
      calls.request += 1;
      fake.permission = fake.requestAnswer;
      return fake.requestAnswer;
    },
    getCurrentPosition: (options?: PositionOptions) => {
      calls.position.push(options);
      if (fake.position) return Promise.resolve(fake.position);
      return new Promise<PositionResult>((resolve) => pending.push({ options, resolve }));
    },
    /** Answers the oldest waiting request. */
    answerPosition(result: PositionResult | DevicePosition) {
      const next = pending.shift();
      if (!next) throw new Error('no position request is waiting');
      next.resolve('ok' in result ? result : { ok: true, position: result });
    },
    reset() {
      fake.permission = initial.permission ?? 'granted';
      fake.requestAnswer = initial.request ?? 'granted';
      fake.position = undefined;
      pending.length = 0;
      calls.check = 0;
      calls.request = 0;
      calls.position.length = 0;
    },
  };
  return fake satisfies LocationService;
}

export type FakeLocation = ReturnType<typeof createFakeLocation>;
