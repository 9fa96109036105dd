import type { ConnectionListener, ConnectionState } from './types';

/** One held connection state with its listeners, fed by the platform's source. */
export function connectionHolder(initial: ConnectionState) {
  let current = initial;
  const listeners = new Set<ConnectionListener>();
  return {
    connection: (): ConnectionState => current,
    watchConnection(listener: ConnectionListener): () => void {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    set(next: ConnectionState): void {
      if (next === current) return;
      current = next;
      listeners.forEach((listener) => listener(next));
    },
  };
}
