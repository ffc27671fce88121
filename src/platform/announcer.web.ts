import type { Announcer, Urgency } from './announcer.types';

export type { Announcer, Urgency } from './announcer.types';

/**
 * How long an emptied region stays empty before the message goes in: a screen reader speaks a live
 * region when its text changes, so the same message twice in a row needs the gap to be spoken again.
 */
export const ANNOUNCE_GAP_MS = 100;

const REGION_IDS: Record<Urgency, string> = { polite: 'announcer-polite', alert: 'announcer-alert' };

// Out of sight but read: a region that is hidden (display none) is not spoken.
const OUT_OF_SIGHT =
  'position:absolute;width:1px;height:1px;margin:-1px;padding:0;border:0;overflow:hidden;clip:rect(0 0 0 0);white-space:nowrap';

/** The page's region for this urgency, made on first use beside the app's root. */
function region(doc: Document, urgency: Urgency): HTMLElement {
  const found = doc.getElementById(REGION_IDS[urgency]);
  if (found) return found;
  const made = doc.createElement('div');
  made.id = REGION_IDS[urgency];
  if (urgency === 'alert') made.setAttribute('role', 'alert');
  else {
    made.setAttribute('role', 'status');
    made.setAttribute('aria-live', 'polite');
  }
  made.setAttribute('aria-atomic', 'true');
  made.setAttribute('style', OUT_OF_SIGHT);
  doc.body.appendChild(made);
  return made;
}

/**
 * The page's two live regions (one polite, one for alerts), shared by every screen. Each message is
 * written in the page's language and direction as they are when it is announced.
 */
export function createPageAnnouncer(doc: Document): Announcer {
  const pending: Partial<Record<Urgency, ReturnType<typeof setTimeout>>> = {};
  return {
    announce(message, urgency = 'polite') {
      if (!message.trim()) return;
      const node = region(doc, urgency);
      node.textContent = '';
      node.lang = doc.documentElement.lang;
      node.dir = doc.documentElement.dir;
      clearTimeout(pending[urgency]);
      pending[urgency] = setTimeout(() => {
        node.textContent = message;
      }, ANNOUNCE_GAP_MS);
    },
  };
}

export const announcer: Announcer = typeof document === 'undefined' ? { announce: () => {} } : createPageAnnouncer(document);

export const announce = (message: string, urgency?: Urgency) => announcer.announce(message, urgency);
