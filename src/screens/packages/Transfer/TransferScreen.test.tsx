import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { COLORS } from '@/constants';
import { COMMON_ALERT, takeAlerts } from '@test/alerts';
import { loaderGone, pressAndSettle, returnAndSettle, typeText } from '@test/interact';
import { renderScreen } from '@test/render';
import { spyOnToasts } from '@test/toasts';
import { answerWith, clearRequests, failNext, fault, requests, type Fault } from '@test/standIn';

import { TransferScreen } from './TransferScreen';

// The seed customer's one package waiting for its declaration, and another seeded customer.
const WAITING = { id: 102, smart_customs_id: 'ORV4402102' };
const RECEIVER = '20452';

const waiting = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: 500 + i, smart_customs_id: `ORV55${500 + i}` }));

function Opened({ route }: { route: { name: string; params?: { url?: string } } }) {
  return <Text testID={`opened-${route.name}`}>{route.params?.url ?? ''}</Text>;
}

let toast: jest.SpyInstance;
beforeEach(() => {
  toast = spyOnToasts().mockImplementation(() => undefined);
});
afterEach(() => toast.mockRestore());

async function open(packages?: unknown) {
  if (packages !== undefined) await answerWith('/api/transfers/bundles', packages);
  const rendered = renderScreen(TransferScreen, {
    name: 'Transfer',
    signedIn: true,
    routes: { Ödəniş: Opened, 'Transfer sorğuları': Opened },
  });
  await loaderGone();
  await clearRequests();
  return rendered;
}

// The form stays mounted under a route it opened.
const BELOW = { includeHiddenElements: true };
const tick = (id: number) => fireEvent.press(screen.getByTestId(`transfer-package-${id}`));
const ticked = (id: number) => screen.getByTestId(`transfer-package-${id}`, BELOW).props.accessibilityState.checked;
const clientShown = () => screen.getByTestId('transfer-client', BELOW).props.value as string;
const fieldError = () => screen.queryByTestId('transfer-client-error')?.props.children;
const sent = async () => (await requests('/api/transfers/add')).map((r) => r.body);
const submit = (times = 1) => pressAndSettle('transfer-submit', times);

const bottomError = (text1: string, text2?: string) => ({
  type: 'error',
  text1,
  text2,
  position: 'bottom',
  bottomOffset: 20,
  visibilityTime: 2000,
});
const FAILED = bottomError('Xəta baş verdi', 'Zəhmət olmasa, biraz sonra yenidən cəhd edin');

describe('the form', () => {
  it('shows both notices, the headline and one row per package in the server order', async () => {
    await open([
      { id: 7, smart_customs_id: 'ORV7' },
      { id: '3', smart_customs_id: 'ORV3' },
    ]);
    expect(
      screen.getByText('Hörmətli müştərilər transfer sorğuları xarici anbarda bəyan gözləyən bağlamalar üçündür'),
    ).toBeTruthy();
    expect(
      screen.getByText(
        'Hörmətli müştərilər transfer sorğusu maksimum on bağlama üçün nəzərdə tutulub. Transfer haqqı 1 dollar təşkil edir.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Transfer xidməti')).toHaveStyle({ textAlign: 'center' });
    expect(screen.getByText('Transfer olunan müştəri kodu və ya fin kodu')).toBeTruthy();
    const rows = screen.getAllByRole('checkbox').map((r) => r.props.accessibilityLabel);
    expect(rows).toEqual(['ORV7', 'ORV3']);
    expect(screen.queryByTestId('transfer-no-packages')).toBeNull();
  });

  it('with no package says so and keeps "Təsdiq et" dimmed and disabled', async () => {
    await open([]);
    expect(screen.getByText('Sifariş etmək üçün heç bir bağlama yoxdur')).toBeTruthy();
    const button = screen.getByTestId('transfer-submit');
    expect(button).toHaveStyle({ opacity: 0.7 });
    expect(button).toBeDisabled();
    typeText('transfer-client', RECEIVER);
    await submit();
    expect(await sent()).toEqual([]);
  });

  it('ticks and unticks rows, keeping the order of ticking', async () => {
    await open(waiting(3));
    tick(502);
    tick(500);
    tick(501);
    tick(500);
    expect([ticked(500), ticked(501), ticked(502)]).toEqual([false, true, true]);
    typeText('transfer-client', RECEIVER);
    await fault({ path: '/api/transfers/add', status: 200, body: {} });
    await submit();
    expect(await sent()).toEqual([{ client: RECEIVER, id: [502, 501] }]);
  });

  it('shows a failed load with the common alert and no form', async () => {
    await failNext('/api/transfers/bundles');
    renderScreen(TransferScreen, { name: 'Transfer', signedIn: true });
    await waitFor(() => expect(takeAlerts()).toEqual([COMMON_ALERT]));
    expect(screen.queryByTestId('transfer-client')).toBeNull();
    expect(screen.queryByTestId('transfer-submit')).toBeNull();
  });
});

