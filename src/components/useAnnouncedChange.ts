import { useEffect, useRef } from 'react';

import { announce, type Urgency } from '../platform/announcer';

/**
 * Announces `text` whenever it changes while the view is shown (a status moving on), not when the view
 * first draws it: the screen's own content is read then. An empty text is not announced but is
 * remembered, so the next real one is.
 */
export function useAnnouncedChange(text: string | undefined, urgency: Urgency = 'polite'): void {
  const last = useRef(text);
  useEffect(() => {
    if (text === last.current) return;
    last.current = text;
    if (text) announce(text, urgency);
  }, [text, urgency]);
}
