import { screen, waitFor, within } from '@testing-library/react-native';

import { COLORS } from '@/constants';
import { COMMON_ALERT, takeAlerts } from '@test/alerts';
import { loaderGone } from '@test/interact';
import { renderScreen } from '@test/render';
import { answerWith, failNext } from '@test/standIn';

import { CourierOrdersScreen } from './CourierOrdersScreen';

const order = (n: number) => ({
  No: n,
  region: `Bakı - Nəsimi, 28 May ${n}`,
  date: `2025-11-${String(n).padStart(2, '0')} 09:20:00`,
  order_no: `KR-${n}`,
  price: '3.00',
  status: 'Gözləyir',
});

async function open(list?: unknown) {
  if (list !== undefined) await answerWith('/api/kuryers', list);
  const rendered = renderScreen(CourierOrdersScreen, { name: 'Kuryer sifarişlərim', signedIn: true });
  await loaderGone();
  return rendered;
}

const cards = () => screen.queryAllByTestId(/^courier-order-/);
const spinner = () => screen.queryByTestId('courier-orders-spinner');

it('shows the headline and the seeded orders in the server order, the date cut to 10 characters', async () => {
  await open();
  expect(screen.getByText('Sifariş tarixçəsi')).toHaveStyle({ color: COLORS.secondary, textAlign: 'center' });
  expect(cards()).toHaveLength(2);
  const first = within(cards()[0]);
  for (const caption of ['Ərazi', 'Tarix', 'Sifariş nömrəsi', 'Ödəniş', 'Status']) {
    expect(first.getByText(caption)).toBeTruthy();
  }
  expect(first.getByText('Bakı - Nəsimi')).toBeTruthy();
  expect(first.getByText('2025-09-24')).toBeTruthy();
  expect(first.getByText('KR-10452')).toBeTruthy();
  expect(first.getByText('3.00 AZN')).toHaveStyle({ color: COLORS.secondary });
  expect(first.getByText('Çatdırılıb')).toHaveStyle({ color: COLORS.success });
  expect(within(cards()[1]).getByText('KR-10611')).toBeTruthy();
});

it('keeps orders with a repeated or missing number and leaves out those with nothing to show', async () => {
  await open([order(1), { ...order(1) }, { price: 7, date: null }, {}, { status: {} }, 'x', null]);
  expect(cards()).toHaveLength(3);
  expect(within(cards()[2]).getByText('7 AZN')).toBeTruthy();
});

it('with no order shows the no-results block and no spinner', async () => {
  await open([]);
  expect(screen.getByTestId('courier-orders-empty')).toBeTruthy();
  expect(spinner()).toBeNull();
});

it('shows a failed load with the common alert and no list', async () => {
  await failNext('/api/kuryers');
  renderScreen(CourierOrdersScreen, { signedIn: true });
  await waitFor(() => expect(takeAlerts()).toEqual([COMMON_ALERT]));
  expect(screen.queryByTestId('courier-orders-list')).toBeNull();
});
