/** Whether the device has a network connection: `null` while that is not known yet. */
export type Connectivity = boolean | null;

/** Listens for the connection state; the listener hears the current state first, then each change. */
export type SubscribeConnectivity = (listener: (connected: Connectivity) => void) => () => void;
