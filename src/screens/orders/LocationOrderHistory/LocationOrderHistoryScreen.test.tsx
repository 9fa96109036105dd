import { screen, waitFor, within } from '@testing-library/react-native';

import { COLORS } from '@/constants';
import { COMMON_ALERT, takeAlerts } from '@test/alerts';
import { loaderGone } from '@test/interact';
import { renderScreen } from '@test/render';
import { answerWith, failNext } from '@test/standIn';

import { LocationOrderHistoryScreen } from './LocationOrderHistoryScreen';

const order = (n: number) => ({
  No: n,
  order_no: `MN-${3000 + n}`,
  date: `2025-11-${String(n).padStart(2, '0')} 09:20:00`,
  district: 'Sumqayıt',
  status: 'Yoldadır',
});

async function open(list?: unknown) {
  if (list !== undefined) await answerWith('/api/newcargo', list);
  const rendered = renderScreen(LocationOrderHistoryScreen, { name: 'Sifariş tarixçəsi', signedIn: true });
  await loaderGone();
  return rendered;
}

const cards = () => screen.queryAllByTestId(/^location-order-/);
const spinner = () => screen.queryByTestId('location-history-spinner');

it('shows the headline and the seeded orders in the server order, the date cut to 10 characters', async () => {
  await open();
  expect(screen.getByText('Sifariş tarixçəsi')).toHaveStyle({ color: COLORS.secondary, textAlign: 'center' });
  expect(cards()).toHaveLength(2);
  const first = within(cards()[0]);
  for (const [label, value] of [
    ['Sifariş nömrəsi', 'MN-2105'],
    ['Tarix', '2025-09-28'],
    ['Ərazi', 'Xırdalan'],
    ['Status', 'Təhvil verilib'],
  ]) {
    expect(first.getByText(label)).toBeTruthy();
    expect(first.getByText(value)).toBeTruthy();
  }
  expect(first.getByText('Təhvil verilib')).toHaveStyle({ color: COLORS.secondary });
  expect(within(cards()[1]).getByText('MN-2190')).toBeTruthy();
});

it('keeps orders with a repeated or missing number and leaves out those with nothing to show', async () => {
  await open([order(1), { ...order(1) }, { order_no: 5, date: null }, {}, { No: 9, status: {} }, 'x', null]);
  expect(cards()).toHaveLength(3);
  expect(within(cards()[2]).getByText('5')).toBeTruthy();
});

it('with no order shows the no-results block', async () => {
  await open([]);
  expect(screen.getByTestId('location-history-empty')).toBeTruthy();
  expect(spinner()).toBeNull();
});

it('shows a failed load with the common alert and no list', async () => {
  await failNext('/api/newcargo');
  renderScreen(LocationOrderHistoryScreen, { signedIn: true });
  await waitFor(() => expect(takeAlerts()).toEqual([COMMON_ALERT]));
  expect(screen.queryByTestId('location-history-list')).toBeNull();
});
