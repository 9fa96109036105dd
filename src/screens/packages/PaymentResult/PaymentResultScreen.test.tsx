import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider as StateProvider, createStore } from 'jotai';
import { BackHandler, Image } from 'react-native';

import { COLORS, IMAGES, QUERY_KEYS, type QueryKeyName } from '@/constants';
import { emitIncomingUrl } from '@/platform/links';
import { BottomTabs } from '@/navigation/BottomTabs';
import { launchApp, signedInShown } from '@test/app';
import { renderScreen, testQueryClient } from '@test/render';

import { PaymentResultScreen } from './PaymentResultScreen';

const KEYS: QueryKeyName[] = [
  QUERY_KEYS.balances,
  QUERY_KEYS.delivery_balance,
  QUERY_KEYS.packages,
  QUERY_KEYS.paid_packages,
  QUERY_KEYS.debts_azn,
  QUERY_KEYS.azerpocht_orders,
];

/** A cache holding every key a payment may change. */
function filledClient(): QueryClient {
  const client = testQueryClient();
  for (const key of KEYS) client.setQueryData([key], []);
  return client;
}

const invalidated = (client: QueryClient) => KEYS.filter((key) => client.getQueryState([key])?.isInvalidated);

function open(res: unknown, client = filledClient()) {
  return renderScreen(PaymentResultScreen, { name: 'PaymentResponseScreen', params: { res }, client });
}

describe('the result looks', () => {
  it.each([
    ['success_2_12.5_azn', 'success', IMAGES.paymentSuccess, 'Əməliyyat uğurla yerinə yetirildi!', COLORS.success],
    ['failure_1', 'failure', IMAGES.paymentFailure, 'Əməliyyat uğursuz keçdi', COLORS.error],
    ['notfound', 'notfound', IMAGES.notFound, 'Səhifə mövcud deyil', COLORS.error],
    ['success_card', 'success', IMAGES.paymentSuccess, 'Əməliyyat uğurla yerinə yetirildi!', COLORS.success],
  ])('%s shows the %s look', (res, look, picture, text, color) => {
    open(res);
    expect(screen.getByTestId(`payment-result-${look}`)).toBeTruthy();
    expect(screen.getByText(text)).toHaveStyle({ color });
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props.source).toBe(picture);
    expect(image.props.resizeMode).toBe('contain');
    expect(screen.getByTestId('payment-result')).toHaveStyle({ backgroundColor: COLORS.white });
    expect(screen.getByTestId('payment-result-home')).toHaveStyle({ backgroundColor: COLORS.primary });
    expect(screen.getByText('Əsas səhifəyə qayıt')).toBeTruthy();
  });

  it.each<[string, unknown]>([
    ['a text with none of the words', 'paid_2_10_azn'],
    ['nothing', undefined],
    ['a number', 42],
    ['HTML', '<script>alert(1)</script><b>ok</b>'],
    ['slashes and escapes', 'a/b/..%2F%3Cimg%20src%3Dx%3E%00'],
    ['a huge text', 'x'.repeat(200_000)],
  ])('%s shows no look and nothing of the text', (_case, res) => {
    open(res);
    expect(screen.queryByTestId(/^payment-result-(success|failure|notfound)$/)).toBeNull();
    expect(screen.UNSAFE_queryAllByType(Image)).toEqual([]);
    const texts = screen.UNSAFE_root.findAll((n) => typeof n.props.children === 'string').map((n) => n.props.children);
    expect(texts.filter((t) => t !== 'Əsas səhifəyə qayıt')).toEqual([]);
  });
});

describe('what a result refreshes', () => {
  it.each<[string, QueryKeyName[]]>([
    ['success_1', [QUERY_KEYS.balances, QUERY_KEYS.delivery_balance]],
    ['success_2_12.5_azn', [QUERY_KEYS.packages, QUERY_KEYS.paid_packages]],
    ['success_4_30_azn', [QUERY_KEYS.debts_azn]],
    ['success_5', [QUERY_KEYS.azerpocht_orders]],
    ['success_3', []],
    ['success_card', []],
    ['failure_1', []],
    ['notfound_2', []],
    // "success" anywhere, and the kind is still the second part.
    ['paid_2_success', [QUERY_KEYS.packages, QUERY_KEYS.paid_packages]],
  ])('%s invalidates %p', async (res, keys) => {
    const client = filledClient();
    open(res, client);
    await act(() => new Promise((r) => setTimeout(r, 10)));
    expect(invalidated(client)).toEqual(keys);
  });

  it('refreshes once per result text, and again for a new one', async () => {
    const client = filledClient();
    const invalidate = jest.spyOn(client, 'invalidateQueries');
    const { navigation } = open('success_4', client);
    await act(() => new Promise((r) => setTimeout(r, 10)));
    act(() => navigation.setParams({ other: 1 } as never));
    await act(() => new Promise((r) => setTimeout(r, 10)));
    expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([[QUERY_KEYS.debts_azn]]);
    act(() => navigation.setParams({ res: 'success_1' } as never));
    await act(() => new Promise((r) => setTimeout(r, 10)));
    expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([
      [QUERY_KEYS.debts_azn],
      [QUERY_KEYS.balances],
      [QUERY_KEYS.delivery_balance],
    ]);
  });
});

