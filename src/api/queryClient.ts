import { QueryClient, onlineManager, type DefaultOptions } from '@tanstack/react-query';

import { connection, watchConnection, type ConnectionState } from '@/platform/network';

/** 1 s, 2 s, 4 s … never more than 30 s. */
export const retryDelay = (attempt: number): number => Math.min(1000 * 2 ** attempt, 30_000);

/** The cache rules every query follows; set explicitly because library defaults vary by environment. */
export const queryDefaults: DefaultOptions = {
  queries: {
    retry: 3,
    retryDelay,
    staleTime: 0,
    gcTime: 5 * 60 * 1000,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
    refetchOnMount: true,
    // Offline, a query waits (paused) instead of burning its tries; it runs once the connection is back.
    networkMode: 'online',
  },
  // A change is never parked to go out later: offline, `changeRequest` refuses it at once.
  mutations: { retry: false, networkMode: 'always' },
};

// Until the phone has told, queries wait too: a cold start offline must not fail them.
const isOnline = (state: ConnectionState) => state === 'online';

// The cache follows the device's connection, on phones and on the web build alike. Followed for
// good, not only while a cache is mounted: a screen's queries start before their provider mounts.
onlineManager.setEventListener((setOnline) => {
  setOnline(isOnline(connection()));
  return undefined;
});
watchConnection((state) => onlineManager.setOnline(isOnline(state)));

export function createQueryClient(overrides?: DefaultOptions): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { ...queryDefaults.queries, ...overrides?.queries },
      mutations: { ...queryDefaults.mutations, ...overrides?.mutations },
    },
  });
}
