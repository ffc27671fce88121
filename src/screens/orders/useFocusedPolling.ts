import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

/** The order screens reload their order or list this often while they are in front. */
export const ORDER_POLL_MS = 10_000;

/**
 * Runs `load` each time the screen gains focus and then every `everyMs` while it keeps it; leaving the
 * screen (another pushed on top, or the screen gone) stops the timer, so a screen out of sight asks nothing.
 * The latest `load` is the one run; with `onFirstShow` it also runs once when the screen is first drawn.
 */
export function useFocusedPolling(load: () => void, { everyMs = ORDER_POLL_MS, onFirstShow = false } = {}): void {
  const latest = useRef(load);
  useEffect(() => {
    latest.current = load;
  }, [load]);
  // A screen that also loads when first drawn, besides its first focus.
  useEffect(() => {
    if (onFirstShow) latest.current();
  }, [onFirstShow]);
  useFocusEffect(
    useCallback(() => {
      latest.current();
      const timer = setInterval(() => latest.current(), everyMs);
      return () => clearInterval(timer);
    }, [everyMs]),
  );
}
