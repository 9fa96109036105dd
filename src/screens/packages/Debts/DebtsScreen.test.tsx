import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { FlatList, Text } from 'react-native';

import { COLORS } from '@/constants';
import { CardChoiceScreen } from '@/screens/packages/CardChoice/CardChoiceScreen';
import { COMMON_ALERT, takeAlerts } from '@test/alerts';
import { pressAndSettle } from '@test/interact';
import { renderScreen } from '@test/render';
import { answerWith, failNext, fault, requests } from '@test/standIn';

import { DebtsScreen } from './DebtsScreen';

// The seed customer owes 12.40 AZN (two unpaid entries and one paid) and 85.50 TL.
const AZN = '/api/user/lends-azn';
const TRY = '/api/user/lends-try';

function Probe({ route }: { route: { name: string } }) {
  return <Text testID={`opened-${route.name}`}>{route.name}</Text>;
}

async function settled(client: QueryClient) {
  await waitFor(() => {
    expect(client.isFetching()).toBe(0);
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
  });
}

/** Opens `Borclarım` (the seed's debts unless answered otherwise) with the two routes it hands off to. */
async function open(routes: Record<string, typeof Probe | typeof CardChoiceScreen> = {}) {
  const view = renderScreen(DebtsScreen, {
    name: 'Borclarım',
    signedIn: true,
    routes: { Ödəniş: Probe, 'Ödəmə üsulları': Probe, ...routes },
  });
  await settled(view.client);
  return view;
}

const entry = (No: number, amount: string, status = 'Ödənilməyib', reason = `Səbəb ${No}`) => ({
  No,
  amount,
  status,
  reason,
});
const debts = (total: unknown, lends: unknown[] = []) => ({ total, lends });

const historyLine = () => screen.getByTestId('debts-history-total').props.children;
const cards = () => screen.queryAllByTestId(/^debt-/).map((c) => c.props.testID as string);
const choose = (currency: 'azn' | 'try') => fireEvent.press(screen.getByTestId(`debts-choose-${currency}`));
const route = (view: Awaited<ReturnType<typeof open>>) => view.navigation.current?.getCurrentRoute();

