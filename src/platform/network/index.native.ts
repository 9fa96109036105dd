import { addNetworkStateListener, getNetworkStateAsync, type NetworkState } from 'expo-network';

import { connectionHolder } from './state';
import type { ConnectionState } from './types';

export type * from './types';

function stateOf(state: NetworkState): ConnectionState {
  // Only a missing connection counts: "internet reachable" is false on some working networks
  // (no validation answer), and refusing every change there would be worse than a failed request.
  if (state.isConnected === false) return 'offline';
  return 'online';
}

// The phone answers asynchronously; until then the state is unknown, which pauses the first
// queries for those milliseconds rather than letting them fail offline.
const holder = connectionHolder('unknown');

addNetworkStateListener((event) => holder.set(stateOf(event)));
getNetworkStateAsync()
  .then((state) => {
    if (holder.connection() === 'unknown') holder.set(stateOf(state));
  })
  // A phone that cannot tell is treated as online: requests then fail on their own.
  .catch(() => holder.set('online'));

export const connection = holder.connection;
export const watchConnection = holder.watchConnection;

export function setConnection(state: ConnectionState): void {
  holder.set(state);
}
