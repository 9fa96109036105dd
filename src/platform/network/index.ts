import { connectionHolder } from './state';
import type { ConnectionState } from './types';

export type * from './types';

type Browser = {
  navigator?: { onLine?: boolean };
  addEventListener?: (name: string, listener: () => void) => void;
};

const browser = globalThis as Browser;

// The browser knows synchronously, so a cold start offline is seen before the first request.
const read = (): ConnectionState => (browser.navigator?.onLine === false ? 'offline' : 'online');

const holder = connectionHolder(read());

if (typeof browser.addEventListener === 'function') {
  browser.addEventListener('online', () => holder.set(read()));
  browser.addEventListener('offline', () => holder.set(read()));
}

export const connection = holder.connection;
export const watchConnection = holder.watchConnection;

/** Tests switch the connection with this (through the kit); the app never calls it. */
export function setConnection(state: ConnectionState): void {
  holder.set(state);
}
