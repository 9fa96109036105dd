import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { COLORS } from '@/constants';
import { openURL } from '@/platform/links';
import { COMMON_ALERT, takeAlerts } from '@test/alerts';
import { choose, labels, loaderGone } from '@test/interact';
import { renderScreen } from '@test/render';
import { answerWith, failNext } from '@test/standIn';

import { OrdersScreen } from './OrdersScreen';

jest.mock('@/platform/links', () => ({
  ...jest.requireActual('@/platform/links'),
  openURL: jest.fn(() => Promise.resolve()),
}));

beforeEach(() => jest.mocked(openURL).mockClear());

function Opened({ route }: { route: { name: string } }) {
  return <Text testID={`opened-${route.name}`}>{route.name}</Text>;
}

async function open(orders?: unknown) {
  if (orders !== undefined) await answerWith('/api/orders', orders);
  const rendered = renderScreen(OrdersScreen, {
    name: 'Sifarişlərim',
    signedIn: true,
    routes: { 'Sifariş et': Opened },
  });
  await loaderGone();
  return rendered;
}

const item = (id: number, status: string, extra: object = {}) => ({
  id,
  url: `https://shop.tr/${id}`,
  count: 1,
  size: 'M',
  color: 'Qara',
  price: '10.00',
  status,
  status_color: 'red',
  note: null,
  ...extra,
});
const order = (id: number, ...orders: object[]) => ({
  id,
  links_count: orders.length,
  price: '10.00',
  system_link_number: `SL-${id}`,
  date: '2025-10-28 13:22:10',
  orders,
});
const many = (count: number) => Array.from({ length: count }, (_, i) => order(i + 1, item(100 + i, 'Gözləyir')));

// The list draws only its first cards here (nothing is laid out); what it lists is its data.
const listed = (): string[] =>
  (screen.UNSAFE_getByType(FlatList).props.data as { key: string }[]).map((order) => order.key);
const card = (key: string) => within(screen.getByTestId(`order-${key}`));

const chooseStatus = (name: string) => choose('orders-filter', name);

describe('the list', () => {
  it('shows each order with its products as the server sent them', async () => {
    await open();
    expect(listed()).toEqual(['501#0', '502#1', '503#2', '504#3']);
    const first = card('501#0');
    for (const [label, value] of [
      ['Sifariş sayı', '2'],
      ['Sifariş qiyməti', '1102.49 ₺'],
      ['Sifariş nömrə', 'SL-250101'],
      ['Sifariş tarixi', '2025-10-28'],
    ]) {
      expect(first.getByText(label)).toBeTruthy();
      expect(first.getByText(value)).toBeTruthy();
    }
    expect(first.getByText('#7001 Məhsul')).toBeTruthy();
    expect(first.getByText('649.99 ₺')).toBeTruthy();
    expect(first.getByText('Bej')).toBeTruthy();
    expect(first.getByTestId('order-501#0-item-7001#0-note')).toHaveTextContent('Hədiyyə paketi olsun');
    // A null note.
    expect(first.getByTestId('order-501#0-item-7002#1-note')).toHaveTextContent('Qeyd yoxdur');
    expect(first.getAllByText('Linkə bax')).toHaveLength(2);
  });

  it.each([
    ['green', COLORS.success],
    ['#FFC107', '#FFC107'],
    ['red', 'red'],
  ])('draws a status coloured %p in %p', async (statusColor, drawn) => {
    await open([order(1, item(11, 'Gözləyir', { status_color: statusColor }))]);
    expect(screen.getByTestId('order-1#0-item-11#0-status')).toHaveStyle({ color: drawn });
  });

  it('lists an order by its first product only', async () => {
    await open();
    const seen: Record<string, string[]> = {};
    for (const status of ['Gözləyir', 'Ləğv edilib', 'Sifariş edilib', 'Hamısı']) {
      chooseStatus(status);
      seen[status] = listed();
    }
    // 501 starts with "Gözləyir" and holds a "Ləğv edilib" product after it.
    expect(seen).toEqual({
      Gözləyir: ['501#0', '504#3'],
      'Ləğv edilib': ['503#2'],
      'Sifariş edilib': ['502#1'],
      Hamısı: ['501#0', '502#1', '503#2', '504#3'],
    });
  });

  it('offers the four statuses and opens the form from "Sifariş et"', async () => {
    await open();
    expect(labels('orders-filter')).toEqual([
      'Hamısı',
      'Gözləyir',
      'Ləğv edilib',
      'Sifariş edilib',
    ]);
    fireEvent.press(screen.getByTestId('orders-new'));
    await waitFor(() => expect(screen.getByTestId('opened-Sifariş et')).toBeTruthy());
  });

  it('with nothing under a status shows the no-results block', async () => {
    await open([order(1, item(11, 'Gözləyir'))]);
    expect(screen.queryByTestId('orders-empty')).toBeNull();
    chooseStatus('Sifariş edilib');
    expect(screen.getByTestId('orders-empty')).toBeTruthy();
  });

  it('copes with orders whose products are missing or odd', async () => {
    await open([{ id: 1, price: '5' }, { id: 2, orders: null }, { id: 3, orders: ['x', { id: 9 }] }, order(4)]);
    expect(listed()).toEqual(['1#0', '2#1', '3#2', '4#3']);
    expect(card('1#0').getByText('5 ₺')).toBeTruthy();
    expect(card('3#2').getByText('#9 Məhsul')).toBeTruthy();
    expect(card('3#2').getByText('Qeyd yoxdur')).toBeTruthy();
    // Filtered by a status, an order without products is not listed.
    chooseStatus('Gözləyir');
    expect(listed()).toEqual([]);
    expect(takeAlerts()).toEqual([]);
  });

  it('shows a failed load with the common alert and nothing else', async () => {
    await failNext('/api/orders');
    renderScreen(OrdersScreen, { name: 'Sifarişlərim', signedIn: true });
    await waitFor(() => expect(takeAlerts()).toEqual([COMMON_ALERT]));
    expect(screen.queryByTestId('orders-list')).toBeNull();
    expect(screen.queryByTestId('orders-empty')).toBeNull();
  });
});

