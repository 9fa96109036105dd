import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { createStore } from 'jotai';
import { Text } from 'react-native';

import { RecycledSheetList } from '@/components';
import { COLORS } from '@/constants';
import { MainScreen } from '@/screens/home/Main/MainScreen';
import { CardChoiceScreen } from '@/screens/packages/CardChoice/CardChoiceScreen';
import { selectedBalanceState, type BalanceCurrency } from '@/state';
import { COMMON_ALERT, takeAlerts } from '@test/alerts';
import { typeText } from '@test/interact';
import { renderScreen, signIn } from '@test/render';
import { answerWith, failNext, fault, requests, type Fault } from '@test/standIn';

import { BalanceScreen } from './BalanceScreen';

// The seed customer: 25.50 ₼ (in +20.00, +15.00, +10.00; out -8.16, -1.34, -10.00) and 340.00 ₺
// (in +500.00, +100.00; out -160.00, -100.00), with three saved cards.
const SHIPPING = '/api/user/servicebalance';
const ORDER = '/api/user/orderbalance';
const CARD_TOP_UP = '/api/payment/mobile';
const LIRA_TOP_UP = '/api/orders/create/addbalance';
const PAGE = /^http:\/\/.+\/pages\/payment\?payment=\w+$/;

function Probe({ route }: { route: { name: string } }) {
  return <Text testID={`opened-${route.name}`}>{route.name}</Text>;
}

async function settled(client: QueryClient) {
  await waitFor(() => {
    expect(client.isFetching()).toBe(0);
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
  });
}

type Routes = Record<string, typeof Probe | typeof CardChoiceScreen>;

/** Opens `Balans` on `currency` (the seed's records unless answered otherwise) with the routes it hands off to. */
async function open(currency: BalanceCurrency = 'AZN', routes: Routes = {}) {
  const store = createStore();
  store.set(selectedBalanceState, currency);
  const view = renderScreen(BalanceScreen, {
    name: 'Balans',
    store,
    signedIn: true,
    routes: { Ödəniş: Probe, 'Ödəmə üsulları': Probe, ...routes },
  });
  await settled(view.client);
  return view;
}

type View = Awaited<ReturnType<typeof open>>;

const route = (view: View) => view.navigation.current?.getCurrentRoute();
const balanceShown = () => screen.getByTestId('balance-amount').props.children;
const typed = () => screen.getByTestId('balance-price').props.value;
const entries = () =>
  screen.queryAllByTestId(/^balance-entry-/).map((card) =>
    within(card)
      .UNSAFE_getAllByType(Text)
      .map((t) => t.props.children)
      .join(' | '),
  );
const choose = (currency: BalanceCurrency) =>
  fireEvent.press(screen.getByTestId(currency === 'AZN' ? 'balance-tab-azn' : 'balance-tab-try'));
const showOut = () => fireEvent.press(screen.getByTestId('balance-direction-out'));
const history = (payments: unknown, amount = '1.00') => ({ delivery_balance: amount, payments });

/** Types the amount and presses "Balansı artır" `times` times, then waits until the sending has settled. */
async function topUp(amount: string, times = 1) {
  typeText('balance-price', amount);
  await act(async () => {
    for (let i = 0; i < times; i += 1) fireEvent.press(screen.getByTestId('balance-top-up'));
    await new Promise((resolve) => setTimeout(resolve, 30));
  });
  await waitFor(() => expect(screen.queryByTestId('loader-overlay')).toBeNull());
}

const bodies = async (path: string) => (await requests(path)).map((r) => r.body);

describe('the balance shown', () => {
  it.each([
    ['balance-delivery', 'AZN', '25.50 ₼', '₼', ['#1 | +20.00 ₼ | Əməliyyat tarixi | 2025-10-02 12:40:11']],
    ['balance-order', 'TRY', '340.00 ₺', '₺', ['#1 | +500.00 ₺ | Əməliyyat tarixi | 2025-09-14 10:00:00']],
  ] as const)(
    'the main screen card %s opens the %s tab with its balance and marks',
    async (card, currency, balance, mark, first) => {
      const store = createStore();
      await signIn(store);
      // The last choice was the other balance.
      store.set(selectedBalanceState, currency === 'AZN' ? 'TRY' : 'AZN');
      const view = renderScreen(MainScreen, { name: 'MainScreen', store, routes: { Balans: BalanceScreen } });
      await settled(view.client);
      fireEvent.press(screen.getByTestId(card));
      await screen.findByTestId('balance-screen');
      await settled(view.client);

      expect(balanceShown()).toBe(balance);
      expect(screen.getByTestId('balance-amount')).toHaveStyle({ color: COLORS.primary });
      expect(screen.getByTestId('balance-price-mark').props.children).toBe(mark);
      expect(entries().slice(0, 1)).toEqual(first);
      const [own, other] =
        currency === 'AZN' ? ['balance-tab-azn', 'balance-tab-try'] : ['balance-tab-try', 'balance-tab-azn'];
      expect(screen.getByTestId(own)).toHaveStyle({ borderBottomColor: COLORS.primary });
      expect(screen.getByTestId(own)).toBeDisabled();
      expect(screen.getByTestId(other)).not.toBeDisabled();
    },
  );

  it('a tab sets the selected balance; switching after typing empties the input, the direction stays', async () => {
    const { store } = await open();
    showOut();
    typeText('balance-price', '15');
    expect(typed()).toBe('15');

    choose('TRY');
    expect(store.get(selectedBalanceState)).toBe('TRY');
    await waitFor(() => expect(typed()).toBe(''));
    expect(balanceShown()).toBe('340.00 ₺');
    expect(entries()).toEqual([
      '#1 | -160.00 ₺ | Əməliyyat tarixi | 2025-09-15 12:20:00',
      '#2 | -100.00 ₺ | Əməliyyat tarixi | 2025-10-28 13:25:40',
    ]);

    // A refused empty amount leaves no message behind on the other balance either.
    fireEvent.press(screen.getByTestId('balance-top-up'));
    expect(await screen.findByText('Məbləği daxil edin')).toBeTruthy();
    choose('AZN');
    await waitFor(() => expect(screen.queryByText('Məbləği daxil edin')).toBeNull());
    expect(store.get(selectedBalanceState)).toBe('AZN');
  });
});

