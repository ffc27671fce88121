/** Switching the layout direction and restarting the app, so that a new language takes effect. */
export interface AppRestart {
  /** Sets the right-to-left layout; the platform applies it at the next start. */
  setRightToLeft(on: boolean): void;
  /** Restarts the app; the stored state comes back on start. */
  restart(): void;
}
