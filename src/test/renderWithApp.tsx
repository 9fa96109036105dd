import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { renderHook, type RenderHookOptions } from '@testing-library/react-native';
import { Provider as StateProvider, createStore } from 'jotai';
import type { ReactNode } from 'react';

import { createQueryClient } from '@/api/queryClient';

/** A query cache for tests: as the app's, but never collected mid-test and retries off unless asked. */
export function testQueryClient(retry: number | false = false): QueryClient {
  return createQueryClient({ queries: { retry, gcTime: Infinity } });
}

/** Renders a hook inside the app's state store and query cache, against the in-process stand-in. */
export function renderHookWithApp<R, P>(
  hook: (props: P) => R,
  {
    client = testQueryClient(),
    store = createStore(),
    ...options
  }: { client?: QueryClient; store?: ReturnType<typeof createStore> } & RenderHookOptions<P> = {},
) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <StateProvider store={store}>
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    </StateProvider>
  );
  return { ...renderHook(hook, { wrapper, ...options }), client, store };
}
