import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { createStore } from 'jotai';
import { Text } from 'react-native';

import { setBehaviourPlatform } from '@/platform/os';
import { banner } from '@/platform/localNotices/banner';
import { selectedBalanceState, signedInUserState, type UserRecord } from '@/state';
import { COMMON_ALERT, takeAlerts } from '@test/alerts';
import { renderScreen, signIn } from '@test/render';
import { seedUser } from '@test/seed';
import { spyOnToasts } from '@test/toasts';
import { answerWith, control, failNext, fault, requests } from '@test/standIn';

import { MainScreen } from './MainScreen';

const clipboard = { text: '' };
jest.mock('expo-clipboard', () => ({
  setStringAsync: jest.fn(async (text: string) => {
    clipboard.text = text;
    return true;
  }),
  getStringAsync: jest.fn(async () => clipboard.text),
}));

afterEach(() => {
  setBehaviourPlatform(undefined);
  // The web banner outlives a test.
  const shown = banner.current();
  if (shown) banner.hide(shown.id);
});

function Probe({ route }: { route: { name: string } }) {
  return <Text testID={`opened-${route.name}`}>{route.name}</Text>;
}

async function settled(client: QueryClient) {
  await waitFor(() => expect(client.isFetching()).toBe(0));
}

/** The main screen for the seed customer, or for `user` in its place. */
async function openMain(user?: Partial<UserRecord>) {
  const store = createStore();
  await signIn(store);
  if (user) store.set(signedInUserState, { ...seedUser(), ...user });
  const view = renderScreen(MainScreen, {
    name: 'MainScreen',
    store,
    routes: { Balans: Probe, NotificationsTab: Probe },
  });
  await settled(view.client);
  return view;
}

const amounts = () => [
  within(screen.getByTestId('balance-delivery')).getByTestId('balance-delivery-amount').props.children,
  within(screen.getByTestId('balance-order')).getByTestId('balance-order-amount').props.children,
];

describe('balance cards', () => {
  it.each([
    ['the seed amounts as sent', undefined, ['25.50', '340.00']],
    ['no order balance', { delivery_balance: '7.20' }, ['7.20', '0.00']],
    ['numbers kept as the server wrote them', { delivery_balance: 12.5, order_balance: 3 }, ['12.5', '3']],
    ['amounts as objects or null', { delivery_balance: {}, order_balance: null }, ['0.00', '0.00']],
    ['the whole record as JSON text', '"balans"', ['0.00', '0.00']],
    ['the whole record as null', null, ['0.00', '0.00']],
  ])('%s', async (_case, body, shown) => {
    if (typeof body === 'string') {
      await fault({ path: '/api/user/user_balances', status: 200, body, contentType: 'application/json' });
    } else if (body !== undefined) await answerWith('/api/user/user_balances', body);
    await openMain();
    expect(amounts()).toEqual(shown);
    expect(takeAlerts()).toEqual([]);
  });

  it('shows spinners in place of both amounts while fetching, the captions staying', async () => {
    const store = createStore();
    await signIn(store);
    const view = renderScreen(MainScreen, { store });
    expect(screen.getByTestId('balance-delivery-loading')).toBeTruthy();
    expect(screen.getByTestId('balance-order-loading')).toBeTruthy();
    expect(screen.queryByTestId('balance-delivery-amount')).toBeNull();
    expect(screen.getByText('Daşınma balansı')).toBeTruthy();
    expect(screen.getByText('Sifariş balansı')).toBeTruthy();
    await settled(view.client);
    expect(screen.queryByTestId('balance-delivery-loading')).toBeNull();
    expect(amounts()).toEqual(['25.50', '340.00']);
  });

  it('a failed load shows the common alert and leaves the cards out; the rest still shows', async () => {
    await failNext('/api/user/user_balances');
    await openMain();
    expect(takeAlerts()).toEqual([COMMON_ALERT]);
    expect(screen.queryByTestId('main-balances')).toBeNull();
    expect(screen.getByTestId('main-notifications')).toBeTruthy();
    expect(screen.getByTestId('active-package-0')).toBeTruthy();
  });

  it.each([
    ['balance-delivery', 'TRY', 'AZN'],
    ['balance-order', 'AZN', 'TRY'],
  ] as const)('pressing %s chooses its currency and opens the balance screen', async (card, before, after) => {
    const { store } = await openMain();
    store.set(selectedBalanceState, before);
    fireEvent.press(screen.getByTestId(card));
    expect(store.get(selectedBalanceState)).toBe(after);
    expect(await screen.findByTestId('opened-Balans')).toBeTruthy();
  });
});

