/** The states an update synchronisation passes through, as the update prompt shows them. */
export type UpdateState =
  'checking' | 'downloading' | 'awaitingUserAction' | 'installing' | 'upToDate' | 'ignored' | 'installed' | 'error' | 'unknown';

export interface OtaUpdates {
  /** Whether a newer bundle is offered for this build. Never rejects: a failed check is "no". */
  checkForUpdate(deploymentKey: string): Promise<boolean>;
  /** Downloads and installs the offered bundle at once, reporting each state and the download progress. */
  syncImmediate(onState: (state: UpdateState) => void, onProgress: (received: number, total: number) => void): Promise<void>;
}
