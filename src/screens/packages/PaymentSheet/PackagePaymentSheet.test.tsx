import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { createStore, useAtomValue } from 'jotai';
import { BackHandler, Text } from 'react-native';

import { createQueryClient } from '@/api/queryClient';
import { QUERY_KEYS } from '@/constants';
import { setBehaviourPlatform } from '@/platform/os';
import { selectedPackagesState, signedInUserState, type SelectedPackages, type UserRecord } from '@/state';
import { addMoney } from '@/utils/money';
import { pressAndSettle } from '@test/interact';
import { renderScreen, signIn } from '@test/render';
import { seedUser } from '@test/seed';
import { spyOnToasts } from '@test/toasts';
import { answerWith, failNext, fault, requests } from '@test/standIn';

import { PackagePaymentSheet } from './PackagePaymentSheet';

// Unpaid packages of the seed customer (shipping balance 25.50) and their fees.
const A = { id: 102, fee: 8.16 };
const B = { id: 104, fee: 6.78 };
// Summed as the list sums them: exactly 14.94.
const BOTH: SelectedPackages = { total: addMoney(A.fee, B.fee), ids: [A.id, B.id] };

let toast: jest.SpyInstance;
beforeEach(() => {
  toast = spyOnToasts().mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  setBehaviourPlatform(undefined);
});

/** The package list as far as the sheet sees it: mounted while the selection total is above 0. */
function PackagesHost() {
  const { total } = useAtomValue(selectedPackagesState);
  return total > 0 ? <PackagePaymentSheet /> : <Text testID="no-sheet">-</Text>;
}

function Probe({ route }: { route: { name: string } }) {
  return <Text testID={`opened-${route.name}`}>{route.name}</Text>;
}

async function settled(client: QueryClient) {
  await waitFor(() => expect(client.isFetching()).toBe(0));
}

// As the kit's, and its mutations are never collected either: their five-minute timer would keep
// Jest from exiting once the sheet is gone.
const testClient = () =>
  createQueryClient({ queries: { retry: false, gcTime: Infinity }, mutations: { gcTime: Infinity } });

type Options = { selection?: SelectedPackages; user?: Partial<UserRecord>; wait?: boolean };

async function openSheet({ selection = BOTH, user, wait = true }: Options = {}) {
  const store = createStore();
  await signIn(store);
  if (user) store.set(signedInUserState, { ...seedUser(), ...user });
  store.set(selectedPackagesState, selection);
  const view = renderScreen(PackagesHost, {
    name: 'Bağlamalarım',
    store,
    client: testClient(),
    routes: { Ödəniş: Probe, 'Ödəmə üsulları': Probe, Other: Probe },
  });
  if (wait) await settled(view.client);
  return view;
}

const isOpen = (): boolean => screen.getByTestId('payment-sheet').props.accessibilityState.expanded;
const message = () => screen.queryByTestId('payment-sheet-message')?.props.children;
const sheetProps = () => screen.UNSAFE_getByType(BottomSheet).props;

/** What the customer's drag down does: the sheet reports itself closed. */
const dragDown = () => act(() => sheetProps().onClose());

const select = (store: ReturnType<typeof createStore>, selection: SelectedPackages) =>
  act(() => store.set(selectedPackagesState, selection));

