import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { COLORS } from '@/constants';
import { COMMON_ALERT, takeAlerts } from '@test/alerts';
import { loaderGone, pressAndSettle } from '@test/interact';
import { renderScreen } from '@test/render';
import { spyOnToasts } from '@test/toasts';
import { answerWith, failNext, requests } from '@test/standIn';

import { RefundsScreen } from './RefundsScreen';

function Probe({ route }: { route: { name: string; params?: { id?: unknown; url?: string } } }) {
  return <Text testID={`opened-${route.name}`}>{String(route.params?.id ?? route.params?.url)}</Text>;
}

const refund = (id: number, fields: Record<string, unknown>) => ({
  id,
  iade_code: 'TY-1',
  status: 'Ödəniş gözlənilir',
  status_id: 1,
  system_code: `ORV${id}`,
  bundle_status: 'Xarici anbarda',
  iade_code_date: '05-03-2030',
  is_paid: 0,
  paid: '',
  ...fields,
});

let toast: jest.SpyInstance;
beforeEach(() => {
  toast = spyOnToasts().mockImplementation(() => undefined);
});
afterEach(() => toast.mockRestore());

async function open(list?: unknown[]) {
  if (list) await answerWith('/api/iade', list);
  const view = renderScreen(RefundsScreen, {
    name: 'İadələr',
    signedIn: true,
    routes: { Ödəniş: Probe, 'Düzəliş et': Probe, 'İadə et': Probe },
  });
  await loaderGone();
  return view;
}

const paymentLine = (id: number) => screen.queryByTestId(`refund-paid-${id}`);

describe('a refund card', () => {
  it.each([
    [
      'paid: the payment text in the primary colour, no button',
      { is_paid: 1, paid: '1.70 AZN' },
      ['1.70 AZN', COLORS.primary],
      false,
    ],
    [
      'unpaid in state 2: "Ödənilməyib" in the error colour, no button',
      { status_id: 2 },
      ['Ödənilməyib', COLORS.error],
      false,
    ],
    ['unpaid in another state: no line, the button', { status_id: 4 }, undefined, true],
    ['unpaid without a state: no line, the button', { status_id: undefined }, undefined, true],
    ['without a readable paid flag: neither', { is_paid: 'bəli' }, undefined, false],
  ])('%s', async (_case, fields, line, payable) => {
    await open([refund(7, fields)]);
    if (line) {
      expect(paymentLine(7)).toHaveTextContent(line[0]);
      expect(paymentLine(7)).toHaveStyle({ color: line[1] });
    } else expect(paymentLine(7)).toBeNull();
    expect(screen.queryByTestId('refund-pay-7') !== null).toBe(payable);
  });

  it('shows codes and states, and "Düzəliş et" only while the code is missing', async () => {
    const view = await open([refund(1, { iade_code: null }), refund(2, {})]);
    const first = within(screen.getByTestId('refund-1'));
    expect(first.getByText('ORV1 (Xarici anbarda)')).toBeTruthy();
    expect(first.getByText('05-03-2030')).toBeTruthy();
    expect(screen.queryByTestId('refund-edit-2')).toBeNull();
    fireEvent.press(screen.getByTestId('refund-edit-1'));
    await waitFor(() =>
      expect(view.navigation.current?.getCurrentRoute()).toMatchObject({ name: 'Düzəliş et', params: { id: 1 } }),
    );
  });
});

describe('"Ödəniş et"', () => {
  it('sends the refund id once for a double tap and opens the fee page', async () => {
    const view = await open();
    await pressAndSettle('refund-pay-303', 2);
    const sent = await requests('/api/paid_iade');
    expect(sent.map((r) => r.body)).toEqual([{ id: 303 }]);
    await waitFor(() => expect(view.navigation.current?.getCurrentRoute()?.name).toBe('Ödəniş'));
    expect(screen.getByTestId('opened-Ödəniş')).toHaveTextContent(/\/pages\/payment/);
  });

  it.each([
    ['a refused request', () => failNext('/api/paid_iade')],
    ['an answer without a web address', () => answerWith('/api/paid_iade', { url: 'orvu://app/payment/x' })],
  ])('shows the failure toast at the top for %s and stays', async (_case, arrange) => {
    const view = await open();
    await arrange();
    await pressAndSettle('refund-pay-303');
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'error',
        text1: 'Xəta baş verdi',
        text2: 'Zəhmət olmasa, biraz sonra yenidən cəhd edin',
        position: 'top',
        topOffset: 20,
        visibilityTime: 2000,
      }),
    );
    expect(view.navigation.current?.getCurrentRoute()?.name).toBe('İadələr');
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
  });
});

it('a failed list shows the common alert and nothing else', async () => {
  await failNext('/api/iade');
  await open();
  expect(takeAlerts()).toEqual([COMMON_ALERT]);
  expect(screen.queryByText('İadə xidməti')).toBeNull();
});
