import { useEffect, useLayoutEffect, useRef } from 'react';
import type { View } from 'react-native';

import { focusShown, focusView, setInert } from '../../components/focus';
import { useModalFocus } from '../../components/useModalFocus';
import { Trans } from '../../core/i18n';

/** The header's drawer button, where focus goes back when the drawer closes. */
export const DRAWER_BUTTON_TEST_ID = 'header-drawer';

/**
 * Keeps the closed drawer out of the Tab order and the accessibility tree, and the page behind the open
 * drawer inert (all but its overlay, which a pointer closes it from), with Escape calling `close`; moves
 * focus into it when it opens, and back to the shown screen's drawer button when it closes (after the
 * first close only, so the app's start does not take focus), unless a row opened another screen, which
 * then takes focus on its title.
 */
export function useDrawerFocus(open: boolean, close: () => void, shownRoute: string) {
  const panelRef = useRef<View>(null);
  const closeRef = useRef<View>(null);
  const wasOpen = useRef(false);
  const routeAtOpen = useRef(shownRoute);
  const route = useRef(shownRoute);
  // Before the effect below reads it, in the same commit.
  useLayoutEffect(() => {
    route.current = shownRoute;
  });
  const overlay = `button[aria-label=${JSON.stringify(Trans('closeDrawer'))}]`;
  useModalFocus(panelRef, open, { onEscape: close, keep: overlay, focusOnOpen: false, focusOnClose: false });

  useLayoutEffect(() => setInert(panelRef.current, !open), [open]);

  useEffect(() => {
    if (open) {
      wasOpen.current = true;
      routeAtOpen.current = route.current;
      focusView(closeRef.current);
      return;
    }
    if (!wasOpen.current) return;
    wasOpen.current = false;
    if (route.current !== routeAtOpen.current) return;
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

type RouteTree = { index?: number; routes: readonly { key?: string; name: string; state?: RouteTree }[] };

/** The key of the screen shown at the bottom of nested navigators. */
export function shownRouteKey(state: RouteTree | undefined): string {
  let key = '';
  for (let at = state; at;) {
    const route = at.routes[at.index ?? at.routes.length - 1];
    if (!route) break;
    key = route.key ?? route.name;
    at = route.state;
  }
  return key;
}
