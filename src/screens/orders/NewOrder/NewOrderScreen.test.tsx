import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { Text } from 'react-native';

import { COLORS, QUERY_KEYS } from '@/constants';
import { setBehaviourPlatform } from '@/platform/os';
import { signedInUserState } from '@/state';
import { pressAndSettle, typeText } from '@test/interact';
import { renderScreen, signIn } from '@test/render';
import { clearRequests, fault, requests, type Fault } from '@test/standIn';
import { seedUser } from '@test/seed';
import { spyOnToasts } from '@test/toasts';

import { NewOrderScreen } from './NewOrderScreen';

function Opened({ route }: { route: { name: string; params?: { url?: string } } }) {
  return <Text testID={`opened-${route.name}`}>{route.params?.url ?? ''}</Text>;
}

let toast: jest.SpyInstance;
beforeEach(() => {
  toast = spyOnToasts().mockImplementation(() => undefined);
});
afterEach(() => {
  toast.mockRestore();
  setBehaviourPlatform(undefined);
});

async function open({ settings, clientNumber }: { settings?: Omit<Fault, 'path'>; clientNumber?: number } = {}) {
  if (settings) await fault({ path: '/api/setting', ...settings });
  const store = createStore();
  await signIn(store);
  if (clientNumber !== undefined) store.set(signedInUserState, { ...seedUser(), client_number: clientNumber });
  const rendered = renderScreen(NewOrderScreen, {
    name: 'Sifariş et',
    store,
    routes: { Ödəniş: Opened, Sifarişlərim: Opened },
  });
  // The settings have answered (or failed) before the totals are read.
  await waitFor(() => expect(rendered.client.isFetching()).toBe(0));
  await clearRequests();
  return rendered;
}

// The form stays mounted under a route it opened.
const BELOW = { includeHiddenElements: true };
const shown = (testID: string) => screen.getByTestId(testID, BELOW).props.value as string;
const text = (testID: string) => screen.getByTestId(testID, BELOW).props.children as string;
const entries = () => screen.queryAllByTestId(/^product-\d+$/, BELOW).length;
const sent = async (path = '/api/orders/create') => (await requests(path)).map((r) => r.body);

function fill(index: number, product: { url?: string; price?: string; color?: string; size?: string; notes?: string }) {
  for (const [field, value] of Object.entries(product)) typeText(`product-${index}-${field}`, value);
}
const A = { url: 'https://shop.tr/a', price: '12,5', color: 'Qara', size: 'M' };
const B = { url: 'https://shop.tr/b', price: '10', color: 'Ağ', size: 'L', notes: 'Hədiyyə' };
const agree = () => fireEvent.press(screen.getByTestId('new-order-agree'));

const bottomError = (text1: string, text2?: string, visibilityTime = 2000) => ({
  type: 'error',
  text1,
  text2,
  position: 'bottom',
  bottomOffset: 20,
  visibilityTime,
});
const FAILED = bottomError('Xəta baş verdi', 'Biraz sonra yenidən cəhd edin');

