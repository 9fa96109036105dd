import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { locationOrdersQuery } from '@/api/orders';
import { COLORS } from '@/constants';
import { COMMON_ALERT, takeAlerts } from '@test/alerts';
import { choosePrefix, loaderGone, pressAndSettle, prefixShown, typeText } from '@test/interact';
import { renderScreen } from '@test/render';
import { spyOnToasts } from '@test/toasts';
import { answerWith, clearRequests, failNext, fault, requests, type Fault } from '@test/standIn';

import { LocationOrdersScreen } from './LocationOrdersScreen';

// The seed customer's paid packages waiting for delivery, and the stand-in's pickup districts:
// Xırdalan (1) without a fee, Mingəçevir (3) with one.
const PAID = [
  { id: 107, smart_customs_id: 'ORV4402107' },
  { id: 110, smart_customs_id: 'ORV4402110' },
];
const FREE_DISTRICT = 1;
const PAID_DISTRICT = 3;
const ADDRESS = 'Bakı küçəsi 12, mənzil 4';

function Opened({ route }: { route: { name: string; params?: { url?: string } } }) {
  return <Text testID={`opened-${route.name}`}>{route.params?.url ?? ''}</Text>;
}

let toast: jest.SpyInstance;
beforeEach(() => {
  toast = spyOnToasts().mockImplementation(() => undefined);
});
afterEach(() => toast.mockRestore());

async function open(packages?: unknown) {
  if (packages !== undefined) await answerWith('/api/bundles/paid', packages);
  const rendered = renderScreen(LocationOrdersScreen, {
    name: 'Məntəqələr',
    signedIn: true,
    routes: { Ödəniş: Opened, 'Sifariş tarixçəsi': Opened },
  });
  await loaderGone();
  await screen.findByTestId('location-submit');
  await clearRequests();
  return rendered;
}

// The form stays mounted under a route it opened.
const BELOW = { includeHiddenElements: true };
const chooseDistrict = (id: number) => choosePrefix(String(id), 'location-region');
const tick = (id: number) => fireEvent.press(screen.getByTestId(`location-package-${id}`));
const ticked = (id: number) => screen.getByTestId(`location-package-${id}`, BELOW).props.accessibilityState.checked;
const shown = (testID: string) => screen.getByTestId(testID, BELOW).props.value as string;
const errorOf = (testID: string) => screen.queryByTestId(`${testID}-error`)?.props.children;
const sent = async () => (await requests('/api/new_cargo_add')).map((r) => r.body);
const submit = (times = 1) => pressAndSettle('location-submit', times);

/** A complete form: the district, 055 1234567, the address and the first paid package. */
function fillIn(district = FREE_DISTRICT) {
  chooseDistrict(district);
  choosePrefix('055', 'location-phone-prefix');
  typeText('location-phone-number', '1234567');
  typeText('location-address', ADDRESS);
  tick(PAID[0].id);
}

const expectFilledIn = () => {
  expect(shown('location-phone-number')).toBe('1234567');
  expect(shown('location-address')).toBe(ADDRESS);
  expect(ticked(PAID[0].id)).toBe(true);
};

const expectCleared = () => {
  expect(prefixShown('location-phone-prefix')).toBe('050');
  expect(shown('location-phone-number')).toBe('');
  expect(shown('location-address')).toBe('');
  expect(ticked(PAID[0].id)).toBe(false);
};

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
  it('shows the notice, the fields and one row per paid package in the server order', async () => {
    await open();
    expect(
      screen.getByText(
        'Hörmətli müştərilər bağlamanın məntəqəyə göndərişi üçün bağlamaların daşınma haqqı online şəkildə ödənməlidir.',
      ),
    ).toBeTruthy();
    for (const label of ['Rayon', 'Nömrə', 'Ünvan', 'Bağlamalar']) expect(screen.getAllByText(label).length).toBe(1);
    expect(screen.getAllByRole('checkbox').map((r) => r.props.accessibilityLabel)).toEqual(
      PAID.map((p) => p.smart_customs_id),
    );
    expect(prefixShown('location-phone-prefix')).toBe('050');
    expect(screen.queryByTestId('location-no-packages')).toBeNull();
  });

  it('with no paid package says so and keeps "Təsdiq et" dimmed and disabled', async () => {
    await open([]);
    expect(screen.getByText('Sifariş etmək üçün heç bir bağlama yoxdur')).toBeTruthy();
    const button = screen.getByTestId('location-submit');
    expect(button).toHaveStyle({ opacity: 0.7 });
    expect(button).toBeDisabled();
    await submit();
    expect(await sent()).toEqual([]);
  });

  it.each(['/api/location/addresses', '/api/bundles/paid'])(
    'when %s fails shows the common alert and no form',
    async (path) => {
      await failNext(path);
      renderScreen(LocationOrdersScreen, { name: 'Məntəqələr', signedIn: true });
      await waitFor(() => expect(takeAlerts()).toEqual([COMMON_ALERT]));
      await loaderGone();
      expect(screen.queryByTestId('location-submit')).toBeNull();
    },
  );
});

