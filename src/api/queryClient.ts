import { QueryClient, type DefaultOptions } from '@tanstack/react-query';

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
    // A browser that believes it is offline must not park queries: they fail after their retries.
    networkMode: 'always',
  },
  mutations: { retry: false, networkMode: 'always' },
};

export function createQueryClient(overrides?: DefaultOptions): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { ...queryDefaults.queries, ...overrides?.queries },
      mutations: { ...queryDefaults.mutations, ...overrides?.mutations },
    },
  });
}
