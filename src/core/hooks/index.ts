export { createLatestGate, useLatestAnswer, type LatestGate } from './latestAnswer';
export { useMounted } from './useMounted';
