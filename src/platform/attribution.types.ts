/** Values sent with an install-attribution event: none, null, an empty record or a record. */
export type AttributionValues = Record<string, unknown> | null | undefined;

/** Start options of the install-attribution service. */
export interface AttributionStartOptions {
  /** The service's developer key for this app. */
  devKey: string;
  /** The app's store identifier (digits); used on iOS. */
  appId: string;
  /** Verbose logging of the service itself. */
  isDebug: boolean;
  onInstallConversionDataListener: boolean;
  onDeepLinkListener: boolean;
  /** Seconds the service waits for the iOS tracking-authorisation answer. */
  timeToWaitForATTUserAuthorization: number;
}

/** The install's conversion data as the service reports it; only the `data` record is read here. */
export interface InstallConversionData {
  data?: Record<string, unknown> | null;
}

export interface Attribution {
  /** Starts the service once. Never throws; the outcome is not reported. */
  start(options: AttributionStartOptions): void;
  /** Sends one named event and returns at once. Never throws; a failed event is lost. */
  logEvent(name: string, values?: AttributionValues): void;
  /** Listens for the install's conversion data; the returned function stops listening. */
  onInstallConversionData(listener: (report: InstallConversionData | undefined) => void): () => void;
}
