import { screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { COMMON_ALERT, takeAlerts } from '@test/alerts';
import { loaderGone } from '@test/interact';
import { renderScreen } from '@test/render';
import { answerWith, failNext } from '@test/standIn';

import { ConfirmCodesScreen } from './ConfirmCodesScreen';

const PATH = '/api/user/onay-kod';

const code = (id: number, onay_kod: string) => ({ id, onay_kod, date: `2025-11-0${id} 10:15` });

async function open(body?: unknown) {
  if (body !== undefined) await answerWith(PATH, body);
  const view = renderScreen(ConfirmCodesScreen, { name: 'Onay kod', signedIn: true });
  await loaderGone();
  return view;
}

const cards = () => screen.queryAllByTestId(/^confirm-code-/).map((c) => c.props.testID as string);

describe('Onay kod', () => {
  it('lists the codes in the server order, with "Mövcüd deyil" for an entry without a code', async () => {
    await open();
    expect(cards()).toEqual(['confirm-code-1#0', 'confirm-code-2#1', 'confirm-code-3#2', 'confirm-code-4#3']);
    const first = within(screen.getByTestId('confirm-code-1#0'));
    expect(first.getByText('Onay Kodu')).toBeTruthy();
    expect(first.getByText('482913')).toBeTruthy();
    expect(first.getByText('Tarix')).toBeTruthy();
    // The date as sent, time included.
    expect(first.getByText('2025-11-03 10:15')).toBeTruthy();
    const none = within(screen.getByTestId('confirm-code-2#1'));
    expect(none.getByText('Onay Kodu')).toBeTruthy();
    expect(none.getByText('Mövcüd deyil')).toBeTruthy();
  });

  it.each([
    ['no data member', { status: 'success' }],
    ['an empty data list', { status: 'success', data: [] }],
    ['data that is no list', { status: 'success', data: { onay_kod: '1' } }],
    ['JSON null', null],
  ])('%s shows the no-results block', async (_case, body) => {
    await open(body);
    expect(cards()).toEqual([]);
    expect(
      within(screen.getByTestId('confirm-codes-empty')).getByText('Sorğunuza uyğun nəticə tapılmadı.'),
    ).toBeTruthy();
    expect(takeAlerts()).toEqual([]);
  });

  it('renders 5 cards at first and 5 per batch', async () => {
    await open({ data: Array.from({ length: 12 }, (_, i) => code(i + 1, String(100000 + i))) });
    expect(cards()).toHaveLength(5);
    expect(screen.UNSAFE_getByType(FlatList).props).toMatchObject({ initialNumToRender: 5, maxToRenderPerBatch: 5 });
  });

  it('a failed load shows the common alert and an empty screen', async () => {
    await failNext(PATH);
    renderScreen(ConfirmCodesScreen, { name: 'Onay kod', signedIn: true });
    await waitFor(() => expect(takeAlerts()).toEqual([COMMON_ALERT]));
    expect(screen.getByTestId('confirm-codes-screen')).toBeTruthy();
    expect(screen.queryByTestId('confirm-codes-list')).toBeNull();
    expect(screen.queryByTestId('confirm-codes-empty')).toBeNull();
  });
});