describe('sending', () => {
  it.each<[string, () => void, Record<string, string | undefined>]>([
    ['an empty form', () => undefined, { phone: 'Mobil nömrənizi daxil edin', address: 'Ünvanı daxil edin' }],
    [
      'six digits and 14 characters',
      () => {
        typeText('location-phone-number', '123456');
        typeText('location-address', '12345678901234');
      },
      { phone: 'Nömrə 7 rəqəmdən ibarət olmalıdır', address: 'Ünvan minimum 15 simvoldan ibarət olmalıdır' },
    ],
    [
      'seven digits and 15 characters',
      () => {
        typeText('location-phone-number', '1234567');
        typeText('location-address', '123456789012345');
      },
      { phone: undefined, address: undefined },
    ],
  ])('with %s shows the messages and sends nothing', async (_case, arrange, messages) => {
    await open();
    chooseDistrict(FREE_DISTRICT);
    arrange();
    await fault({ path: '/api/new_cargo_add', status: 200, body: {} });
    await submit();
    await waitFor(() => expect(errorOf('location-phone')).toBe(messages.phone));
    expect(errorOf('location-address')).toBe(messages.address);
    const valid = messages.phone === undefined && messages.address === undefined;
    expect((await sent()).length).toBe(valid ? 1 : 0);
  });

  it('with no district chosen says so at the bottom and sends nothing', async () => {
    await open();
    fillIn();
    chooseDistrict(0);
    await submit();
    await waitFor(() => expect(toast).toHaveBeenCalledWith(bottomError('Zəhmət olmasa, rayonu seçin')));
    expect(await sent()).toEqual([]);
  });

  it('sends 099 7654321 as 994997654321 and the packages in the order of ticking, once for a double tap', async () => {
    await open();
    chooseDistrict(PAID_DISTRICT);
    choosePrefix('099', 'location-phone-prefix');
    typeText('location-phone-number', '7654321');
    typeText('location-address', ADDRESS);
    tick(PAID[1].id);
    tick(PAID[0].id);
    await submit(2);
    await waitFor(() => expect(screen.getByTestId('opened-Ödəniş')).toBeTruthy());
    const log = await requests('/api/new_cargo_add');
    expect(log.map((r) => r.body)).toEqual([
      { region: PAID_DISTRICT, address: ADDRESS, bundle_id: [PAID[1].id, PAID[0].id], phone: '994997654321' },
    ]);
    expect(log[0].idempotencyKey).toEqual(expect.any(String));
    expect(screen.getByTestId('opened-Ödəniş').props.children).toMatch(/^http:\/\/.+\/pages\/payment\?payment=\w+$/);
  });

  it.each<[string, object, 'web view' | 'notice' | 'form']>([
    ['a page and a message', { url: 'https://pay.example/p/1', message: 'Sifarişiniz qəbul edildi' }, 'web view'],
    ['a message alone', { message: 'Sifarişiniz qəbul edildi' }, 'notice'],
    ['neither', {}, 'form'],
    ['an empty page address and no message', { url: '' }, 'form'],
  ])('an answer with %s (%j) leads to the %s and clears the form', async (_case, body, lands) => {
    const { client } = await open();
    client.setQueryData(locationOrdersQuery.queryKey, []);
    await fault({ path: '/api/new_cargo_add', status: 200, body });
    fillIn();
    await submit();
    await waitFor(() => expect(screen.queryByTestId('loader-overlay')).toBeNull());
    expectCleared();
    expect(screen.queryByTestId('opened-Ödəniş') !== null).toBe(lands === 'web view');
    expect(screen.queryByTestId('location-placed') !== null).toBe(lands === 'notice');
    expect(toast).not.toHaveBeenCalled();
    // Only closing the notice refreshes the history.
    expect(client.getQueryState(locationOrdersQuery.queryKey)?.isInvalidated).toBe(false);
  });

  it.each<[string, () => Promise<unknown>]>([
    ['"Bağla"', () => pressAndSettle('location-placed-close')],
    ['the backdrop', () => pressAndSettle('location-placed-backdrop')],
    ['the back key', () => act(async () => screen.getByTestId('location-placed').props.onRequestClose())],
  ])('shows "Sifarişiniz təsdiq edildi"; closing it by %s hides it and refreshes the history', async (_how, close) => {
    const { client } = await open();
    client.setQueryData(locationOrdersQuery.queryKey, []);
    fillIn(FREE_DISTRICT);
    await submit();
    const notice = await screen.findByTestId('location-placed');
    expect(within(notice).getByText('Sifarişiniz təsdiq edildi')).toBeTruthy();
    expect(within(notice).getByTestId('location-placed-tick-secondary')).toBeTruthy();
    expect(within(notice).getByTestId('location-placed-close')).toHaveStyle({ backgroundColor: COLORS.success });
    expect(client.getQueryState(locationOrdersQuery.queryKey)?.isInvalidated).toBe(false);
    await close();
    await waitFor(() => expect(screen.queryByTestId('location-placed')).toBeNull());
    expect(client.getQueryState(locationOrdersQuery.queryKey)?.isInvalidated).toBe(true);
    expect(await sent()).toHaveLength(1);
  });

  it.each(['javascript:alert(1)', '/pages/payment?payment=1', 'orvu://app/payment/success_cargo', 42])(
    'treats a page address %p the web view may not load as a failure, keeping the form',
    async (url) => {
      await open();
      await fault({ path: '/api/new_cargo_add', status: 200, body: { url, message: 'Sifarişiniz qəbul edildi' } });
      fillIn();
      await submit();
      await waitFor(() => expect(toast).toHaveBeenCalledWith(FAILED));
      expect(screen.queryByTestId('opened-Ödəniş')).toBeNull();
      expect(screen.queryByTestId('location-placed')).toBeNull();
      expectFilledIn();
    },
  );
});