describe('the history', () => {
  it('shows the money in at first, then only the money out, each numbered from 1 in its own colour', async () => {
    await open();
    expect(entries()).toEqual([
      '#1 | +20.00 ₼ | Əməliyyat tarixi | 2025-10-02 12:40:11',
      '#2 | +15.00 ₼ | Əməliyyat tarixi | 2025-10-12 18:02:03',
      '#3 | +10.00 ₼ | Əməliyyat tarixi | 2025-11-01 16:45:27',
    ]);
    expect(screen.getByText('+20.00 ₼')).toHaveStyle({ color: COLORS.secondary });
    expect(screen.getByTestId('balance-direction-in')).toBeDisabled();
    expect(screen.getByTestId('balance-direction-in')).toHaveStyle({ backgroundColor: COLORS.primary });

    showOut();
    expect(entries()).toEqual([
      '#1 | -8.16 ₼ | Əməliyyat tarixi | 2025-10-05 09:15:40',
      '#2 | -1.34 ₼ | Əməliyyat tarixi | 2025-10-20 11:30:00',
      '#3 | -10.00 ₼ | Əməliyyat tarixi | 2025-11-03 10:05:55',
    ]);
    expect(screen.getByText('-8.16 ₼')).toHaveStyle({ color: COLORS.error });
    expect(screen.getByTestId('balance-direction-out')).toBeDisabled();
    expect(screen.getByTestId('balance-direction-in')).toHaveStyle({
      backgroundColor: COLORS.white,
      borderColor: COLORS.black,
    });
  });

  it.each([
    ['a payments member that is no list', { payments: 'yoxdur' }, []],
    ['no payments member', {}, []],
    [
      'amounts with letters, numbers and odd elements',
      {
        payments: [
          { payment: '+on manat', id: 'dünən' },
          null,
          'x',
          { payment: 5, id: 7 },
          { payment: '+3', id: {} },
          { payment: '-2' },
        ],
      },
      ['#1 | +on manat ₼ | Əməliyyat tarixi | dünən', '#2 | +3 ₼ | Əməliyyat tarixi | '],
    ],
  ])('%s: the entries shown, without a crash', async (_case, answer, shown) => {
    await answerWith(SHIPPING, { delivery_balance: 'on iki', ...answer });
    await open();
    expect(balanceShown()).toBe('on iki ₼');
    expect(entries()).toEqual(shown);
    expect(screen.queryByTestId('balance-empty') !== null).toBe(shown.length === 0);
    expect(takeAlerts()).toEqual([]);
  });

  it('with no entry of the shown direction shows the no-results block 10 points down', async () => {
    await answerWith(SHIPPING, history([{ payment: '+1.00', id: 'a' }]));
    await open();
    expect(screen.queryByTestId('balance-empty')).toBeNull();
    showOut();
    expect(screen.getByTestId('balance-empty')).toHaveStyle({ marginTop: 10 });
  });

  it('keys its cards by position', async () => {
    await open();
    const list = screen.UNSAFE_getByType(RecycledSheetList).props;
    expect(list.keyExtractor({ payment: '+1', id: 'x' }, 2)).toBe('2');
  });

  it.each([
    ['shipping', SHIPPING],
    ['order', ORDER],
  ])('a failed load of the %s record shows the common alert once and an empty screen', async (_case, path) => {
    await failNext(path);
    renderScreen(BalanceScreen, { name: 'Balans', signedIn: true });
    await waitFor(() => expect(takeAlerts()).toEqual([COMMON_ALERT]));
    expect(screen.getByTestId('balance-screen')).toBeTruthy();
    expect(screen.queryByTestId('balance-list')).toBeNull();
  });
});