describe('back to the main screen', () => {
  // React Native 0.86 hands each listener the back press event.
  let handlers: Parameters<typeof BackHandler.addEventListener>[1][];
  let listen: jest.SpyInstance;
  beforeEach(() => {
    handlers = [];
    listen = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
  });
  afterEach(() => listen.mockRestore());

  /** The Android back button: the newest listener first, as the system asks them. */
  const pressBack = () =>
    act(() => {
      const press = { type: 'hardwareBackPress', timeStamp: Date.now() };
      for (const handler of [...handlers].reverse()) if (handler(press)) return;
    });

  it.each<[string, string, 'button' | 'back']>([
    ['the success link', 'orvu://app/payment/success_2_12.5_azn', 'button'],
    ['the not-found link', 'orvu://app/payment/notfound', 'back'],
    ['a link with none of the words', 'orvu://app/payment/paid_azn', 'button'],
    ['a link with none of the words', 'orvu://app/payment/paid_azn', 'back'],
  ])('from %s (%s), the %s opens the main screen and leaves the result behind', async (_case, link, how) => {
    await launchApp({ signedIn: true });
    await signedInShown();
    fireEvent.press(screen.getByRole('button', { name: /^Menyu/ }));
    await screen.findByTestId('menu-screen');
    await act(async () => {
      emitIncomingUrl(link);
      await new Promise((r) => setTimeout(r, 20));
    });
    await screen.findByTestId('payment-result');
    if (how === 'button') fireEvent.press(screen.getByTestId('payment-result-home'));
    else pressBack();
    await waitFor(() => expect(screen.queryByTestId('payment-result')).toBeNull());
    expect(screen.getByTestId('main-screen')).toBeTruthy();
    expect(screen.queryByTestId('menu-screen')).toBeNull();
    // Nothing to go back to: the back button now leaves the result alone.
    pressBack();
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(screen.queryByTestId('payment-result')).toBeNull();
  });
});

describe('from a result route inside the tabs', () => {
  const Root = createNativeStackNavigator();

  /** The focused route names, outermost first. */
  const focused = (state: NavigationState | undefined): string[] => {
    const route = state?.routes[state.index];
    return route ? [route.name, ...focused(route.state as NavigationState | undefined)] : [];
  };
  const stackOf = (state: NavigationState | undefined, path: string[]): string[] => {
    let current = state;
    for (const name of path) current = current?.routes.find((r) => r.name === name)?.state as NavigationState;
    return current?.routes.map((r) => r.name) ?? [];
  };

  it.each<[string, object]>([
    [
      'the main stack',
      { screen: 'MainStack', params: { screen: 'PaymentResponseScreen', params: { res: 'failure_2' } } },
    ],
    [
      'the menu stack',
      { screen: 'MenuStack', params: { screen: 'PaymentResponseScreen', params: { res: 'failure_2' } } },
    ],
    [
      'the packages stack',
      { screen: 'PackagesTab', params: { screen: 'PaymentResponseScreen', params: { res: 'failure_2' } } },
    ],
    [
      'the national post stack in the main stack',
      {
        screen: 'MainStack',
        params: { screen: 'Azerpocht', params: { screen: 'PaymentResponseScreen', params: { res: 'failure_5' } } },
      },
    ],
  ])('in %s, "Əsas səhifəyə qayıt" opens the main screen with nothing above it, every time', async (_case, to) => {
    const ref = createNavigationContainerRef<ParamListBase>();
    render(
      <StateProvider store={createStore()}>
        <QueryClientProvider client={testQueryClient()}>
          <NavigationContainer ref={ref}>
            <Root.Navigator screenOptions={{ headerShown: false }}>
              <Root.Screen name="BottomTabs" component={BottomTabs} />
            </Root.Navigator>
          </NavigationContainer>
        </QueryClientProvider>
      </StateProvider>,
    );
    await screen.findByTestId('main-screen');
    for (let round = 0; round < 2; round += 1) {
      await act(async () => {
        // A new params object each round, as a screen's navigate call makes one.
        ref.navigate('BottomTabs', structuredClone(to));
      });
      await screen.findByTestId('payment-result-failure');
      fireEvent.press(screen.getByTestId('payment-result-home'));
      await waitFor(() => expect(screen.queryByTestId('payment-result')).toBeNull());
      expect(focused(ref.getRootState())).toEqual(['BottomTabs', 'MainStack', 'MainScreen']);
      expect(stackOf(ref.getRootState(), ['BottomTabs', 'MainStack'])).toEqual(['MainScreen']);
    }
  });
});