describe('selection bar', () => {
  it.each<[string, SelectedPackages, string, string]>([
    ['an unrounded total', { total: 12.3456, ids: [A.id] }, 'Cəmi:  12.35 AZN', '1  bağlama seçilib'],
    ['a sum of two fees', BOTH, 'Cəmi:  14.94 AZN', '2  bağlama seçilib'],
    [
      'a total with binary noise',
      { total: 14.940000000000001, ids: [A.id, B.id] },
      'Cəmi:  14.94 AZN',
      '2  bağlama seçilib',
    ],
    ['a half qəpik, rounded up', { total: 1.005, ids: [A.id] }, 'Cəmi:  1.01 AZN', '1  bağlama seçilib'],
  ])('%s is shown with two decimals', async (_case, selection, total, count) => {
    await openSheet({ selection });
    expect(screen.getByTestId('selection-bar-total').props.children).toBe(total);
    expect(screen.getByTestId('selection-bar-count').props.children).toBe(count);
  });

  it('the Android back button closes the open sheet of the focused screen only', async () => {
    // Every listener, the navigation container's too; the last added is asked first.
    const handlers = new Set<Parameters<typeof BackHandler.addEventListener>[1]>();
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.add(handler);
      return { remove: () => handlers.delete(handler) };
    });
    const pressBack = () => {
      let consumed = false;
      act(() => {
        // React Native 0.86 hands each listener the back press event.
        const press = { type: 'hardwareBackPress', timeStamp: Date.now() };
        consumed = [...handlers].reverse().some((handler) => handler(press) === true);
      });
      return consumed;
    };
    const { navigation, store } = await openSheet();
    const current = () => navigation.current?.getCurrentRoute()?.name;

    expect(pressBack()).toBe(true);
    expect(isOpen()).toBe(false);
    expect(current()).toBe('Bağlamalarım');
    // Closed: the back button is the screen's again (nothing is below it here).
    expect(pressBack()).toBe(false);

    select(store, { total: A.fee, ids: [A.id] });
    expect(isOpen()).toBe(true);
    act(() => navigation.current?.navigate('Other'));
    await waitFor(() => expect(current()).toBe('Other'));
    // Another screen in front: back leaves that screen, and the sheet below stays open.
    expect(pressBack()).toBe(true);
    await waitFor(() => expect(current()).toBe('Bağlamalarım'));
    expect(isOpen()).toBe(true);
  });
});

describe('opening', () => {
  it('a new selection clears the message and opens a closed sheet again', async () => {
    const reopen = jest.spyOn(BottomSheet.prototype, 'snapToIndex');
    await answerWith('/api/user/user_balances', { delivery_balance: '1.00', order_balance: '0' });
    const { store } = await openSheet();
    expect(isOpen()).toBe(true);

    await pressAndSettle('pay-from-balance');
    expect(message()).toBe('* Balansda kifayət qədər məbləğ yoxdur');
    dragDown();
    expect(isOpen()).toBe(false);

    select(store, { total: BOTH.total + 9.52, ids: [...BOTH.ids, 108] });
    expect(message()).toBeUndefined();
    expect(isOpen()).toBe(true);
    expect(reopen).toHaveBeenLastCalledWith(0);

    // Taking one off is a change too.
    dragDown();
    select(store, BOTH);
    expect(isOpen()).toBe(true);
  });

  it.each([
    ['ios', true, 170],
    ['ios', false, 140],
    ['android', true, 140],
  ] as const)('on %s with a message %p the sheet is %p points high', async (platform, withMessage, height) => {
    setBehaviourPlatform(platform);
    await answerWith('/api/user/user_balances', { delivery_balance: '1.00', order_balance: '0' });
    await openSheet();
    if (withMessage) await pressAndSettle('pay-from-balance');
    expect(message() !== undefined).toBe(withMessage);
    expect(sheetProps().snapPoints).toEqual([height]);
    expect(sheetProps().enablePanDownToClose).toBe(true);
  });
});

describe('review condition', () => {
  it.each<[string, 'ios' | 'android', unknown, number, boolean]>([
    ['review on, the review account on iOS: card only', 'ios', true, 10001, false],
    ['review on, another customer: both', 'ios', true, 20451, true],
    ['review off, the review account: both', 'ios', false, 10001, true],
    ['review on, the review account on Android: both', 'android', true, 10001, true],
    ['review as text, the review account: both', 'ios', 'true', 10001, true],
  ])('%s', async (_case, platform, review, code, offered) => {
    setBehaviourPlatform(platform);
    await answerWith('/api/setting', { review });
    await openSheet({ user: { client_number: code } });
    expect(screen.queryByTestId('pay-from-balance') !== null).toBe(offered);
    // Alone, the card button fills the row.
    expect(screen.getByTestId('pay-by-card')).toHaveStyle({ flex: 1 });
  });

  it('both buttons show while the settings are loading', async () => {
    setBehaviourPlatform('ios');
    await answerWith('/api/setting', { review: true });
    const { client } = await openSheet({ user: { client_number: 10001 }, wait: false });
    expect(screen.getByTestId('pay-from-balance')).toBeTruthy();
    await settled(client);
    expect(screen.queryByTestId('pay-from-balance')).toBeNull();
  });
});