describe('the totals', () => {
  it('shows both totals as sent, the chosen card in the secondary colour, and follows the choice', async () => {
    await open();
    expect(screen.getByTestId('debts-total-azn').props.children).toBe('12.40');
    expect(screen.getByTestId('debts-total-try').props.children).toBe('85.50');
    expect(within(screen.getByTestId('debts-card-azn')).getByText('AZN Borcum')).toBeTruthy();
    expect(within(screen.getByTestId('debts-card-try')).getByText('TL Borcum')).toBeTruthy();

    const colours = () => ({
      bandAzn: screen.getByTestId('debts-band-azn'),
      bandTry: screen.getByTestId('debts-band-try'),
      totalAzn: screen.getByTestId('debts-total-azn'),
      totalTry: screen.getByTestId('debts-total-try'),
    });
    let c = colours();
    expect(c.bandAzn).toHaveStyle({ backgroundColor: COLORS.secondary });
    expect(c.totalAzn).toHaveStyle({ color: COLORS.secondary });
    expect(c.bandTry).toHaveStyle({ backgroundColor: COLORS.primary });
    expect(c.totalTry).toHaveStyle({ color: COLORS.primary });
    expect(historyLine()).toBe('Borc tarixçəsi: 12.40 AZN');

    choose('try');
    c = colours();
    expect(c.bandTry).toHaveStyle({ backgroundColor: COLORS.secondary });
    expect(c.totalTry).toHaveStyle({ color: COLORS.secondary });
    expect(c.bandAzn).toHaveStyle({ backgroundColor: COLORS.primary });
    expect(c.totalAzn).toHaveStyle({ color: COLORS.primary });
    expect(historyLine()).toBe('Borc tarixçəsi: 85.50 TL');
  });

  it('shows 0.00 and no button while the records load', async () => {
    const view = renderScreen(DebtsScreen, { name: 'Borclarım', signedIn: true });
    expect(historyLine()).toBe('Borc tarixçəsi: 0.00 AZN');
    expect(screen.getByTestId('loader-overlay')).toBeTruthy();
    expect(screen.queryByTestId('debts-pay')).toBeNull();
    // Nothing loaded yet is not "no debts".
    expect(screen.queryByTestId('debts-empty')).toBeNull();
    await settled(view.client);
    expect(historyLine()).toBe('Borc tarixçəsi: 12.40 AZN');
  });

  it.each([
    ['a manat total of 0 hides', 'azn', 0, false],
    ['a manat total of "0.00" hides', 'azn', '0.00', false],
    ['a manat total that is no number hides', 'azn', 'yoxdur', false],
    ['a lira total of "0" hides', 'try', '0', false],
    ['a manat total of "12.40" shows', 'azn', '12.40', true],
    ['a lira total of 85.5 shows', 'try', 85.5, true],
  ] as const)('%s "Borcu ödə"', async (_case, currency, total, shown) => {
    await answerWith(currency === 'azn' ? AZN : TRY, debts(total));
    await open();
    choose(currency);
    expect(screen.queryByTestId('debts-pay') !== null).toBe(shown);
  });

  it('a zero manat total hides the button on the manat side while a non-zero lira total shows it', async () => {
    await answerWith(AZN, debts('0.00', [entry(1, '4.20', 'Ödənilib')]));
    await open();
    expect(screen.queryByTestId('debts-pay')).toBeNull();
    choose('try');
    expect(within(screen.getByTestId('debts-pay')).getByText('Borcu ödə')).toBeTruthy();
    expect(screen.getByTestId('debts-pay')).toHaveStyle({ backgroundColor: COLORS.secondary });
    choose('azn');
    expect(screen.queryByTestId('debts-pay')).toBeNull();
  });
});

describe('the history', () => {
  it('shows the entries of the chosen currency in order, with the currency mark after the amount', async () => {
    await open();
    expect(cards()).toEqual(['debt-1#0', 'debt-2#1', 'debt-3#2']);
    const first = within(screen.getByTestId('debt-1#0'));
    expect(first.getByText('# 1')).toBeTruthy();
    expect(first.getByText('4.20 ₼')).toHaveStyle({ color: COLORS.secondary });
    expect(first.getByText('Ödənilməyib')).toHaveStyle({ color: COLORS.error });
    expect(first.getByText('Bakı anbarında 7 gündən artıq saxlama haqqı')).toBeTruthy();
    expect(within(screen.getByTestId('debt-3#2')).getByText('Ödənilib')).toHaveStyle({ color: COLORS.success });

    choose('try');
    expect(cards()).toEqual(['debt-1#0', 'debt-2#1']);
    expect(within(screen.getByTestId('debt-1#0')).getByText('45.50 ₺')).toBeTruthy();
    expect(screen.queryByText(/₼$/)).toBeNull();
  });

  it('with no entries shows the no-results block 20 points down', async () => {
    await answerWith(AZN, debts('0.00'));
    await open();
    expect(screen.getByTestId('debts-empty')).toHaveStyle({ marginTop: 20 });
  });

  it.each([
    [10, 21, 21],
    [50, 21, 21],
    [60, 15, 15],
  ])('%i entries: 3 cards at first, batches of %i and a window of %i', async (count, batch, windowSize) => {
    await answerWith(
      AZN,
      debts(
        '1.00',
        Array.from({ length: count }, (_, i) => entry(i + 1, '1.00')),
      ),
    );
    await open();
    const list = screen.UNSAFE_getByType(FlatList).props;
    expect(list).toMatchObject({ initialNumToRender: 3, maxToRenderPerBatch: batch, windowSize });
  });

  it.each([
    ['manat', AZN],
    ['lira', TRY],
  ])('a failed load of the %s record shows the common alert once and an empty screen', async (_case, path) => {
    await failNext(path);
    renderScreen(DebtsScreen, { name: 'Borclarım', signedIn: true });
    await waitFor(() => expect(takeAlerts()).toEqual([COMMON_ALERT]));
    expect(screen.getByTestId('debts-screen')).toBeTruthy();
    expect(screen.queryByTestId('debts-list')).toBeNull();
  });
});

