// Keyboard focus of a window drawn over the page on the web (an item sheet, the drawer): the page behind
// it is inert while it is open, Tab goes round inside it, Escape closes it, and closing gives focus back.
// Plain DOM: react-native-web hands the page's elements to refs.

const TABBABLE = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
].join(', ');

/** The elements of a part of the page that Tab stops on, in page order (none inside a hidden or inert part). */
export function tabStops(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(TABBABLE)).filter(
    (e) => !e.closest('[inert], [aria-hidden="true"]') && e.getAttribute('tabindex') !== '-1',
  );
}

// How many open windows hold each element inert: two windows can hold the same part of the page, and
// the part comes back only when the last one lets it go.
const holds = new WeakMap<Element, number>();

function hold(element: Element): boolean {
  const count = holds.get(element) ?? 0;
  // Inert already, by its own owner (the closed drawer): not this module's to give back.
  if (count === 0 && element.hasAttribute('inert')) return false;
  holds.set(element, count + 1);
  element.setAttribute('inert', '');
  return true;
}

function release(element: Element): void {
  const count = (holds.get(element) ?? 0) - 1;
  if (count > 0) {
    holds.set(element, count);
    return;
  }
  holds.delete(element);
  element.removeAttribute('inert');
}

const UNTOUCHED = new Set(['SCRIPT', 'STYLE', 'TEMPLATE', 'NOSCRIPT']);

/**
 * Makes all of the page but `node` inert (out of the Tab order, the accessibility tree and the pointer's
 * reach), empty elements aside. Elements matching `keep` stay as they are, such as a backdrop that a pointer closes the window
 * from; a part that holds one is made inert around it. Returns the release.
 */
export function inertOutside(node: HTMLElement, keep?: string): () => void {
  const held: Element[] = [];
  const shut = (element: Element) => {
    // An empty element has nothing to reach; left alone, it can take a window that opens above this one
    // later (a window of the page is drawn into its own element, made before it shows).
    if (UNTOUCHED.has(element.tagName) || !element.hasChildNodes() || (keep && element.matches(keep))) return;
    if (keep && element.querySelector(keep)) {
      Array.from(element.children).forEach(shut);
      return;
    }
    if (hold(element)) held.push(element);
  };
  const body = node.ownerDocument.body;
  for (let at: Element = node; at !== body && at.parentElement; at = at.parentElement) {
    for (const sibling of Array.from(at.parentElement.children)) if (sibling !== at) shut(sibling);
  }
  return () => held.forEach(release);
}

/** The windows open now, the newest last: only the newest answers a key that reaches no window. */
const open: HTMLElement[] = [];

/**
 * Escape closes the window and Tab goes round within it, for keys pressed inside it, or on the page's
 * body while it is the newest window. A key pressed in a window opened above it (the picture viewer over
 * an item sheet) is that window's. Returns the clean-up.
 */
export function keysInside(node: HTMLElement, onEscape?: () => void): () => void {
  const doc = node.ownerDocument;
  open.push(node);
  const listener = (event: KeyboardEvent) => {
    const target = event.target as Node | null;
    const ours = target && target !== doc.body && target !== doc.documentElement ? node.contains(target) : open.at(-1) === node;
    if (!ours) return;
    if (event.key === 'Escape' && onEscape) {
      event.preventDefault();
      onEscape();
    } else if (event.key === 'Tab') {
      const stops = tabStops(node);
      const at = stops.indexOf(doc.activeElement as HTMLElement);
      const next = event.shiftKey ? (at <= 0 ? stops.length - 1 : at - 1) : at === stops.length - 1 ? 0 : at + 1;
      event.preventDefault();
      stops[next]?.focus();
    }
  };
  doc.addEventListener('keydown', listener, true);
  return () => {
    doc.removeEventListener('keydown', listener, true);
    open.splice(open.indexOf(node), 1);
  };
}

/** Moves focus to the first Tab stop inside `node`, or to `node` itself when it has none. */
export function focusInside(node: HTMLElement): void {
  const first = tabStops(node)[0];
  if (first) {
    first.focus({ preventScroll: true });
    return;
  }
  if (!node.hasAttribute('tabindex')) node.setAttribute('tabindex', '-1');
  node.focus({ preventScroll: true });
}

/** Focus goes back to `element` when it is still on the page and can take it; returns whether it did. */
export function focusBack(element: Element | null): boolean {
  if (
    typeof HTMLElement === 'undefined' ||
    !(element instanceof HTMLElement) ||
    !element.isConnected ||
    element.closest('[inert], [aria-hidden="true"]')
  )
    return false;
  element.focus();
  return element.ownerDocument.activeElement === element;
}