describe('"Linkə bax"', () => {
  it.each<[unknown, string | undefined]>([
    ['https://shop.tr/p?id=1', 'https://shop.tr/p?id=1'],
    ['http://shop.tr/p', 'http://shop.tr/p'],
    ['javascript:alert(1)', undefined],
    ['orvu://app/payment/success_2', undefined],
    ['intent://shop', undefined],
    ['/urun/1', undefined],
    ['', undefined],
    [null, undefined],
    [{ href: 'https://x.tr' }, undefined],
  ])('for a link %p opens %p', async (url, opened) => {
    await open([order(1, item(11, 'Gözləyir', { url }))]);
    fireEvent.press(screen.getByTestId('order-1#0-item-11#0-link'));
    if (opened) expect(openURL).toHaveBeenCalledWith(opened);
    else expect(openURL).not.toHaveBeenCalled();
  });
});

describe('render numbers and the footer spinner', () => {
  it.each([
    [10, 21],
    [50, 21],
    [60, 15],
  ])('%i orders: 3 at first, batches and window of %i', async (count, step) => {
    await open(many(count));
    expect(screen.UNSAFE_getByType(FlatList).props).toMatchObject({
      initialNumToRender: 3,
      maxToRenderPerBatch: step,
      windowSize: step,
      removeClippedSubviews: true,
    });
  });

  it('once the end has been reached the spinner stays away through a change of status', async () => {
    await open(many(4));
    expect(screen.getByTestId('orders-spinner')).toBeTruthy();
    act(() => screen.getByTestId('orders-list').props.onEndReached?.({ distanceFromEnd: 0 }));
    expect(screen.queryByTestId('orders-spinner')).toBeNull();
    chooseStatus('Gözləyir');
    chooseStatus('Hamısı');
    expect(screen.queryByTestId('orders-spinner')).toBeNull();
  });

  it('counts the listed orders, not all of them', async () => {
    await open([...many(3), order(9, item(90, 'Ləğv edilib'))]);
    expect(screen.getByTestId('orders-spinner')).toBeTruthy();
    chooseStatus('Gözləyir');
    expect(screen.queryByTestId('orders-spinner')).toBeNull();
  });
});