describe('totals', () => {
  it.each<[string, Omit<Fault, 'path'> | undefined, string, number, string, string, string, boolean]>([
    ['percent 5', undefined, '10', 2, 'Cəmi (+5%)', '21.00', 'Cəmi:  21.00 ₺', false],
    ['settings not loaded', { status: 500 }, '10', 2, 'Cəmi (+0%)', '20.00', 'Cəmi:  20.00 ₺', false],
    [
      'no percent in the settings',
      { status: 200, body: { percent: null } },
      '10',
      2,
      'Cəmi (+0%)',
      '20.00',
      'Cəmi:  20.00 ₺',
      false,
    ],
    [
      'a decimal comma',
      { status: 200, body: { percent: 0 } },
      '12,5',
      1,
      'Cəmi (+0%)',
      '12.50',
      'Cəmi:  12.50 ₺',
      false,
    ],
    ['two commas', undefined, '1,234,5', 1, 'Cəmi (+5%)', '0.00', 'Cəmi:  0.00 ₺', true],
    ['an empty price', undefined, '', 3, 'Cəmi (+5%)', '0.00', 'Cəmi:  0.00 ₺', false],
  ])('%s', async (_case, settings, price, count, label, total, grand, wrong) => {
    await open({ settings });
    typeText('product-0-price', price);
    for (let i = 1; i < count; i += 1) fireEvent.press(screen.getByTestId('product-0-count-plus'));
    expect(screen.getByText(label)).toBeTruthy();
    expect(text('product-0-total')).toBe(total);
    expect(text('new-order-total')).toBe(grand);
    expect(screen.getByTestId('new-order-total')).toHaveStyle({ color: wrong ? COLORS.error : COLORS.textBlack });
  });

  it('adds the unrounded product totals, recomputed on every change', async () => {
    await open({ settings: { status: 200, body: { percent: 10 } } });
    typeText('product-0-price', '0,333');
    fireEvent.press(screen.getByTestId('new-order-add'));
    typeText('product-1-price', '0,333');
    // 0.3663 twice: each rounds to 0.37, the sum of the unrounded ones to 0.73.
    expect([text('product-0-total'), text('product-1-total')]).toEqual(['0.37', '0.37']);
    expect(text('new-order-total')).toBe('Cəmi:  0.73 ₺');
    typeText('product-1-price', 'on');
    expect(text('new-order-total')).toBe('Cəmi:  0.00 ₺');
    expect(screen.getByTestId('new-order-total')).toHaveStyle({ color: COLORS.error });
  });
});

describe('entries', () => {
  it('the counter never goes below 1 and has no upper bound', async () => {
    await open();
    const minus = screen.getByTestId('product-0-count-minus');
    expect(minus).toBeDisabled();
    fireEvent.press(minus);
    expect(text('product-0-count')).toBe('1');
    for (let i = 0; i < 30; i += 1) fireEvent.press(screen.getByTestId('product-0-count-plus'));
    expect(text('product-0-count')).toBe('31');
    expect(screen.getByTestId('product-0-count-minus')).not.toBeDisabled();
    fireEvent.press(screen.getByTestId('product-0-count-minus'));
    expect(text('product-0-count')).toBe('30');
  });

  it('offers delete only while more than one entry exists, and deletes the one pressed', async () => {
    await open();
    expect(screen.getByText('#1 Məhsul haqqında məlumat')).toBeTruthy();
    expect(screen.queryByTestId('product-0-delete')).toBeNull();
    fill(0, A);
    fireEvent.press(screen.getByTestId('new-order-add'));
    expect(entries()).toBe(2);
    expect(screen.getByText('#2 Məhsul haqqında məlumat')).toBeTruthy();
    expect(shown('product-1-url')).toBe('');
    fill(1, B);
    fireEvent.press(screen.getByTestId('product-0-delete'));
    expect(entries()).toBe(1);
    expect(screen.queryByTestId('product-0-delete')).toBeNull();
    expect(shown('product-0-url')).toBe(B.url);
    expect(shown('product-0-notes')).toBe(B.notes);
  });
});

