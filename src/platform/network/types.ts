/** Whether the device has a connection: known once the platform has answered. */
export type ConnectionState = 'online' | 'offline' | 'unknown';

export type ConnectionListener = (state: ConnectionState) => void;

/** The connection as last seen, and its changes. */
export type Network = {
  connection: () => ConnectionState;
  /** Calls `listener` on each change; returns the unsubscribe. */
  watchConnection: (listener: ConnectionListener) => () => void;
};
