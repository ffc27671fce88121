import { Platform } from 'react-native';

import { tabStops } from './modalFocus';

/** The page's element for a view, on the web (react-native-web hands the DOM node to refs). */
function domNode(target: unknown): HTMLElement | null {
  if (Platform.OS !== 'web' || typeof HTMLElement === 'undefined') return null;
  return target instanceof HTMLElement ? target : null;
}

/** Shown and not inside a hidden or inert part of the page. */
function usable(element: HTMLElement): boolean {
  if (element.closest('[aria-hidden="true"], [inert]')) return false;
  const box = element.getBoundingClientRect();
  return box.width > 0 && box.height > 0 && box.right > 0 && box.left < window.innerWidth;
}

/**
 * Moves keyboard focus to the first usable element with this test id (several screens of a stack can
 * hold one each; only the shown one counts), or to the first control inside it when it is no control
 * itself (a card). Returns whether it found one. Does nothing off the web.
 */
export function focusShown(testID: string): boolean {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return false;
  const found = Array.from(document.querySelectorAll<HTMLElement>(`[data-testid="${testID}"]`)).find(usable);
  if (!found) return false;
  const control = found.tabIndex >= 0 ? found : (tabStops(found)[0] ?? found);
  control.focus();
  return true;
}

/** Moves focus to a view that takes no Tab stop of its own, such as a message that answers a press (web only). */
export function focusMessage(target: unknown): void {
  const node = domNode(target);
  if (!node) return;
  if (!node.hasAttribute('tabindex')) node.setAttribute('tabindex', '-1');
  node.focus();
}

/** Moves focus to a view's element (web only). */
export function focusView(target: unknown): void {
  domNode(target)?.focus();
}

/**
 * Takes a part of the page out of the Tab order and the accessibility tree (web only: native views use
 * `importantForAccessibility` and `accessibilityElementsHidden`, given beside this).
 */
export function setInert(target: unknown, inert: boolean): void {
  const node = domNode(target);
  if (!node) return;
  node.inert = inert;
  if (inert) node.setAttribute('aria-hidden', 'true');
  else node.removeAttribute('aria-hidden');
}

/**
 * Keeps the dialog role on a modal window of the page (web only). react-native-web drops the role from a
 * window while another lies above it but keeps `aria-modal`, which is then an attribute no role allows.
 * Returns the clean-up.
 */
export function keepDialogRole(id: string): () => void {
  if (Platform.OS !== 'web' || typeof document === 'undefined' || typeof MutationObserver === 'undefined') return () => {};
  let observer: MutationObserver | undefined;
  let frame = 0;
  const mend = (node: HTMLElement) => {
    if (node.getAttribute('aria-modal') === 'true' && !node.getAttribute('role')) node.setAttribute('role', 'dialog');
  };
  const attach = () => {
    const node = document.getElementById(id);
    if (!node) {
      frame = requestAnimationFrame(attach);
      return;
    }
    mend(node);
    observer = new MutationObserver(() => mend(node));
    observer.observe(node, { attributes: true, attributeFilter: ['role'] });
  };
  attach();
  return () => {
    cancelAnimationFrame(frame);
    observer?.disconnect();
  };
}

/**
 * For the next frames, whenever focus is lost (on the page body) or sits in a hidden part of the page,
 * moves it to the shown element with this test id: a closing window hands focus back to where it was
 * opened from, which may be gone by then. Web only; returns the clean-up.
 */
export function keepFocusOnShown(testID: string, frames = 60): () => void {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return () => {};
  let left = frames;
  let frame = 0;
  const step = () => {
    const active = document.activeElement;
    const lost = !(active instanceof HTMLElement) || active === document.body || !usable(active);
    if (lost) focusShown(testID);
    if (--left > 0) frame = requestAnimationFrame(step);
  };
  step();
  return () => cancelAnimationFrame(frame);
}

/**
 * Moves focus to a tab (web only): the node itself when it is one, else the first tab inside it. Looks
 * again on the next frames, as the tab may be drawn only after its selection.
 */
