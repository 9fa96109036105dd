import { useSyncExternalStore } from 'react';

import { connection, watchConnection } from '@/platform/network';

const offlineNow = () => connection() === 'offline';

/** Whether the device is known to be offline; re-renders when that changes. */
export function useIsOffline(): boolean {
  return useSyncExternalStore(watchConnection, offlineNow, offlineNow);
}