describe('pay by card', () => {
  it.each([
    ['no saved card', 'Ödəniş', []],
    ['saved cards', 'Ödəmə üsulları', undefined],
  ])('with %s opens %s; the price is sent unrounded in the order of selection', async (_case, route, cards) => {
    if (cards) await answerWith('/api/payment/cards', cards);
    const selection = { total: 12.3456, ids: [B.id, A.id] };
    const { store, navigation } = await openSheet({ selection });
    const close = jest.spyOn(BottomSheet.prototype, 'close');

    await pressAndSettle('pay-by-card');
    await waitFor(() => expect(screen.getByTestId(`opened-${route}`)).toBeTruthy());

    const body = { sourcetype: 2, price: 12.3456, bundle_id: [B.id, A.id] };
    expect((await requests('/api/payment/mobile')).map((r) => r.body)).toEqual([body]);
    const params = navigation.current?.getCurrentRoute()?.params as Record<string, any>;
    const url = expect.stringMatching(/^http:\/\/.+\/pages\/payment\?payment=/);
    if (route === 'Ödəniş') {
      expect(params).toEqual({ url });
    } else {
      expect(params).toEqual({
        propsData: {
          endpoint: '/payment/mobile',
          postData: body,
          amount: 12.3456,
          bundle_ids: { bundle_id: [B.id, A.id] },
        },
        uri: url,
      });
    }
    expect(close).toHaveBeenCalled();
    expect(store.get(selectedPackagesState)).toEqual({ total: 0, ids: [] });
  });

  it.each<[string, () => Promise<unknown>]>([
    ['a failed request', () => failNext('/api/payment/mobile')],
    ['a refusal', () => fault({ path: '/api/payment/mobile', status: 422, body: { error: 'Bağlama tapılmadı' } })],
    ['an answer without an address', () => answerWith('/api/payment/mobile', { message: 'ok' })],
    ['an address the web view may not load', () => answerWith('/api/payment/mobile', { url: 'javascript:alert(1)' })],
  ])('%s shows the toast and keeps the selection and the sheet', async (_case, arrange) => {
    await arrange();
    const { store, navigation } = await openSheet();

    await pressAndSettle('pay-by-card');
    await waitFor(() => expect(toast).toHaveBeenCalled());

    expect(toast.mock.calls).toEqual([
      [
        {
          type: 'error',
          text1: 'Xəta baş verdi',
          text2: 'Zəhmət olmasa, biraz sonra yenidən cəhd edin',
          position: 'top',
          topOffset: 30,
          visibilityTime: 2000,
        },
      ],
    ]);
    expect(store.get(selectedPackagesState)).toEqual(BOTH);
    expect(isOpen()).toBe(true);
    expect(navigation.current?.getCurrentRoute()?.name).toBe('Bağlamalarım');
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
  });

  it('is disabled while the total is 0', async () => {
    // The list keeps the sheet only while the total is above 0; a free package may still be ticked.
    const store = createStore();
    await signIn(store);
    store.set(selectedPackagesState, { total: 0, ids: [101] });
    const client = testClient();
    renderScreen(PackagePaymentSheet, { name: 'Bağlamalarım', store, client });
    expect(screen.getByTestId('pay-by-card')).toBeDisabled();
    expect(screen.getByTestId('pay-from-balance')).toBeEnabled();
    // And still once the balances have loaded.
    await settled(client);
    expect(screen.getByTestId('pay-by-card')).toBeDisabled();
    expect(screen.getByTestId('pay-from-balance')).toBeEnabled();
  });
});