export function focusTab(find: () => unknown, frames = 10): void {
  if (Platform.OS !== 'web' || typeof requestAnimationFrame === 'undefined') return;
  let left = frames;
  const step = () => {
    const node = domNode(find());
    const tab = node?.matches('[role="tab"]') ? node : node?.querySelector<HTMLElement>('[role="tab"]');
    if (tab) tab.focus();
    else if (--left > 0) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

/**
 * Keeps each part under `root` that is hidden from assistive technology (`aria-hidden="true"`, as a
 * carousel marks the slides not on show) inert too, so that the links inside take no Tab stop, as it
 * changes. Web only; returns the clean-up.
 */
export function inertWhereHidden(root: unknown): () => void {
  const node = domNode(root);
  if (!node || typeof MutationObserver === 'undefined') return () => {};
  const mend = (element: Element) => {
    if (element.getAttribute('aria-hidden') === 'true') element.setAttribute('inert', '');
    else element.removeAttribute('inert');
  };
  node.querySelectorAll('[aria-hidden]').forEach(mend);
  const observer = new MutationObserver((changes) =>
    changes.forEach((change) => {
      if (change.type === 'attributes' && change.target instanceof Element) mend(change.target);
      change.addedNodes.forEach((added) => {
        if (!(added instanceof Element)) return;
        if (added.hasAttribute('aria-hidden')) mend(added);
        added.querySelectorAll('[aria-hidden]').forEach(mend);
      });
    }),
  );
  observer.observe(node, { attributes: true, attributeFilter: ['aria-hidden'], subtree: true, childList: true });
  return () => observer.disconnect();
}

const firstUsable = (root: ParentNode, selector: string) => Array.from(root.querySelectorAll<HTMLElement>(selector)).find(usable) ?? null;

/** How long a newly shown screen may take to draw (its code fetched, its header laid out). */
const SCREEN_TITLE_WAIT_MS = 5000;

// When a screen last came into view: a window closing over the page then leaves focus to that screen.
let screenShownAt = 0;

/** Whether a screen came into view at `time` or later. */
export const screenShownSince = (time: number) => screenShownAt >= time;

/** What marks each screen's content, so that a screen's card can be told from the cards around it. */
export const SCREEN_FRAME_TEST_ID = 'screen-frame';

/** A screen's card: the largest part of the page around its content that holds no other screen. */
function cardOf(screen: HTMLElement): HTMLElement {
  let card = screen;
  while (card.parentElement && card.parentElement.querySelectorAll(`[data-testid="${SCREEN_FRAME_TEST_ID}"]`).length <= 1) {
    card = card.parentElement;
  }
  return card;
}

/** The shown header (banner) of a screen: beside its content in its card, or inside it. */
const bannerOf = (screen: HTMLElement) => firstUsable(cardOf(screen), '[role="banner"]');

/**
 * The element a newly shown screen starts at: the title in its header, else the first heading of the
 * screen, else its main landmark, else the screen itself.
 */
export function screenTitle(screen: HTMLElement): HTMLElement {
  const banner = bannerOf(screen);
  return (
    (banner && firstUsable(banner, '[role="heading"]')) ??
    firstUsable(screen, '[role="heading"]') ??
    (screen.matches('[role="main"]') ? screen : firstUsable(screen, '[role="main"]')) ??
    screen
  );
}

/**
 * Moves focus to a newly shown screen's title (web only) once the screen is drawn, unless focus has
 * meanwhile found a place of its own on that screen or in a window opened over it. Returns the stop.
 */
export function focusScreenTitle(target: unknown, withinMs = SCREEN_TITLE_WAIT_MS): () => void {
  const screen = domNode(target);
  if (!screen) return () => {};
  screenShownAt = Date.now();
  const until = screenShownAt + withinMs;
  let frame = 0;
  const step = () => {
    const active = document.activeElement;
    const placed =
      active instanceof HTMLElement &&
      active !== document.body &&
      usable(active) &&
      (cardOf(screen).contains(active) || active.closest('[role="dialog"], [aria-modal="true"]'));
    // Focus on the screen itself stands in for a title still on its way (a screen that draws its own header).
    if (placed && active !== screen) return;
    if (usable(screen)) {
      const title = screenTitle(screen);
      if (!title.hasAttribute('tabindex')) title.setAttribute('tabindex', '-1');
      title.focus({ preventScroll: true });
      if (document.activeElement === title && title !== screen) return;
    }
    if (Date.now() < until) frame = requestAnimationFrame(step);
  };
  frame = requestAnimationFrame(step);
  return () => cancelAnimationFrame(frame);
}