describe('a refused order', () => {
  const refusal = (body: unknown): Omit<Fault, 'path'> => ({ status: 422, body });
  const FIELDS = { phone_number: ['Telefon nömrəsi düzgün deyil'], address: 'Ünvan tapılmadı' };

  it.each<[string, Omit<Fault, 'path'>, object | undefined, Record<string, string | undefined>]>([
    [
      '`error` before everything',
      refusal({ error: 'Seçilmiş bağlamalar çatdırıla bilməz', message: 'M', errors: FIELDS }),
      bottomError('Seçilmiş bağlamalar çatdırıla bilməz'),
      {},
    ],
    [
      '`message` before `errors`',
      refusal({ message: 'Məntəqə bağlıdır', errors: FIELDS }),
      bottomError('Məntəqə bağlıdır'),
      {},
    ],
    [
      '`errors` under the phone number and the address',
      refusal({ errors: { ...FIELDS, phone_number: ['Telefon nömrəsi düzgün deyil', 'Operator tanınmır'] } }),
      undefined,
      { phone: 'Telefon nömrəsi düzgün deyil\nOperator tanınmır', address: 'Ünvan tapılmadı' },
    ],
    ['`errors` of no field of the form', refusal({ errors: { bundle_id: ['Bağlama yoxdur'] } }), FAILED, {}],
    ['an HTML 500', { status: 500, body: '<html>Server Error</html>' }, FAILED, {}],
    ['a dropped connection', { drop: 'before' }, FAILED, {}],
  ])('reports %s and keeps the form', async (_case, answer, toastShown, messages) => {
    await open();
    await fault({ path: '/api/new_cargo_add', ...answer });
    fillIn();
    await submit();
    await waitFor(() => expect(screen.queryByTestId('loader-overlay')).toBeNull());
    await waitFor(() => expect(errorOf('location-phone')).toBe(messages.phone));
    expect(errorOf('location-address')).toBe(messages.address);
    if (toastShown) expect(toast).toHaveBeenCalledWith(toastShown);
    else expect(toast).not.toHaveBeenCalled();
    expect(toast.mock.calls.length).toBeLessThanOrEqual(1);
    expectFilledIn();
    expect(prefixShown('location-phone-prefix')).toBe('055');
    expect(screen.queryByTestId('opened-Ödəniş')).toBeNull();
  });
});

it('"Sifariş tarixçəsinə bax" clears the form and opens the history', async () => {
  await open();
  fillIn();
  await pressAndSettle('location-history');
  expect(screen.getByTestId('opened-Sifariş tarixçəsi')).toBeTruthy();
  expectCleared();
  expect(await sent()).toEqual([]);
});
