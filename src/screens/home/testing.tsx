import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import { Provider as StateProvider, createStore } from 'jotai';
import type { ComponentType } from 'react';

import { alertQueue } from '@/platform/alert/queue';
import { testQueryClient } from '@/test/renderWithApp';

import { standIn } from '../../../jest/standIn';

type Options = {
  /** Route name the screen is registered under. */
  name?: string;
  params?: object;
  client?: QueryClient;
  /** Further routes the screen may navigate to. */
  routes?: Record<string, ComponentType<object>>;
};

const Stack = createNativeStackNavigator<ParamListBase>();

/** Renders one screen as the first route of a stack, inside the query cache and the state store. */
export function renderScreen(
  Screen: ComponentType<object>,
  { name = 'Screen', params, client = testQueryClient(), routes = {} }: Options = {},
) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const result = render(
    <StateProvider store={createStore()}>
      <QueryClientProvider client={client}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={name} component={Screen} initialParams={params} />
            {Object.entries(routes).map(([route, component]) => (
              <Stack.Screen key={route} name={route} component={component} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </StateProvider>,
  );
  return { ...result, navigation, client };
}

/** The next call to `path` answers `body` (status 200) instead of the seed. */
export function answerWith(path: string, body: unknown, count = 1) {
  return standIn.control('POST', '/fault', { path, status: 200, body, count });
}

/** The next calls to `path` fail with an HTML 500 (one is enough: test caches do not retry). */
export function failNext(path: string, count = 1) {
  return standIn.control('POST', '/fault', { path, status: 500, body: '<html>Server Error</html>', count });
}

/** Every alert still queued, oldest first, and empties the queue. */
export function takeAlerts(): { title: string; message?: string; buttons: string[] }[] {
  const taken = [];
  for (let alert = alertQueue.current(); alert; alert = alertQueue.current()) {
    taken.push({ title: alert.title, message: alert.message, buttons: alert.buttons.map((b) => b.text) });
    alertQueue.close(alert.id);
  }
  return taken;
}

export const COMMON_ALERT = {
  title: 'Xəta',
  message: 'Zəhmət olmasa, biraz sonra yenidən cəhd edin',
  buttons: ['Bağla'],
};

afterEach(() => {
  takeAlerts();
});