describe('notifications button', () => {
  const pings = () => ['main-ping-0', 'main-ping-1'].filter((id) => screen.queryByTestId(id) !== null);

  it.each([
    [
      'all read',
      [
        { id: 1, status: 1 },
        { id: 2, status: '1' },
      ],
      [],
    ],
    [
      'one unread',
      [
        { id: 1, status: 1 },
        { id: 2, status: 0 },
      ],
      ['main-ping-0', 'main-ping-1'],
    ],
    ['unread as text', [{ id: 2, status: '0' }], ['main-ping-0', 'main-ping-1']],
    ['no notifications', [], []],
    ['an answer that is no list', { status: 0 }, []],
  ])('%s', async (_case, list, shown) => {
    await answerWith('/api/notifications', list);
    await openMain();
    expect(pings()).toEqual(shown);
  });

  it('opens the notifications', async () => {
    await openMain();
    fireEvent.press(screen.getByTestId('main-notifications'));
    expect(await screen.findByTestId('opened-NotificationsTab')).toBeTruthy();
  });
});

describe('active packages', () => {
  it('shows each row with the formatted shop, the codes and both prices', async () => {
    await answerWith('/api/bundles/active', [
      {
        id: 7,
        shop: 'eBay  türkiyə store',
        track_number: 'TR123',
        smart_customs_id: 'SC-9',
        delivery_price_azn: '8.16',
        delivery_price: 4.8,
      },
    ]);
    await openMain();
    const row = within(screen.getByTestId('active-package-0'));
    expect(row.getByTestId('active-package-0-shop').props.children).toBe('EBay  Türkiyə Store');
    for (const text of ['TR123', 'SC-9', '8.16₼', '4.8$']) expect(row.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('active-package-0')).not.toHaveProp('onPress');
  });

  it.each([
    ['an empty list', () => answerWith('/api/bundles/active', [])],
    ['a failed load', () => failNext('/api/bundles/active')],
  ])('%s shows the empty text without an alert', async (_case, arrange) => {
    await arrange();
    await openMain();
    expect(screen.getByText('Hal-hazırda aktiv bağlamanız yoxdur')).toBeTruthy();
    expect(takeAlerts()).toEqual([]);
  });
});

describe('the review account', () => {
  it.each([
    ['ios', 10001, false],
    ['ios', '10001', false],
    ['ios', 20451, true],
    ['android', 10001, true],
    ['android', '10001', true],
  ] as const)('on %s, customer %p sees cards and notice: %p', async (platform, code, sees) => {
    setBehaviourPlatform(platform);
    await openMain({ client_number: code });
    expect(screen.queryByTestId('main-balances') !== null).toBe(sees);
    expect(screen.queryByTestId('main-popup') !== null).toBe(sees);
    expect(screen.getByTestId('main-notifications')).toBeTruthy();
  });
});

