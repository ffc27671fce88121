import { AccessibilityInfo, Platform } from 'react-native';

import type { Announcer, Urgency } from './announcer.types';

export type { Announcer, Urgency } from './announcer.types';

/** The phone's screen reader: an alert on iOS does not wait in the queue behind what is being read. */
export const announcer: Announcer = {
  announce(message: string, urgency: Urgency = 'polite') {
    if (!message.trim()) return;
    if (Platform.OS === 'ios') AccessibilityInfo.announceForAccessibilityWithOptions(message, { queue: urgency === 'polite' });
    else AccessibilityInfo.announceForAccessibility(message);
  },
};

export const announce = (message: string, urgency?: Urgency) => announcer.announce(message, urgency);
