import { screen, waitFor, within } from '@testing-library/react-native';

import { COLORS } from '@/constants';
import { COMMON_ALERT, takeAlerts } from '@test/alerts';
import { loaderGone } from '@test/interact';
import { renderScreen } from '@test/render';
import { answerWith, failNext } from '@test/standIn';

import { AzerpochtOrdersScreen } from './AzerpochtOrdersScreen';

const order = (n: number, post_tracking = `RR${n}AZ`) => ({
  No: n,
  order_no: `AP-${n}`,
  post_tracking,
  date: `2025-11-${String(n).padStart(2, '0')} 09:20:00`,
  district: 'Quba',
  price: '5.50',
  status: 'Hazırlanır',
});

async function open(list?: unknown) {
  if (list !== undefined) await answerWith('/api/posts', list);
  const rendered = renderScreen(AzerpochtOrdersScreen, { name: 'Azərpoçt sifarişlərim', signedIn: true });
  await loaderGone();
  return rendered;
}

const cards = () => screen.queryAllByTestId(/^post-order-/);
const spinner = () => screen.queryByTestId('azerpocht-orders-spinner');

it('shows the headline and the seeded orders in the server order, an empty tracking code as "Mövcüd deyil"', async () => {
  await open();
  expect(screen.getByText('Sifariş tarixçəsi')).toHaveStyle({ color: COLORS.secondary });
  expect(cards()).toHaveLength(2);
  const first = within(cards()[0]);
  expect(first.getByText('#AP-3301')).toBeTruthy();
  expect(first.getByText('İzləmə kod')).toBeTruthy();
  expect(first.getByText('RR123456785AZ')).toBeTruthy();
  expect(first.getByText('Tarix')).toBeTruthy();
  expect(first.getByText('2025-09-30')).toBeTruthy();
  expect(first.getByText('Ərazi')).toBeTruthy();
  expect(first.getByText('Gəncə')).toBeTruthy();
  expect(first.getByText('Ödəniş')).toBeTruthy();
  expect(first.getByText('7.50 AZN')).toHaveStyle({ color: COLORS.secondary });
  expect(first.getByText('Status')).toBeTruthy();
  expect(first.getByText('Çatdırılıb')).toHaveStyle({ color: COLORS.success });
  const second = within(cards()[1]);
  expect(second.getByText('#AP-3342')).toBeTruthy();
  expect(second.getByText('Mövcüd deyil')).toBeTruthy();
  expect(within(cards()[0]).queryByText('Mövcüd deyil')).toBeNull();
});

it('keeps orders with a repeated or missing number and leaves out those with nothing to show', async () => {
  await open([order(1), { ...order(1) }, { order_no: 77, post_tracking: null, price: 3 }, {}, { No: 9 }, 'x', null]);
  expect(cards()).toHaveLength(3);
  const odd = within(cards()[2]);
  expect(odd.getByText('#77')).toBeTruthy();
  expect(odd.getByText('Mövcüd deyil')).toBeTruthy();
  expect(odd.getByText('3 AZN')).toBeTruthy();
});

it('with no order shows the no-results block', async () => {
  await open([]);
  expect(screen.getByTestId('azerpocht-orders-empty')).toBeTruthy();
  expect(spinner()).toBeNull();
});

it('shows a failed load with the common alert and no list', async () => {
  await failNext('/api/posts');
  renderScreen(AzerpochtOrdersScreen, { signedIn: true });
  await waitFor(() => expect(takeAlerts()).toEqual([COMMON_ALERT]));
  expect(screen.queryByTestId('azerpocht-orders-list')).toBeNull();
});