describe('sending', () => {
  it('with empty fields shows every message and sends nothing', async () => {
    await open();
    agree();
    await pressAndSettle('new-order-online');
    await waitFor(() => expect(screen.getByTestId('product-0-url-error')).toHaveTextContent('Linki daxil edin'));
    expect(screen.getByTestId('product-0-price-error')).toHaveTextContent('Qiyməti daxil edin');
    expect(screen.getByTestId('product-0-color-error')).toHaveTextContent('Rəngi daxil edin');
    expect(screen.getByTestId('product-0-size-error')).toHaveTextContent('Ölçünü daxil edin');
    expect(screen.queryByTestId('product-0-notes-error')).toBeNull();
    expect(toast).not.toHaveBeenCalled();
    expect(await sent()).toEqual([]);
  });

  it('without the agreement says so and sends nothing', async () => {
    await open();
    fill(0, A);
    await pressAndSettle('new-order-balance');
    await waitFor(() => expect(toast).toHaveBeenCalledWith(bottomError('Qaydalarla tanış olub razı olmalısınız')));
    expect(await sent('/api/orders/create/balance')).toEqual([]);
  });

  it('the terms modal\'s "Razıyam" sets the agreement', async () => {
    await open();
    fireEvent.press(screen.getByTestId('new-order-terms'));
    await screen.findByTestId('terms-agree');
    await pressAndSettle('terms-agree');
    expect(screen.queryByTestId('terms-modal')).toBeNull();
    expect(screen.getByTestId('new-order-agree')).toBeChecked();
  });

  it('online: sends both products once for a double tap, opens the page and starts afresh', async () => {
    await open();
    fill(0, A);
    fireEvent.press(screen.getByTestId('new-order-add'));
    fill(1, B);
    fireEvent.press(screen.getByTestId('product-1-count-plus'));
    agree();
    await pressAndSettle('new-order-online', 2);
    await waitFor(() => expect(screen.getByTestId('opened-Ödəniş')).toBeTruthy());
    const log = await requests('/api/orders/create');
    expect(log.map((r) => r.body)).toEqual([
      {
        items: [
          { ...A, price: '12.5', notes: '', count: 1, insurance: 2, glass: 2 },
          { ...B, count: 2, insurance: 2, glass: 2 },
        ],
        mobile: true,
        platform: 'android',
      },
    ]);
    expect(log[0].idempotencyKey).toEqual(expect.any(String));
    expect(text('opened-Ödəniş')).toMatch(/^http:\/\/.+\/pages\/payment\?payment=\w+$/);
    expect(entries()).toBe(1);
    expect(shown('product-0-url')).toBe('');
  });

  it('sends the price with only its first comma made a point, and the platform', async () => {
    setBehaviourPlatform('ios');
    await open();
    fill(0, { ...A, price: '1,234,5' });
    agree();
    await fault({ path: '/api/orders/create', status: 200, body: { url: 'https://pay.example.com/p' } });
    await pressAndSettle('new-order-online');
    await waitFor(() => expect(screen.getByTestId('opened-Ödəniş')).toBeTruthy());
    expect(await sent()).toEqual([expect.objectContaining({ items: [expect.objectContaining({ price: '1.234,5' })] })]);
    expect((await sent())[0].platform).toBe('ios');
  });

  it.each(['javascript:alert(1)', '/pages/payment?payment=1', 'orvu://app/payment/success_order', undefined])(
    'an answer with the page address %p opens nothing and keeps the form',
    async (url) => {
      await open();
      fill(0, A);
      agree();
      await fault({ path: '/api/orders/create', status: 200, body: { url } });
      await pressAndSettle('new-order-online');
      await waitFor(() => expect(toast).toHaveBeenCalledWith(FAILED));
      expect(screen.queryByTestId('opened-Ödəniş')).toBeNull();
      expect(shown('product-0-url')).toBe(A.url);
    },
  );

  it('from the balance: the notice, one empty entry, the agreement kept; closing refreshes and leads to the list', async () => {
    const { client } = await open();
    client.setQueryData([QUERY_KEYS.orders], []);
    client.setQueryData([QUERY_KEYS.balances], {});
    fill(0, A);
    fireEvent.press(screen.getByTestId('product-0-count-plus'));
    agree();
    await pressAndSettle('new-order-balance', 2);
    const notice = await screen.findByTestId('new-order-placed');
    expect(screen.getByText('Sifarişiniz uğurla yerinə yetirildi')).toBeTruthy();
    expect(screen.getByTestId('new-order-placed-close')).toHaveStyle({ backgroundColor: COLORS.success });
    expect(notice).toBeTruthy();
    expect(await sent('/api/orders/create/balance')).toEqual([
      {
        items: [{ ...A, price: '12.5', notes: '', count: 2, insurance: 2, glass: 2 }],
        mobile: true,
        platform: 'android',
      },
    ]);
    expect(await sent()).toEqual([]);
    expect(entries()).toBe(1);
    expect([shown('product-0-url'), shown('product-0-price'), text('product-0-count')]).toEqual(['', '', '1']);
    expect(screen.getByTestId('new-order-agree')).toBeChecked();
    const invalidated = () =>
      [QUERY_KEYS.orders, QUERY_KEYS.balances].map((key) => client.getQueryState([key])?.isInvalidated);
    expect(invalidated()).toEqual([false, false]);

    await pressAndSettle('new-order-placed-backdrop');
    expect(invalidated()).toEqual([true, true]);
    expect(screen.queryByTestId('new-order-placed')).toBeNull();
    expect(screen.getByTestId('opened-Sifarişlərim')).toBeTruthy();
  });
});