describe('sending', () => {
  it.each<[string, string, number[], string | undefined, object | undefined]>([
    ['a customer code but no tick', RECEIVER, [], undefined, bottomError('Zəhmət olmasa, bağlamanı seçin')],
    ['a tick but no customer code', '', [102], 'Müştəri kodu və ya fin kodu daxil edin', undefined],
    ['neither', '', [], 'Müştəri kodu və ya fin kodu daxil edin', undefined],
  ])('with %s sends nothing', async (_case, client, ticks, message, shown) => {
    await open();
    typeText('transfer-client', client);
    ticks.forEach(tick);
    await submit();
    await waitFor(() => expect(fieldError()).toBe(message));
    if (shown) expect(toast).toHaveBeenCalledWith(shown);
    else expect(toast).not.toHaveBeenCalled();
    expect(await sent()).toEqual([]);
  });

  it('never starts a transfer from the return key', async () => {
    await open();
    typeText('transfer-client', RECEIVER);
    tick(WAITING.id);
    await returnAndSettle('transfer-client');
    expect(await sent()).toEqual([]);
    expect(screen.queryByTestId('opened-Ödəniş')).toBeNull();
  });

  it('opens the fee page the service answers, once for a double tap, and clears the form', async () => {
    await open();
    typeText('transfer-client', RECEIVER);
    tick(WAITING.id);
    await submit(2);
    await waitFor(() => expect(screen.getByTestId('opened-Ödəniş')).toBeTruthy());
    const log = await requests('/api/transfers/add');
    expect(log.map((r) => r.body)).toEqual([{ client: RECEIVER, id: [WAITING.id] }]);
    expect(log[0].idempotencyKey).toEqual(expect.any(String));
    expect(screen.getByTestId('opened-Ödəniş').props.children).toMatch(/^http:\/\/.+\/pages\/payment\?payment=\w+$/);
    expect(clientShown()).toBe('');
    expect(ticked(WAITING.id)).toBe(false);
    expect(screen.queryByTestId('transfer-placed')).toBeNull();
  });

  it('without a fee page shows "Sifarişiniz təsdiq edildi"; closing it refreshes the packages', async () => {
    await open();
    await fault({ path: '/api/transfers/add', status: 200, body: { message: 'ok' } });
    typeText('transfer-client', RECEIVER);
    tick(WAITING.id);
    await submit();
    const notice = await screen.findByTestId('transfer-placed');
    expect(within(notice).getByText('Sifarişiniz təsdiq edildi')).toBeTruthy();
    expect(within(notice).getByTestId('transfer-placed-tick-secondary')).toBeTruthy();
    expect(within(notice).getByTestId('transfer-placed-close')).toHaveStyle({ backgroundColor: COLORS.success });
    expect(screen.queryByTestId('opened-Ödəniş')).toBeNull();
    expect(clientShown()).toBe('');
    expect(ticked(WAITING.id)).toBe(false);
    // Nothing is refreshed until the notice is closed.
    expect(await requests('/api/transfers/bundles')).toEqual([]);

    await pressAndSettle('transfer-placed-close');
    expect(screen.queryByTestId('transfer-placed')).toBeNull();
    await waitFor(async () => expect(await requests('/api/transfers/bundles')).toHaveLength(1));
  });

  it.each(['javascript:alert(1)', '/pages/payment?payment=1', 'orvu://app/payment/success_transfer', 42])(
    'treats a page address %p the web view may not load as a failure, keeping the form',
    async (url) => {
      await open();
      await fault({ path: '/api/transfers/add', status: 200, body: { url } });
      typeText('transfer-client', RECEIVER);
      tick(WAITING.id);
      await submit();
      await waitFor(() => expect(toast).toHaveBeenCalledWith(FAILED));
      expect(screen.queryByTestId('opened-Ödəniş')).toBeNull();
      expect(screen.queryByTestId('transfer-placed')).toBeNull();
      expect(clientShown()).toBe(RECEIVER);
      expect(ticked(WAITING.id)).toBe(true);
    },
  );

  it('sends eleven ticked packages as they are and shows what the service answers', async () => {
    const eleven = waiting(11);
    await open(eleven);
    const order = eleven.map((p) => p.id).reverse();
    order.forEach(tick);
    typeText('transfer-client', RECEIVER);
    await submit();
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(bottomError('Bir sorğuda maksimum 10 bağlama transfer oluna bilər')),
    );
    expect(await sent()).toEqual([{ client: RECEIVER, id: order }]);
  });
});

