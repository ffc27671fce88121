/*
 * Pins which answers still count after a newer request or an unmount, for the bare gate and for
 * the hooks.
 */
import { renderHook } from '@testing-library/react-native';

import { createLatestGate, useLatestAnswer, useMounted } from '.';

describe('the latest-answer rule', () => {
  it('counts an answer only while no later round has begun', () => {
    const gate = createLatestGate();
    const first = gate.begin();
    const watchingFirst = gate.watch();
    expect([first(), watchingFirst()]).toEqual([true, true]);
    // The second round moves the latest number from 1 to 2, so both checks holding 1 turn false
    // together.
    const second = gate.begin();
    expect([first(), watchingFirst(), second()]).toEqual([false, false, true]);
    expect(gate.rounds()).toBe(2);
  });

  it('voids every round when its component unmounts, and a watch does not begin one', async () => {
    const { result, unmount } = await renderHook(() => useLatestAnswer());
    const round = result.current.begin();
    result.current.watch();
    expect(result.current.rounds()).toBe(1);
    // Unmounting runs the effect's cleanup, which closes the gate and so voids the round.
    await unmount();
    expect(round()).toBe(false);
  });
});

it('says whether the component is still mounted', async () => {
  const { result, unmount } = await renderHook(() => useMounted());
  // Kept from before the unmount, so the same function must change its answer.
  const mounted = result.current;
  expect(mounted()).toBe(true);
  await unmount();
  expect(mounted()).toBe(false);
});