describe('pop-up notice', () => {
  it.each([
    ['no url', {}],
    ['an empty url', { url: '  ' }],
    ['a url that is not text', { url: { href: 'x' } }],
    ['a list', [{ url: 'http://x/p.png' }]],
  ])('%s shows no notice', async (_case, body) => {
    await answerWith('/api/popup', body);
    await openMain();
    expect(screen.queryByTestId('main-popup')).toBeNull();
    expect(takeAlerts()).toEqual([]);
  });

  it.each([
    ['ios', 'fill'],
    ['android', 'contain'],
  ] as const)('on %s the picture is fitted with %s', async (platform, fit) => {
    setBehaviourPlatform(platform);
    await openMain();
    expect(screen.getByTestId('main-popup-picture-image')).toHaveProp('contentFit', fit);
  });

  it('closes for good while the screen is rebuilt with the same state', async () => {
    const { store, unmount } = await openMain();
    fireEvent.press(screen.getByTestId('main-popup-close'));
    expect(screen.queryByTestId('main-popup')).toBeNull();
    unmount();
    renderScreen(MainScreen, { store });
    await waitFor(() => expect(screen.getByTestId('balance-delivery-amount')).toBeTruthy());
    expect(screen.queryByTestId('main-popup')).toBeNull();
  });
});

describe('customer code', () => {
  it.each([
    ['android', { type: 'info', text1: 'Kopyalandı', position: 'bottom' }],
    ['ios', { type: 'success', text1: 'Kopyalandı', position: 'top', topOffset: 45, visibilityTime: 1000 }],
  ] as const)('on %s copies the digits alone and confirms', async (platform, toast) => {
    setBehaviourPlatform(platform);
    const show = spyOnToasts();
    await openMain();
    expect(screen.getByTestId('main-header-code').props.children).toBe('Müştəri kodu: 20451');
    await act(async () => {
      fireEvent.press(screen.getByTestId('main-header-copy'));
    });
    expect(clipboard.text).toBe('20451');
    expect(show).toHaveBeenCalledWith(toast);
    show.mockRestore();
  });
});

describe('push', () => {
  it('registers the push token once per creation and keeps it', async () => {
    const first = await openMain();
    await waitFor(async () => expect(await requests('/api/user/mobile_token')).toHaveLength(1));
    await waitFor(async () => expect(await AsyncStorage.getItem('fcmToken')).toMatch(/^web-/));
    const kept = await AsyncStorage.getItem('fcmToken');
    first.unmount();
    await openMain();
    await waitFor(async () => expect(await requests('/api/user/mobile_token')).toHaveLength(2));
    await waitFor(async () => expect(await AsyncStorage.getItem('fcmToken')).not.toBe(kept));
  });

  it('a refused token is only logged and the kept one stays', async () => {
    await AsyncStorage.setItem('fcmToken', 'web-old');
    await fault({ path: '/api/user/mobile_token', status: 422, body: { errors: { mobile_token: ['x'] } } });
    await openMain();
    await waitFor(async () => expect(await requests('/api/user/mobile_token')).toHaveLength(1));
    expect(takeAlerts()).toEqual([]);
    expect(await AsyncStorage.getItem('fcmToken')).toBe('web-old');
  });

  const push = (message: object) =>
    act(async () => {
      await control('POST', '/push', { delivery: 'foreground', ...message });
      await new Promise((resolve) => setTimeout(resolve, 50));
    });

  it('shows a foreground message as a notice; pressing it opens the notifications', async () => {
    await openMain();
    await push({ notification: { title: 'Bağlama gəldi', body: 'Filialdadır' } });
    await waitFor(() => expect(banner.current()).toMatchObject({ title: 'Bağlama gəldi', body: 'Filialdadır' }));
    act(() => banner.press(banner.current()!.id));
    expect(await screen.findByTestId('opened-NotificationsTab')).toBeTruthy();
  });

  it.each([
    ['data only', { data: { link: 'orvu://app/notifications' } }],
    ['a notification part that is no object', { notification: 'x' }],
  ])('a message with %s shows nothing and breaks nothing', async (_case, message) => {
    await openMain();
    await push(message);
    expect(banner.current()).toBeNull();
    // The listener is still there: the next message shows.
    await push({ notification: { title: 'Sonrakı' } });
    await waitFor(() => expect(banner.current()).toMatchObject({ title: 'Sonrakı' }));
  });
});
