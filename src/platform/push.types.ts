/** The push-notification service. */
export interface Push {
  /** Sets the service's app id. Never throws. */
  initialize(appId: string): void;
  /** Asks the customer for the push permission; resolves the answer, false on any failure. */
  requestPermission(): Promise<boolean>;
  /** This device's push subscription id, or null when there is none (or it cannot be read). */
  getSubscriptionId(): Promise<string | null>;
  /** Hears the new subscription id each time the subscription changes; the returned function stops listening. */
  onSubscriptionChange(listener: (subscriptionId: string | null) => void): () => void;
}
