import { screen, waitFor, within } from '@testing-library/react-native';

import { COLORS } from '@/constants';
import { COMMON_ALERT, takeAlerts } from '@test/alerts';
import { loaderGone } from '@test/interact';
import { renderScreen } from '@test/render';
import { answerWith, failNext } from '@test/standIn';

import { TransferRequestsScreen } from './TransferRequestsScreen';

const request = (n: number) => ({
  number: `TR-${n}`,
  transfer_user: `Alıcı ${n} (2045${n})`,
  created_at: `2025-11-${String(n).padStart(2, '0')} 09:20:00`,
  status: 'Təsdiqlənib',
});

async function open(list?: unknown) {
  if (list !== undefined) await answerWith('/api/transfers', list);
  const rendered = renderScreen(TransferRequestsScreen, { name: 'Transfer sorğuları', signedIn: true });
  await loaderGone();
  return rendered;
}

const cards = () => screen.queryAllByTestId(/^transfer-request-/);
const spinner = () => screen.queryByTestId('transfer-requests-spinner');

it('shows the headline and the seeded requests in the server order, the date cut to 10 characters', async () => {
  await open();
  expect(screen.getByText('Sifariş tarixçəsi')).toHaveStyle({ color: COLORS.secondary, textAlign: 'center' });
  expect(cards()).toHaveLength(2);
  const first = within(cards()[0]);
  expect(first.getByText('Transfer edilən şəxs')).toBeTruthy();
  expect(first.getByText('Rəşad Əliyev (20452)')).toBeTruthy();
  expect(first.getByText('Tarix')).toBeTruthy();
  expect(first.getByText('2025-10-11')).toBeTruthy();
  expect(first.getByText('Status')).toBeTruthy();
  expect(first.getByText('Təsdiqlənib')).toHaveStyle({ color: COLORS.success });
  expect(within(cards()[1]).getByText('Günel Quliyeva (20453)')).toBeTruthy();
});

it('keeps requests with a repeated or missing number and leaves out those with nothing to show', async () => {
  await open([
    request(1),
    { ...request(1) },
    { transfer_user: 5, created_at: null },
    {},
    { number: 'TR-9', status: {} },
    'x',
    null,
  ]);
  expect(cards()).toHaveLength(3);
  expect(within(cards()[2]).getByText('5')).toBeTruthy();
});

it('with no request shows the no-results block', async () => {
  await open([]);
  expect(screen.getByTestId('transfer-requests-empty')).toBeTruthy();
  expect(spinner()).toBeNull();
});

it('shows a failed load with the common alert and no list', async () => {
  await failNext('/api/transfers');
  renderScreen(TransferRequestsScreen, { signedIn: true });
  await waitFor(() => expect(takeAlerts()).toEqual([COMMON_ALERT]));
  expect(screen.queryByTestId('transfer-requests-list')).toBeNull();
});
