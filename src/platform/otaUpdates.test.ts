/*
 * Runs the native update synchronisation against a mocked expo-updates whose defaults take it all
 * the way: an update is offered, fetched as new, and the reload resolves. The tests go through
 * sync(), which collects what both callbacks hear, in order.
 */
import * as Updates from 'expo-updates';

import { otaUpdates } from './otaUpdates';
import type { UpdateState } from './otaUpdates.types';

jest.mock('expo-updates', () => ({
  isEnabled: true,
  checkForUpdateAsync: jest.fn(async () => ({ isAvailable: true })),
  fetchUpdateAsync: jest.fn(async () => ({ isNew: true })),
  reloadAsync: jest.fn(async () => undefined),
}));

async function sync() {
  const states: UpdateState[] = [];
  const progress: [number, number][] = [];
  await otaUpdates.syncImmediate(
    (state) => states.push(state),
    (received, total) => progress.push([received, total]),
  );
  return { states, progress };
}

describe('the update synchronisation', () => {
  it('reloads into the new bundle without claiming it installed first, and makes up no progress', async () => {
    const { states, progress } = await sync();
    expect(states).toEqual(['checking', 'downloading', 'installing']);
    expect(Updates.reloadAsync).toHaveBeenCalledTimes(1);
    expect(progress).toEqual([]);
  });

  it('reports an error, not an install, when the reload fails', async () => {
    // The rejection holds for one call, and the check and the fetch still succeed, so the 'error'
    // after 'installing' can only come from the reload.
    jest.mocked(Updates.reloadAsync).mockRejectedValueOnce(new Error('reload refused'));
    const { states } = await sync();
    expect(states).toEqual(['checking', 'downloading', 'installing', 'error']);
  });
});