describe('the top-up', () => {
  it.each([
    ['AZN', '12,5', CARD_TOP_UP, { sourcetype: 1, price: '12.50' }],
    ['AZN', '7', CARD_TOP_UP, { sourcetype: 1, price: '7.00' }],
    ['AZN', ' 0,1,5 ', CARD_TOP_UP, { sourcetype: 1, price: '0.1,5' }],
    ['TRY', '12,5', LIRA_TOP_UP, { price: '12.50' }],
    ['TRY', '7', LIRA_TOP_UP, { price: '7.00' }],
  ] as const)('%s: the amount %p goes to %s as %j', async (currency, amount, path, body) => {
    await open(currency);
    await topUp(amount);
    await waitFor(async () => expect(await bodies(path)).toEqual([body]));
  });

  it.each(['', '   '])('an empty amount (%p) shows "Məbləği daxil edin" and sends nothing', async (amount) => {
    await open();
    await topUp(amount);
    expect(screen.getByTestId('balance-price-error').props.children).toBe('Məbləği daxil edin');
    expect(await requests(CARD_TOP_UP)).toEqual([]);
  });

  it('the shipping balance with two saved cards opens the card choice with the price text', async () => {
    await answerWith('/api/payment/cards', [
      { id: 1, card: '4169 73** **** 1234', brand: 'VISA' },
      { id: 2, card: '5239 15** **** 9876', brand: 'MasterCard' },
    ]);
    const view = await open('AZN', { 'Ödəmə üsulları': CardChoiceScreen });
    await topUp('12,5');
    await waitFor(() => expect(route(view)?.name).toBe('Ödəmə üsulları'));
    expect(route(view)?.params).toEqual({
      propsData: { endpoint: '/payment/mobile', postData: { sourcetype: 1, price: '12.50' }, amount: '12.50' },
      uri: expect.stringMatching(PAGE),
    });
    expect(await screen.findByText('Ödəniş 12.50')).toBeTruthy();
    expect(screen.getByTestId('card-choice-1')).toBeTruthy();
    expect(screen.getByTestId('card-choice-2')).toBeTruthy();
    // The form below was reset.
    expect(screen.getByTestId('balance-price', { includeHiddenElements: true }).props.value).toBe('');
  });

  it('the shipping balance without saved cards opens the payment page', async () => {
    await answerWith('/api/payment/cards', []);
    const view = await open('AZN');
    await topUp('7');
    await waitFor(() => expect(route(view)?.name).toBe('Ödəniş'));
    expect(route(view)?.params).toEqual({ url: expect.stringMatching(PAGE) });
  });

  it('the order balance opens the payment page even with saved cards', async () => {
    const view = await open('TRY');
    await topUp('20');
    await waitFor(() => expect(route(view)?.name).toBe('Ödəniş'));
    expect(route(view)?.params).toEqual({ url: expect.stringMatching(PAGE) });
    expect(await requests(CARD_TOP_UP)).toEqual([]);
  });

  it.each([
    ['AZN', CARD_TOP_UP, 'Ödəmə üsulları'],
    ['TRY', LIRA_TOP_UP, 'Ödəniş'],
  ] as const)('%s: a double tap sends one request and opens one route', async (currency, path, opened) => {
    const view = await open(currency);
    await topUp('5', 2);
    await waitFor(() => expect(route(view)?.name).toBe(opened));
    expect(await requests(path)).toHaveLength(1);
    expect(view.navigation.current?.getState()?.routes.map((r) => r.name)).toEqual(['Balans', opened]);
  });

  const FAILURES: [BalanceCurrency, string, Omit<Fault, 'path'>][] = [
    ['AZN', CARD_TOP_UP, { status: 500, body: '<html>Server Error</html>' }],
    ['AZN', CARD_TOP_UP, { status: 422, body: { error: 'Məbləğ düzgün daxil edilməyib' } }],
    ['AZN', CARD_TOP_UP, { status: 200, body: { url: 'javascript:alert(1)' } }],
    ['AZN', CARD_TOP_UP, { drop: true }],
    ['TRY', LIRA_TOP_UP, { status: 500, body: '<html>Server Error</html>' }],
    ['TRY', LIRA_TOP_UP, { status: 200, body: {} }],
    ['TRY', LIRA_TOP_UP, { drop: true }],
  ];

  it.each(FAILURES)(
    '%s: a failed top-up (%s, %j) shows the common alert and keeps the amount',
    async (currency, path, answer) => {
      const view = await open(currency);
      await fault({ path, ...answer });
      await topUp('12,5');
      await waitFor(() => expect(takeAlerts()).toEqual([COMMON_ALERT]));
      expect(route(view)?.name).toBe('Balans');
      expect(typed()).toBe('12,5');
      // The button takes presses again.
      await fault({ path, ...answer });
      await topUp('12,5');
      expect(await requests(path)).toHaveLength(2);
    },
  );

  it('an amount that reads as no number goes to the service, whose refusal shows the common alert', async () => {
    await open();
    await topUp('on beş');
    await waitFor(() => expect(takeAlerts()).toEqual([COMMON_ALERT]));
    expect(await bodies(CARD_TOP_UP)).toEqual([{ sourcetype: 1, price: 'on beş' }]);
  });
});
