import { useCallback, useEffect, useRef, type RefObject } from 'react';
import { Platform } from 'react-native';

import { focusShown } from './focus';
import { focusBack, focusInside, inertOutside, keysInside } from './modalFocus';

/** How long a window's content may take to reach the page, and to be shown there, in frames. */
const ATTACH_FRAMES = 60;

/** Moves focus into `node` once it can take it (a sheet is hidden while it is laid out); returns the stop. */
function focusOnceShown(node: HTMLElement): () => void {
  let frame = 0;
  let tries = 0;
  const step = () => {
    focusInside(node);
    if (!node.contains(document.activeElement) && ++tries < ATTACH_FRAMES) frame = requestAnimationFrame(step);
  };
  step();
  return () => cancelAnimationFrame(frame);
}

export interface ModalFocusOptions {
  /** Escape calls it; without it Escape leaves the window open. */
  onEscape?: () => void;
  /** Elements of the page left usable while the window is open (a backdrop a pointer closes it from). */
  keep?: string;
  /** Whether opening moves focus into the window (true), or the caller does that itself. */
  focusOnOpen?: boolean;
  /** Whether closing gives focus back to where it was when the window opened (true). */
  focusOnClose?: boolean;
}

/**
 * Focus for a window drawn over the page, on the web: while `open`, the rest of the page is inert, Tab
 * goes round inside `ref`'s view and Escape calls `onEscape`; opening moves focus into it and closing
 * gives focus back to its opener, or to the shown element named with `returnFocusTo` before it closed
 * (what the window's action made appear, say) when there is one. Native windows do this themselves.
 */
export function useModalFocus(ref: RefObject<unknown>, open: boolean, options: ModalFocusOptions = {}) {
  const { keep, focusOnOpen = true, focusOnClose = true } = options;
  const escape = useRef(options.onEscape);
  useEffect(() => {
    escape.current = options.onEscape;
  });
  const returnTo = useRef<string | null>(null);

  useEffect(() => {
    if (!open || Platform.OS !== 'web' || typeof document === 'undefined') return undefined;
    const opener = document.activeElement;
    returnTo.current = null;
    let release: (() => void) | undefined;
    let stopFocus: (() => void) | undefined;
    // A sheet's content can reach the page a few frames after it opens (through the sheet host).
    let frame = 0;
    let tries = 0;
    const attach = () => {
      const node = ref.current;
      if (!(node instanceof HTMLElement)) {
        if (++tries < ATTACH_FRAMES) frame = requestAnimationFrame(attach);
        return;
      }
      const releasePage = inertOutside(node, keep);
      const releaseKeys = keysInside(node, () => escape.current?.());
      release = () => (releaseKeys(), releasePage());
      if (focusOnOpen) stopFocus = focusOnceShown(node);
    };
    attach();
    return () => {
      cancelAnimationFrame(frame);
      stopFocus?.();
      if (!release) return;
      release();
      if (focusOnClose && !(returnTo.current && focusShown(returnTo.current))) focusBack(opener);
    };
  }, [open, ref, keep, focusOnOpen, focusOnClose]);

  /** Names the element (by test id) that takes focus when the window next closes, in place of the opener. */
  const returnFocusTo = useCallback((testID: string) => {
    returnTo.current = testID;
  }, []);
  return { returnFocusTo };
}
