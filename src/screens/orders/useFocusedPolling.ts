import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

/** The order screens reload their order or list this often while they are in front. */
export const ORDER_POLL_MS = 10_000;

/**
 * Runs `load` each time the screen gains focus and then every `everyMs` while it keeps it; leaving the
 * screen (another pushed on top, or the screen gone) stops the timer, so a screen out of sight asks nothing.
 * The latest `load` is the one run.
 */
export function useFocusedPolling(load: () => void, everyMs: number = ORDER_POLL_MS): void {
  const latest = useRef(load);
  useEffect(() => {
    latest.current = load;
  }, [load]);
  useFocusEffect(
    useCallback(() => {
      latest.current();
      const timer = setInterval(() => latest.current(), everyMs);
      return () => clearInterval(timer);
    }, [everyMs]),
  );
}