describe('a refused transfer', () => {
  const refusal = (body: unknown): Omit<Fault, 'path'> => ({ status: 422, body });

  it.each<[string, Omit<Fault, 'path'>, object | undefined, string | undefined]>([
    [
      '`error` before everything',
      refusal({ error: 'Müştəri tapılmadı', message: 'M', errors: { client: ['C'] } }),
      bottomError('Müştəri tapılmadı'),
      undefined,
    ],
    [
      '`message` before `errors`',
      refusal({ message: 'Limit aşılıb', errors: { client: ['C'] } }),
      bottomError('Limit aşılıb'),
      undefined,
    ],
    [
      '`errors.client` under the input',
      refusal({ errors: { client: ['Belə müştəri yoxdur', 'FIN yanlışdır'] } }),
      undefined,
      'Belə müştəri yoxdur\nFIN yanlışdır',
    ],
    [
      'a lone `errors.client` text',
      refusal({ errors: { client: 'Belə müştəri yoxdur' } }),
      undefined,
      'Belə müştəri yoxdur',
    ],
    ['`errors` of no field of the form', refusal({ errors: { id: ['Bağlama yoxdur'] } }), FAILED, undefined],
    ['`error` that is not text', refusal({ error: { code: 1 } }), FAILED, undefined],
    ['an HTML 500', { status: 500, body: '<html>Server Error</html>' }, FAILED, undefined],
    ['a dropped connection', { drop: 'before' }, FAILED, undefined],
  ])('reports %s and keeps the input and ticks', async (_case, answer, shown, message) => {
    await open();
    await fault({ path: '/api/transfers/add', ...answer });
    typeText('transfer-client', RECEIVER);
    tick(WAITING.id);
    await submit();
    await waitFor(() => expect(screen.queryByTestId('loader-overlay')).toBeNull());
    await waitFor(() => expect(fieldError()).toBe(message));
    if (shown) expect(toast).toHaveBeenCalledWith(shown);
    else expect(toast).not.toHaveBeenCalled();
    expect(toast.mock.calls.length).toBeLessThanOrEqual(1);
    expect(clientShown()).toBe(RECEIVER);
    expect(ticked(WAITING.id)).toBe(true);
    expect(screen.queryByTestId('opened-Ödəniş')).toBeNull();
  });
});

it('"Sifariş tarixçəsinə bax" clears the form and opens the history', async () => {
  await open();
  typeText('transfer-client', RECEIVER);
  tick(WAITING.id);
  await pressAndSettle('transfer-history');
  expect(screen.getByTestId('opened-Transfer sorğuları')).toBeTruthy();
  expect(clientShown()).toBe('');
  expect(ticked(WAITING.id)).toBe(false);
  expect(await sent()).toEqual([]);
});
