import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { COMMON_ALERT, takeAlerts } from '@test/alerts';
import { loaderGone } from '@test/interact';
import { renderScreen } from '@test/render';
import { answerWith, failNext } from '@test/standIn';

import { CashbackScreen } from './CashbackScreen';

const row = (id: number, from_discount: unknown, name = `Ad${id}`) => ({
  id,
  name,
  surname: 'Soyad',
  client_number: `C${id}`,
  from_discount,
  created_at: '2025-03-04 12:30:00',
});

async function open(answer?: unknown) {
  if (answer !== undefined) await answerWith('/api/dost-get', answer);
  renderScreen(CashbackScreen, { name: 'Keşbek', signedIn: true });
  await screen.findByTestId('cashback-screen');
  await loaderGone();
}

describe('the cashback screen', () => {
  it('shows each row with its share and date', async () => {
    await open({ qaliq: '7.5', data1: [row(1, 3.75), row(2, '0.75'), row(3, 2, '')], data: [] });
    expect(screen.getByTestId('cashback-header-text')).toHaveTextContent('Paylaşımdan 7.5% keşbekiniz var');
    expect(screen.getByTestId('cashback-share-0')).toHaveTextContent('3');
    expect(screen.getByTestId('cashback-share-1')).toHaveTextContent('0.75');
    expect(screen.getByText('Ad1 Soyad')).toBeTruthy();
    expect(screen.getAllByText('2025-03-04')).toHaveLength(3);
    expect(screen.queryByTestId('cashback-end-spinner')).toBeNull();
  });

  it('an empty list shows the no-results block', async () => {
    await open({ qaliq: '0', data1: [], data: [] });
    expect(screen.getByTestId('no-results')).toBeTruthy();
  });

  it('a failed load shows the common alert and an empty screen', async () => {
    await failNext('/api/dost-get');
    renderScreen(CashbackScreen, { name: 'Keşbek', signedIn: true });
    await waitFor(() => expect(takeAlerts()).toEqual([COMMON_ALERT]));
    await loaderGone();
    expect(screen.queryByTestId('cashback-header')).toBeNull();
  });

  it.each([
    ['success', { status: 'success', cashback_text: 'Keşbek haqqında', contact_text: 'x' }, 'Keşbek haqqında'],
    ['not success', { status: 'error', cashback_text: 'Keşbek haqqında' }, ''],
  ])('the info dialog, info status %s, shows %j and closes', async (_, info, text) => {
    await answerWith('/api/dost-info', info);
    await open({ qaliq: '1', data1: [], data: [] });
    fireEvent.press(screen.getByTestId('cashback-header-info'));
    await waitFor(() => expect(screen.getByTestId('cashback-info-text')).toHaveTextContent(text));
    fireEvent.press(screen.getByTestId('cashback-info-close'));
    expect(screen.queryByTestId('cashback-info')).toBeNull();
  });
});