describe('paying', () => {
  it('the manat debt with saved cards: kind 4 at the total, then the card choice showing the total', async () => {
    const view = await open({ 'Ödəmə üsulları': CardChoiceScreen });
    await pressAndSettle('debts-pay');
    expect((await requests('/api/payment/mobile')).map((r) => r.body)).toEqual([{ sourcetype: 4, price: '12.40' }]);
    await waitFor(() => expect(route(view)?.name).toBe('Ödəmə üsulları'));
    expect(route(view)?.params).toEqual({
      propsData: { endpoint: '/payment/mobile', postData: { sourcetype: 4, price: '12.40' }, amount: '12.40' },
      uri: expect.stringMatching(/^http:\/\/.+\/pages\/payment\?payment=/),
    });
    expect(await screen.findByText('Ödəniş 12.40')).toBeTruthy();
  });

  it('the manat debt without saved cards opens the payment page', async () => {
    await answerWith('/api/payment/cards', []);
    const view = await open();
    await pressAndSettle('debts-pay');
    await waitFor(() => expect(route(view)?.name).toBe('Ödəniş'));
    expect(route(view)?.params).toEqual({ url: expect.stringMatching(/\/pages\/payment\?payment=/) });
  });

  it('the lira debt sends an empty object and opens the payment page even with saved cards', async () => {
    const view = await open();
    choose('try');
    await pressAndSettle('debts-pay');
    expect((await requests('/api/orders/paid/debt')).map((r) => r.body)).toEqual([{}]);
    expect(await requests('/api/payment/mobile')).toEqual([]);
    await waitFor(() => expect(route(view)?.name).toBe('Ödəniş'));
    expect(route(view)?.params).toEqual({ url: expect.stringMatching(/\/pages\/payment\?payment=/) });
  });

  it.each([
    ['manat', 'azn', '/api/payment/mobile'],
    ['lira', 'try', '/api/orders/paid/debt'],
  ] as const)('a double tap on the %s debt sends one request', async (_case, currency, path) => {
    await open();
    choose(currency);
    await pressAndSettle('debts-pay', 2);
    expect(await requests(path)).toHaveLength(1);
  });

  it.each([
    ['manat', 'azn', '/api/payment/mobile', { status: 500, body: '<html>Server Error</html>' }],
    ['manat', 'azn', '/api/payment/mobile', { status: 422, body: { error: 'Borcunuz yoxdur' } }],
    ['manat', 'azn', '/api/payment/mobile', { status: 200, body: { url: 'javascript:alert(1)' } }],
    ['lira', 'try', '/api/orders/paid/debt', { status: 500, body: '<html>Server Error</html>' }],
    ['lira', 'try', '/api/orders/paid/debt', { status: 200, body: {} }],
    ['lira', 'try', '/api/orders/paid/debt', { drop: true }],
  ] as const)(
    'a failed %s payment (case %#) shows the common alert and stays',
    async (_case, currency, path, answer) => {
      const view = await open();
      choose(currency);
      await fault({ path, ...answer });
      await pressAndSettle('debts-pay');
      await waitFor(() => expect(takeAlerts()).toEqual([COMMON_ALERT]));
      expect(route(view)?.name).toBe('Borclarım');
      expect(screen.queryByTestId('loader-overlay')).toBeNull();
      // The button takes presses again.
      await fault({ path, ...answer });
      await pressAndSettle('debts-pay');
      expect(await requests(path)).toHaveLength(2);
    },
  );
});
