import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { Provider as StateProvider, createStore } from 'jotai';
import type { ComponentType } from 'react';

import { SIGNED_OUT_NAV_CARDS } from '@/constants';
import { selectedPackagesState } from '@/state';
import { testQueryClient } from '@test/render';

import { BottomTabs } from './BottomTabs';
import { textWidth } from './testing/textWidth';
import { authOthersStack } from './routes';
import { stackComponent } from './stackFromTable';

const AuthOthers = stackComponent(authOthersStack);

function renderNavigator(Navigator: ComponentType<object>) {
  const store = createStore();
  const ref = createNavigationContainerRef<ParamListBase>();
  const client = testQueryClient();
  render(
    <StateProvider store={store}>
      <QueryClientProvider client={client}>
        <NavigationContainer ref={ref}>
          <Navigator />
        </NavigationContainer>
      </QueryClientProvider>
    </StateProvider>,
  );
  const go = (name: string, params?: object) => act(() => ref.navigate(name, params));
  // What the opened screen asked for has answered: nothing lands after the test.
  const settled = () => waitFor(() => expect(client.isFetching()).toBe(0));
  return { store, ref, go, settled };
}

const TAB_TITLES = ['Əsas', 'Bağlamalarım', 'Dostlarım', 'Sifarişlərim', 'Menyu'];

const headerTitle = () => within(screen.getByTestId('screen-header')).getByRole('header');
const pressTab = (title: string) => fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${title}`) }));

describe('the signed-in tabs', () => {
  it.each([
    ['Sorğular', 'FAQ'],
    ['InquiriesScreen', 'Sorğular'],
    ['Borclarım', 'Borclarım'],
    ['NotificationsTab', 'Bildirişlər'],
  ])('%s in the main stack shows the header "%s"', async (route, title) => {
    const { go, ref } = renderNavigator(BottomTabs);
    await screen.findByTestId('main-screen');
    await go('MainStack', { screen: route });
    expect(ref.getCurrentRoute()?.name).toBe(route);
    expect(await screen.findByRole('header', { name: title })).toBeTruthy();
  });

  it('leaving the packages tab with packages ticked clears the selection; with none it stays', async () => {
    const { store } = renderNavigator(BottomTabs);
    pressTab('Bağlamalarım');
    await screen.findByTestId('packages-screen');
    act(() => store.set(selectedPackagesState, { total: 12.5, ids: [3, 7] }));
    pressTab('Əsas');
    await screen.findByTestId('main-screen');
    expect(store.get(selectedPackagesState)).toEqual({ total: 0, ids: [] });

    const untouched = { total: 0, ids: [] };
    act(() => store.set(selectedPackagesState, untouched));
    pressTab('Bağlamalarım');
    pressTab('Əsas');
    expect(store.get(selectedPackagesState)).toBe(untouched);
  });

  it('a tab opened at a named screen starts at its first screen on the next visit', async () => {
    const { go } = renderNavigator(BottomTabs);
    await screen.findByTestId('main-screen');
    await go('MainStack', { screen: 'Balans' });
    await screen.findByTestId('balance-screen');
    pressTab('Menyu');
    await screen.findByTestId('menu-screen');
    pressTab('Əsas');
    expect(await screen.findByTestId('main-screen')).toBeTruthy();
    expect(screen.queryByTestId('balance-screen')).toBeNull();
  });

  it('every tab title fits whole on one line in its fifth of a 360-point screen', async () => {
    renderNavigator(BottomTabs);
    await screen.findByTestId('main-screen');
    const across = (style: ViewStyle | TextStyle, kind: 'padding' | 'margin') =>
      (['Left', 'Right'] as const).reduce(
        (sum, end) => sum + Number(style[`${kind}${end}`] ?? style[`${kind}Horizontal`] ?? style[kind] ?? 0),
        0,
      );
    const labels = TAB_TITLES.map((title) => {
      const tab = screen.getByRole('button', { name: new RegExp(`^${title}`) });
      const label = within(tab).getByText(title, { exact: true });
      const style: TextStyle = StyleSheet.flatten(label.props.style);
      const room = 360 / 5 - across(StyleSheet.flatten(tab.props.style), 'padding') - across(style, 'margin');
      const width = textWidth(title, String(style.fontFamily), Number(style.fontSize), style.letterSpacing);
      // The label is cut after one line, and must not grow with the system text size.
      return { title, fits: width <= room, lines: label.props.numberOfLines, scales: label.props.allowFontScaling };
    });
    expect(labels).toEqual(TAB_TITLES.map((title) => ({ title, fits: true, lines: 1, scales: false })));
  });

  it('every tab is destroyed when left: the menu stack starts again at Menyu', async () => {
    const { go } = renderNavigator(BottomTabs);
    pressTab('Menyu');
    await screen.findByTestId('menu-screen');
    await go('Keşbek');
    await screen.findByTestId('cashback-screen');
    pressTab('Dostlarım');
    await screen.findByTestId('friends-screen');
    expect(screen.queryByTestId('cashback-screen')).toBeNull();
    pressTab('Menyu');
    expect(await screen.findByTestId('menu-screen')).toBeTruthy();
    expect(headerTitle()).toHaveTextContent('Menyu');
    expect(screen.queryByTestId('screen-header-back')).toBeNull();
  });
});

describe("the visitors' menu", () => {
  it('shows the five public cards in order and "Geri"', async () => {
    renderNavigator(AuthOthers);
    const cards = await screen.findAllByTestId(/^nav-card-/);
    expect(cards.map((c) => c.props.testID)).toEqual([
      'nav-card-FAQ',
      'nav-card-Xəbərlər',
      'nav-card-Bizimlə əlaqə',
      'nav-card-Mağazalar',
      'nav-card-Şərtlər',
      'nav-card-Geri',
    ]);
  });

  it.each(SIGNED_OUT_NAV_CARDS.map((card) => [card.name, card.nav] as const))(
    'the card "%s" opens %s',
    async (name, route) => {
      const { ref, settled } = renderNavigator(AuthOthers);
      fireEvent.press(await screen.findByTestId(`nav-card-${name}`));
      const focused = ref.getCurrentRoute()?.name;
      // A stack opens at its first route.
      expect(focused).toBe(route === 'NewsStack' ? 'Xəbərlər' : route);
      await settled();
    },
  );

  it('"Geri" goes back to the sign-in screen below instead of opening another', async () => {
    const Root = createNativeStackNavigator();
    const SignIn = () => null;
    function SignedOut() {
      return (
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="LoginScreen" component={SignIn} />
          <Root.Screen name="AuthOthersStack" component={AuthOthers} />
        </Root.Navigator>
      );
    }
    const { ref, go } = renderNavigator(SignedOut);
    await go('AuthOthersStack');
    fireEvent.press(await screen.findByTestId('nav-card-Geri'));
    expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(['LoginScreen']);
  });
});
