import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

/**
 * Runs `restore` each time the screen holding the card comes back into view after another screen covered
 * it (never on the first show). The menu resets the checkout choices in the store when it shows, so a card
 * that is still showing a choice stores it again when the customer comes back to it.
 */
export function useBackInView(restore: () => void): void {
  const focused = useIsFocused();
  const left = useRef(false);
  const latest = useRef(restore);
  useEffect(() => {
    latest.current = restore;
  });
  useEffect(() => {
    if (!focused) {
      left.current = true;
      return;
    }
    if (!left.current) return;
    left.current = false;
    latest.current();
  }, [focused]);
}
