import { useEffect, useState } from 'react';

/**
 * The latest-answer rule: each request (a map point, a list near a place) begins a round, and an answer
 * counts only while its round is still the latest. Closing (the user of the answers has gone) voids every
 * round begun so far.
 */
export interface LatestGate {
  /** Begins a new round, overtaking every earlier one; the check stays true until the next round or `close`. */
  begin(): () => boolean;
  /** A check for the round now running, without beginning a new one. */
  watch(): () => boolean;
  /** Rounds begun so far. */
  rounds(): number;
  close(): void;
}

export function createLatestGate(): LatestGate {
  let latest = 0;
  let begun = 0;
  const checkFor = (round: number) => () => round === latest;
  return {
    begin() {
      begun += 1;
      latest += 1;
      return checkFor(latest);
    },
    watch: () => checkFor(latest),
    rounds: () => begun,
    close() {
      // A round number no check holds: every earlier check turns false.
      latest += 1;
    },
  };
}

/** The latest-answer rule for one component: its rounds also end when it unmounts. */
export function useLatestAnswer(): LatestGate {
  const [gate] = useState(createLatestGate);
  useEffect(() => () => gate.close(), [gate]);
  return gate;
}
