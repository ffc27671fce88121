/** How a message is spoken: after what is being read (polite), or at once, as a refusal (alert). */
export type Urgency = 'polite' | 'alert';

export interface Announcer {
  /** Has the screen reader speak the message, in the language it is written in. Does nothing for an empty one. */
  announce(message: string, urgency?: Urgency): void;
}
