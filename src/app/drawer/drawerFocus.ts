import { useEffect, useLayoutEffect, useRef } from 'react';
import type { View } from 'react-native';

import { focusShown, focusView, screenShownSince, setInert } from '../../components/focus';
import { focusBack } from '../../components/modalFocus';
import { useModalFocus } from '../../components/useModalFocus';
import { Trans } from '../../core/i18n';

/** The header's drawer button, where focus goes back when the drawer closes. */
export const DRAWER_BUTTON_TEST_ID = 'header-drawer';

/** Frames within which a screen a drawer row opened comes into view. */
const SCREEN_CHANGE_FRAMES = 20;

/**
 * Keeps the closed drawer out of the Tab order and the accessibility tree, and the page behind the open
 * drawer inert (all but its overlay, which a pointer closes it from), with Escape calling `close`; moves
 * focus into it when it opens, and back to its opener (or the shown screen's drawer button) when it
 * closes (after the first close only, so the app's start does not take focus), unless a row opened a
 * screen, which then takes focus on its title.
 */
export function useDrawerFocus(open: boolean, close: () => void) {
  const panelRef = useRef<View>(null);
  const closeRef = useRef<View>(null);
  const wasOpen = useRef(false);
  const openedAt = useRef(0);
  const opener = useRef<Element | null>(null);
  const overlay = `button[aria-label=${JSON.stringify(Trans('closeDrawer'))}]`;
  useModalFocus(panelRef, open, { onEscape: close, keep: overlay, focusOnOpen: false, focusOnClose: false });

  useLayoutEffect(() => setInert(panelRef.current, !open), [open]);

  useEffect(() => {
    if (open) {
      wasOpen.current = true;
      openedAt.current = Date.now();
      opener.current = typeof document === 'undefined' ? null : document.activeElement;
      focusView(closeRef.current);
      return;
    }
    if (!wasOpen.current) return;
    wasOpen.current = false;
    // Back to the button that opened the drawer. A screen a row opened takes focus on its title instead;
    // it may take a few frames to come, so the shown screen's drawer button stands in for a gone opener
    // only once none has.
    let tries = 0;
    let frame = 0;
    const retry = () => {
      if (screenShownSince(openedAt.current) || focusBack(opener.current)) return;
      if ((tries > SCREEN_CHANGE_FRAMES && focusShown(DRAWER_BUTTON_TEST_ID)) || ++tries > 2 * SCREEN_CHANGE_FRAMES) return;
      frame = requestAnimationFrame(retry);
    };
    retry();
    return () => cancelAnimationFrame(frame);
  }, [open]);

  return { panelRef, closeRef };
}