describe('pay from the balance', () => {
  it.each<[string, boolean, string, SelectedPackages]>([
    ['a total equal to the balance', true, '14.94', BOTH],
    ['a total 0.01 above it', false, '14.94', { total: addMoney(BOTH.total, 0.01), ids: BOTH.ids }],
    ['a balance with a comma', true, '14,94', BOTH],
    ['a total below it', true, '25.50', BOTH],
  ])('%s: paid %p', async (_case, sent, balance, selection) => {
    await answerWith('/api/user/user_balances', { delivery_balance: balance, order_balance: '0' });
    await openSheet({ selection });

    await pressAndSettle('pay-from-balance');

    const bodies = (await requests('/api/paid_balance')).map((r) => r.body);
    expect(bodies).toEqual(sent ? [{ bundle_id: BOTH.ids }] : []);
    if (sent) await waitFor(() => expect(screen.getByTestId('success-modal')).toBeTruthy());
    else expect(message()).toBe('* Balansda kifayət qədər məbləğ yoxdur');
  });

  it('balances that did not load do not stop the payment', async () => {
    await failNext('/api/user/user_balances');
    await openSheet();
    await pressAndSettle('pay-from-balance');
    expect(await requests('/api/paid_balance')).toHaveLength(1);
  });

  it.each([
    ['the server message', { message: 'Seçilmiş bağlamalar artıq ödənilib' }, 'Seçilmiş bağlamalar artıq ödənilib'],
    ['nothing without one', { error: 'x' }, undefined],
  ])('a refusal shows %s; the selection stays', async (_case, body, shown) => {
    await fault({ path: '/api/paid_balance', status: 422, body });
    const { store } = await openSheet();

    await pressAndSettle('pay-from-balance');
    await waitFor(() => expect(screen.queryByTestId('loader-overlay')).toBeNull());

    expect(message()).toBe(shown);
    expect(screen.queryByTestId('success-modal')).toBeNull();
    expect(store.get(selectedPackagesState)).toEqual(BOTH);
    expect(isOpen()).toBe(true);
  });

  it('closing the success notice resets the selection and refreshes packages and balances', async () => {
    const { store, client } = await openSheet();
    client.setQueryData([QUERY_KEYS.packages], []);
    client.setQueryData([QUERY_KEYS.paid_packages], []);
    const invalidated = (key: string) => client.getQueryState([key])?.isInvalidated;

    await pressAndSettle('pay-from-balance');
    await waitFor(() => expect(screen.getByTestId('success-modal')).toBeTruthy());
    expect(screen.getByText('Əməliyyat uğurla yerinə yetirildi')).toBeTruthy();
    expect(screen.getByTestId('success-modal-close')).toHaveStyle({ backgroundColor: '#28a745' });
    expect(isOpen()).toBe(false);
    // Until the notice closes, the selection stays and nothing is refreshed.
    expect(store.get(selectedPackagesState)).toEqual(BOTH);
    expect(invalidated(QUERY_KEYS.packages)).toBe(false);

    fireEvent.press(screen.getByTestId('success-modal-close'));

    expect(store.get(selectedPackagesState)).toEqual({ total: 0, ids: [] });
    expect(screen.getByTestId('no-sheet')).toBeTruthy();
    expect(invalidated(QUERY_KEYS.packages)).toBe(true);
    expect(invalidated(QUERY_KEYS.balances)).toBe(true);
    expect(invalidated(QUERY_KEYS.paid_packages)).toBe(false);
  });
});

describe('a double tap sends one request', () => {
  it.each([
    ['pay-by-card', '/api/payment/mobile'],
    ['pay-from-balance', '/api/paid_balance'],
  ])('%s', async (button, path) => {
    await openSheet();
    await pressAndSettle(button, 2);
    await waitFor(() => expect(screen.queryByTestId('loader-overlay')).toBeNull());
    expect(await requests(path)).toHaveLength(1);
  });
});
