import { useEffect, useLayoutEffect, useRef } from 'react';
import type { View } from 'react-native';

import { focusShown, focusView, setInert } from '../../components/focus';

/** The header's drawer button, where focus goes back when the drawer closes. */
export const DRAWER_BUTTON_TEST_ID = 'header-drawer';

/**
 * Keeps the closed drawer out of the Tab order and the accessibility tree; moves focus into it when it
 * opens, and back to the shown screen's drawer button when it closes (after the first close only, so
 * the app's start does not take focus).
 */
export function useDrawerFocus(open: boolean) {
  const panelRef = useRef<View>(null);
  const closeRef = useRef<View>(null);
  const wasOpen = useRef(false);

  useLayoutEffect(() => setInert(panelRef.current, !open), [open]);

  useEffect(() => {
    if (open) {
      wasOpen.current = true;
      focusView(closeRef.current);
      return;
    }
    if (!wasOpen.current) return;
    wasOpen.current = false;
    // The screen a row opened may still be coming in: look again on the next frames.
    let tries = 0;
    let frame = 0;
    const retry = () => {
      if (focusShown(DRAWER_BUTTON_TEST_ID) || ++tries > 30) return;
      frame = requestAnimationFrame(retry);
    };
    retry();
    return () => cancelAnimationFrame(frame);
  }, [open]);

  return { panelRef, closeRef };
}
