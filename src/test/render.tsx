import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { render, renderHook, type RenderHookOptions } from '@testing-library/react-native';
import { Provider as StateProvider, createStore } from 'jotai';
import type { ComponentType, ReactNode } from 'react';

import { setTokenCredentials } from '@/api/credentials';
import { createQueryClient } from '@/api/queryClient';
import { signedInUserState } from '@/state';

import { SEED_TOKEN, seedUser } from './seed';

export type Store = ReturnType<typeof createStore>;

/**
 * A query cache for tests: as the app's, but never collected mid-test and without retries unless
 * asked (the app's retries wait 1, 2 and 4 s of real time).
 */
export function testQueryClient(retry: number | false = false): QueryClient {
  // Infinite cache times: a clean-up timer left running keeps Jest from exiting (mutations have one too).
  return createQueryClient({ queries: { retry, gcTime: Infinity }, mutations: { gcTime: Infinity } });
}

/**
 * Signs the seed customer in: the token goes to the secure store (every request then carries it)
 * and, given a state store, the customer's record to the signed-in entry.
 */
export async function signIn(store?: Store): Promise<void> {
  if (store) store.set(signedInUserState, seedUser());
  await setTokenCredentials(SEED_TOKEN);
}

type Providers = {
  client?: QueryClient;
  store?: Store;
  /** The seed customer is signed in before the first render; by default nobody is. */
  signedIn?: boolean;
};

function prepare({ client = testQueryClient(), store = createStore(), signedIn = false }: Providers) {
  // The web secure store writes at once, so the token is in place before the first request.
  if (signedIn) void signIn(store);
  return { client, store };
}

function AppState({ client, store, children }: { client: QueryClient; store: Store; children: ReactNode }) {
  return (
    <StateProvider store={store}>
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    </StateProvider>
  );
}

export type RenderScreenOptions = Providers & {
  /** Route name the screen is registered under. */
  name?: string;
  params?: object;
  /** Further routes the screen may navigate to. */
  routes?: Record<string, ComponentType<any>>;
};

const Stack = createNativeStackNavigator<ParamListBase>();

/** Renders one screen as the first route of a stack, inside the app's state store and query cache. */
export function renderScreen(
  Screen: ComponentType<any>,
  { name = 'Screen', params, routes = {}, ...providers }: RenderScreenOptions = {},
) {
  const { client, store } = prepare(providers);
  const navigation = createNavigationContainerRef<ParamListBase>();
  const result = render(
    <AppState client={client} store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={name} component={Screen} initialParams={params} />
          {Object.entries(routes).map(([route, component]) => (
            <Stack.Screen key={route} name={route} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </AppState>,
  );
  return { ...result, navigation, client, store };
}

/** Renders a hook inside the app's state store and query cache, against the in-process stand-in. */
export function renderHookWithApp<R, P>(
  hook: (props: P) => R,
  { client: given, store: givenStore, signedIn, ...options }: Providers & RenderHookOptions<P> = {},
) {
  const { client, store } = prepare({ client: given, store: givenStore, signedIn });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppState client={client} store={store}>
      {children}
    </AppState>
  );
  return { ...renderHook(hook, { wrapper, ...options }), client, store };
}

/** Renders any element inside the app's state store and query cache (a component that is not a screen). */
export function renderWithApp(element: ReactNode, providers: Providers = {}) {
  const { client, store } = prepare(providers);
  return {
    ...render(
      <AppState client={client} store={store}>
        {element}
      </AppState>,
    ),
    client,
    store,
  };
}