describe('a refused order', () => {
  const refusal = (body: unknown): Omit<Fault, 'path'> => ({ status: 422, body });
  const TWO_ERRORS = { errors: { items: [{}, { url: ['Link düzgün deyil', 'ikinci'], count: 'Say azdır' }] } };

  it.each<[string, Omit<Fault, 'path'>, object | undefined]>([
    ['a 500', { status: 500, body: '<html>Server Error</html>' }, FAILED],
    ['a 404', { status: 404, body: {} }, FAILED],
    [
      'a 422 `message` before `errors`',
      refusal({ message: 'Balans azdır', errors: { items: [{ url: ['x'] }] } }),
      bottomError('Balans azdır'),
    ],
    ['a 422 without `message` or `errors.items`', refusal({ errors: { url: ['x'] } }), undefined],
    ['a 403', { status: 403, body: { message: 'Qadağandır' } }, undefined],
    ['a dropped connection', { drop: 'before' }, undefined],
  ])('%s', async (_case, answer, expected) => {
    await open();
    fill(0, A);
    agree();
    await fault({ path: '/api/orders/create/balance', ...answer });
    await pressAndSettle('new-order-balance');
    await waitFor(() => expect(screen.queryByTestId('loader-overlay')).toBeNull());
    if (expected) expect(toast).toHaveBeenCalledWith(expected);
    else expect(toast).not.toHaveBeenCalled();
    expect(toast.mock.calls.length).toBeLessThanOrEqual(1);
    expect(screen.queryByTestId('product-0-url-error')).toBeNull();
    expect(shown('product-0-url')).toBe(A.url);
    expect(screen.queryByTestId('new-order-placed')).toBeNull();
  });

  it("puts the errors of the second element under the second entry's fields", async () => {
    await open();
    fill(0, A);
    fireEvent.press(screen.getByTestId('new-order-add'));
    fill(1, B);
    agree();
    await fault({ path: '/api/orders/create', ...refusal(TWO_ERRORS) });
    await pressAndSettle('new-order-online');
    await waitFor(() => expect(screen.getByTestId('product-1-url-error')).toHaveTextContent('Link düzgün deyil'));
    expect(screen.getByTestId('product-1-count-error')).toHaveTextContent('Say azdır');
    expect(screen.queryByTestId('product-0-url-error')).toBeNull();
    expect(toast).toHaveBeenCalledWith(bottomError('Məlumatların düzgünlüyünü yoxlayın', undefined, 3000));
    expect([shown('product-0-url'), shown('product-1-url')]).toEqual([A.url, B.url]);
  });

  it("the stand-in's own refusal of a link that is no address lands under that entry", async () => {
    await open();
    fill(0, A);
    fireEvent.press(screen.getByTestId('new-order-add'));
    fill(1, { ...B, url: 'shop-b' });
    agree();
    await pressAndSettle('new-order-balance');
    await waitFor(() => expect(screen.getByTestId('product-1-url-error')).toHaveTextContent('Link düzgün deyil'));
    expect(screen.queryByTestId('product-0-url-error')).toBeNull();
  });
});

describe('the review account', () => {
  it.each([
    ['the review account on iOS', 'ios', 10001, false],
    ['another customer on iOS', 'ios', 20451, true],
    ['the review account on Android', 'android', 10001, true],
  ] as const)('%s: the balance payment is offered: %s', async (_case, platform, code, offered) => {
    setBehaviourPlatform(platform);
    await open({ clientNumber: code });
    expect(screen.queryByTestId('new-order-balance') !== null).toBe(offered);
    expect(screen.getByTestId('new-order-online')).toHaveStyle({ flex: 1 });
  });
});
