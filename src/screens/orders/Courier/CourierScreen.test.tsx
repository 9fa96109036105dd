import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { COLORS } from '@/constants';
import { COMMON_ALERT, takeAlerts } from '@test/alerts';
import { choose, choosePrefix, labels, loaderGone, pressAndSettle, typeText } from '@test/interact';
import { renderScreen } from '@test/render';
import { spyOnToasts } from '@test/toasts';
import { answerWith, clearRequests, failNext, fault, requests, type Fault } from '@test/standIn';

import { CourierScreen } from './CourierScreen';

// The seed customer's paid packages waiting for delivery, and a settlement of the first region.
const PAID = [
  { id: 107, smart_customs_id: 'ORV4402107' },
  { id: 110, smart_customs_id: 'ORV4402110' },
];
const ADDRESS = 'Nizami küçəsi 10, mənzil 5';

function Opened({ route }: { route: { name: string } }) {
  return <Text testID={`opened-${route.name}`}>{route.name}</Text>;
}

let toast: jest.SpyInstance;
beforeEach(() => {
  toast = spyOnToasts().mockImplementation(() => undefined);
});
afterEach(() => toast.mockRestore());

async function open(packages?: unknown) {
  if (packages !== undefined) await answerWith('/api/bundles/paid', packages);
  const rendered = renderScreen(CourierScreen, {
    name: 'Kuryer',
    signedIn: true,
    routes: { 'Kuryer sifarişlərim': Opened },
  });
  await loaderGone();
  await waitFor(async () => expect(await requests('/api/kuryers/qesebe')).toHaveLength(1));
  await clearRequests();
  return rendered;
}

// The form stays mounted under a route it opened.
const BELOW = { includeHiddenElements: true };
const tick = (id: number) => fireEvent.press(screen.getByTestId(`courier-package-${id}`));
const ticked = (id: number) => screen.getByTestId(`courier-package-${id}`, BELOW).props.accessibilityState.checked;
const shownValue = (testID: string) => screen.getByTestId(testID, BELOW).props.value as string;
const errorOf = (testID: string) => screen.queryByTestId(`${testID}-error`)?.props.children;
const sent = async () => (await requests('/api/kuryers/add-new')).map((r) => r.body);
const settlementLoads = async () => (await requests('/api/kuryers/qesebe')).map((r) => r.query.region_id);
const submit = (times = 1) => pressAndSettle('courier-submit', times);

/** Region 1, its settlement 12, a valid phone and address; the rest as the caller leaves it. */
async function fillValid({ region = 1, settlement = 12 }: { region?: number; settlement?: number } = {}) {
  choose('courier-region', region);
  await waitFor(() => expect(labels('courier-settlement').length).toBeGreaterThan(1));
  if (settlement) choose('courier-settlement', settlement);
  typeText('courier-phone-number', '1234567');
  typeText('courier-address', ADDRESS);
}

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
  it('shows the notices, the fields and one row per paid package in the server order', async () => {
    await open();
    expect(
      screen.getByText(
        'Hörmətli müştərilər kuryer sifarişi yaratmaq üçün bağlamaların daşınma haqqı online ödənməlidir.',
      ),
    ).toBeTruthy();
    expect(
      screen.getByText(
        'Hörmətli müştərilər standart kuryer ödənişi kuryerə nağd şəkildə ödənməlidir, təcili kuryer sifarişi ödənişi üçün daşınma balansı artırılmalıdır.',
      ),
    ).toBeTruthy();
    expect(
      screen.getByText(
        'Standart kuryer 48 saat ərzində çatdırılma edir. (Sifariş etdiyiniz gün bu müddətə daxil deyil). \n İş saatları 10:00-20:00.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Kuryer xidməti')).toHaveStyle({ textAlign: 'center' });
    for (const label of ['Ərazi', 'Qəsəbə', 'Nömrə', 'Vaxt Seçin', 'Çatdırılma ünvanı', 'Qeyd', 'Bağlamalar']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    expect(labels('courier-region')).toEqual([
      'Seçin',
      'Bakı - Nəsimi',
      'Bakı - Yasamal',
      'Bakı - Nərimanov',
      'Bakı - Xətai',
      'Sumqayıt',
    ]);
    expect(labels('courier-time')).toEqual(['Standart (48 saat)', 'Təcili (24 saat)']);
    expect(screen.getAllByRole('checkbox').map((r) => r.props.accessibilityLabel)).toEqual(
      PAID.map((p) => p.smart_customs_id),
    );
    expect(screen.queryByTestId('courier-no-packages')).toBeNull();
  });

  it('with no paid package says so and "Təsdiq et" is dimmed and cannot be pressed', async () => {
    await open([]);
    expect(screen.getByText('Sifariş etmək üçün heç bir bağlama yoxdur')).toBeTruthy();
    const button = screen.getByTestId('courier-submit');
    expect(button).toHaveStyle({ opacity: 0.7 });
    expect(button).toBeDisabled();
    await fillValid();
    await submit();
    expect(await sent()).toEqual([]);
  });

  it.each(['/api/kuryers/addresses', '/api/bundles/paid'])(
    'a failed load of %s shows the common alert and no form',
    async (path) => {
      await failNext(path);
      renderScreen(CourierScreen, { name: 'Kuryer', signedIn: true });
      await waitFor(() => expect(takeAlerts()).toEqual([COMMON_ALERT]));
      expect(screen.queryByTestId('courier-submit')).toBeNull();
      expect(screen.queryByTestId('courier-region')).toBeNull();
    },
  );

  it.each<[string, unknown]>([
    ['fails', undefined],
    ['has no `times`', { status: 'success' }],
  ])('when the delivery-time load %s, leaves the time picker empty without a word', async (_case, body) => {
    if (body === undefined) await failNext('/api/kuryers/get_time');
    else await answerWith('/api/kuryers/get_time', body);
    await open();
    expect(labels('courier-time')).toEqual([]);
    expect(takeAlerts()).toEqual([]);
    expect(screen.getByTestId('courier-submit')).toBeTruthy();
  });
});

describe('the settlements', () => {
  it('load for region 0 on opening and afresh on every change of region', async () => {
    await open();
    choose('courier-region', 1);
    await waitFor(async () => expect(await settlementLoads()).toEqual(['1']));
    choose('courier-region', 2);
    choose('courier-region', 1);
    await waitFor(async () => expect(await settlementLoads()).toEqual(['1', '2', '1']));
    await waitFor(() =>
      expect(labels('courier-settlement')).toEqual(['Seçin', '28 May - 3.00 azn', 'Nizami - 3.00 azn']),
    );
  });

  it('follow the time picker: 24 takes the 24-hour prices, any other the 48-hour ones', async () => {
    await answerWith('/api/kuryers/get_time', {
      times: [
        { id: 48, hour: 'Standart' },
        { id: '24', hour: 'Təcili' },
        { id: 72, hour: 'Üç gün' },
      ],
    });
    await open();
    choose('courier-region', 2);
    await waitFor(() => expect(labels('courier-settlement')).toHaveLength(3));
    const table: [number | string, string[]][] = [
      [48, ['Seçin', 'Yeni Yasamal - 3.50 azn', 'Elmlər - 3.50 azn']],
      ['24', ['Seçin', 'Yeni Yasamal - 7.00 azn', 'Elmlər - 7.00 azn']],
      [72, ['Seçin', 'Yeni Yasamal - 3.50 azn', 'Elmlər - 3.50 azn']],
    ];
    for (const [time, shown] of table) {
      choose('courier-time', time);
      expect(labels('courier-settlement')).toEqual(shown);
    }
  });

  it('a region without settlements leaves only "Seçin", and the order cannot be sent', async () => {
    await open();
    choose('courier-region', 5);
    await waitFor(async () => expect(await settlementLoads()).toEqual(['5']));
    expect(labels('courier-settlement')).toEqual(['Seçin']);
    typeText('courier-phone-number', '1234567');
    typeText('courier-address', ADDRESS);
    await submit();
    expect(toast).toHaveBeenCalledWith(bottomError('Zəhmət olmasa, qəsəbəni seçin'));
    expect(await sent()).toEqual([]);
  });

  it('changing the region takes back the settlement of the region left', async () => {
    await open();
    await fillValid();
    choose('courier-region', 2);
    await submit();
    expect(toast).toHaveBeenCalledWith(bottomError('Zəhmət olmasa, qəsəbəni seçin'));
    expect(await sent()).toEqual([]);
  });

  it.each<[string, Omit<Fault, 'path'>, object | undefined, string | undefined]>([
    ['`error`', { status: 422, body: { error: 'Ərazi tapılmadı' } }, bottomError('Ərazi tapılmadı'), undefined],
    ['`errors.address`', { status: 422, body: { errors: { address: ['Ünvan yoxdur'] } } }, undefined, 'Ünvan yoxdur'],
    ['a dropped connection', { drop: 'before' }, FAILED, undefined],
  ])('a failed load with %s is reported by the failure mapping', async (_case, answer, shown, message) => {
    await open();
    await fault({ path: '/api/kuryers/qesebe', ...answer });
    choose('courier-region', 1);
    await waitFor(() => expect(toast.mock.calls.length + (errorOf('courier-address') ? 1 : 0)).toBe(1));
    if (shown) expect(toast).toHaveBeenCalledWith(shown);
    expect(errorOf('courier-address')).toBe(message);
    expect(labels('courier-settlement')).toEqual(['Seçin']);
  });
});

describe('checking before sending', () => {
  it.each<[string, string, string, Record<string, string | undefined>]>([
    ['an empty number', '', ADDRESS, { 'courier-phone': 'Mobil nömrənizi daxil edin' }],
    ['a six-digit number', '123456', ADDRESS, { 'courier-phone': 'Nömrə 7 rəqəmdən ibarət olmalıdır' }],
    ['an empty address', '1234567', '', { 'courier-address': 'Çatdırılma ünvanını daxil edin' }],
    [
      'an address of 14 characters',
      '1234567',
      'Nizami küç. 10',
      { 'courier-address': 'Çatdırılma ünvanı minimum 15 simvoldan ibarət olmalıdır' },
    ],
    [
      'both wrong',
      '12',
      'qısa',
      {
        'courier-phone': 'Nömrə 7 rəqəmdən ibarət olmalıdır',
        'courier-address': 'Çatdırılma ünvanı minimum 15 simvoldan ibarət olmalıdır',
      },
    ],
  ])('%s shows its message under the field and sends nothing', async (_case, number, address, messages) => {
    await open();
    await fillValid();
    typeText('courier-phone-number', number);
    typeText('courier-address', address);
    await submit();
    for (const field of ['courier-phone', 'courier-address']) {
      await waitFor(() => expect(errorOf(field)).toBe(messages[field]));
    }
    expect(toast).not.toHaveBeenCalled();
    expect(await sent()).toEqual([]);
  });

  it.each<[string, { region?: number; settlement?: number }, string]>([
    ['no region', { region: 0, settlement: 0 }, 'Zəhmət olmasa, ərazini seçin'],
    ['a region but no settlement', { region: 1, settlement: 0 }, 'Zəhmət olmasa, qəsəbəni seçin'],
  ])('with every field valid but %s shows only its toast', async (_case, choice, text) => {
    await open();
    if (choice.region) await fillValid(choice);
    else {
      typeText('courier-phone-number', '1234567');
      typeText('courier-address', ADDRESS);
    }
    tick(107);
    await submit();
    expect(toast.mock.calls).toEqual([[bottomError(text)]]);
    expect(errorOf('courier-phone')).toBeUndefined();
    expect(errorOf('courier-address')).toBeUndefined();
    expect(await sent()).toEqual([]);
  });
});

describe('sending', () => {
  it('sends one order for a double tap, shows the success modal and clears the form', async () => {
    await open();
    await fillValid();
    choosePrefix('077', 'courier-phone-prefix');
    choose('courier-time', 24);
    typeText('courier-note', 'Zəng edin');
    tick(110);
    tick(107);
    await submit(2);
    const notice = await screen.findByTestId('courier-placed');
    const log = await requests('/api/kuryers/add-new');
    expect(log.map((r) => r.body)).toEqual([
      {
        region: 1,
        settlement: 12,
        qesebe_id: 12,
        status: '24',
        address: ADDRESS,
        note: 'Zəng edin',
        phone: '771234567',
        id: [110, 107],
      },
    ]);
    expect(log[0].idempotencyKey).toEqual(expect.any(String));
    expect(within(notice).getByText('Sifarişiniz təsdiq edildi')).toBeTruthy();
    expect(within(notice).getByTestId('courier-placed-tick-secondary')).toBeTruthy();
    expect(within(notice).getByTestId('courier-placed-close')).toHaveStyle({ backgroundColor: COLORS.success });
    expect(shownValue('courier-address')).toBe('');
    expect(shownValue('courier-phone-number')).toBe('');
    expect(shownValue('courier-note')).toBe('');
    expect([ticked(107), ticked(110)]).toEqual([false, false]);
    // Back to region 0, whose settlements load again; the packages wait for the modal to close.
    await waitFor(async () => expect(await settlementLoads()).toEqual(['1', '0']));
    expect(await requests('/api/bundles/paid')).toEqual([]);
  });

  it('closing the success modal refreshes the paid packages and stays on the form', async () => {
    await open();
    await fillValid();
    tick(107);
    await submit();
    await screen.findByTestId('courier-placed');
    await pressAndSettle('courier-placed-close');
    expect(screen.queryByTestId('courier-placed')).toBeNull();
    await waitFor(async () => expect(await requests('/api/bundles/paid')).toHaveLength(1));
    // The service took 107 away for delivery.
    await waitFor(() => expect(screen.queryByTestId('courier-package-107')).toBeNull());
    expect(screen.getByTestId('courier-package-110')).toBeTruthy();
  });

  it.each<[string, string, string, string | undefined, string | undefined]>([
    ['the default prefix and time, no note', '050', '48', undefined, '501234567'],
    ['prefix 077, an emptied note', '077', '48', '', '771234567'],
  ])('with %s sends the phone in its nine-digit form', async (_case, prefix, status, note, phone) => {
    await open();
    await fault({ path: '/api/kuryers/add-new', status: 200, body: {} });
    await fillValid();
    if (prefix !== '050') choosePrefix(prefix, 'courier-phone-prefix');
    if (note !== undefined) {
      typeText('courier-note', 'x');
      typeText('courier-note', note);
    }
    tick(107);
    await submit();
    const [body] = await sent();
    expect(body).toEqual({
      region: 1,
      settlement: 12,
      qesebe_id: 12,
      status,
      address: ADDRESS,
      ...(note === undefined ? {} : { note }),
      phone,
      id: [107],
    });
    expect('note' in body).toBe(note !== undefined);
  });

  it('sends an order with no package ticked and shows what the service answers', async () => {
    await open();
    await fillValid();
    await submit();
    await waitFor(() => expect(toast).toHaveBeenCalledWith(bottomError('Zəhmət olmasa, bağlamanı seçin')));
    expect((await sent()).map((b) => b.id)).toEqual([[]]);
    expect(screen.queryByTestId('courier-placed')).toBeNull();
  });
});

describe('a refused order', () => {
  const refusal = (body: unknown): Omit<Fault, 'path'> => ({ status: 422, body });

  it.each<[string, Omit<Fault, 'path'>, object | undefined, Record<string, string>]>([
    [
      '`error` before everything',
      refusal({ error: 'Balans kifayət deyil', message: 'M', errors: { address: ['A'] } }),
      bottomError('Balans kifayət deyil'),
      {},
    ],
    [
      '`message` before `errors`',
      refusal({ message: 'Sifariş bağlıdır', errors: { address: ['A'] } }),
      bottomError('Sifariş bağlıdır'),
      {},
    ],
    [
      '`errors` of the three fields that show them',
      refusal({
        errors: {
          address: ['Ünvan yanlışdır', 'Çox qısadır'],
          phone_number: 'Nömrə yanlışdır',
          note: ['Qeyd uzundur'],
        },
      }),
      undefined,
      {
        'courier-address': 'Ünvan yanlışdır\nÇox qısadır',
        'courier-phone': 'Nömrə yanlışdır',
        'courier-note': 'Qeyd uzundur',
      },
    ],
    [
      '`errors` of no field the form shows',
      refusal({ errors: { id: ['Bağlama yoxdur'], region: ['R'] } }),
      undefined,
      {},
    ],
    ['`error` that is not text', refusal({ error: { code: 1 } }), FAILED, {}],
    ['an HTML 500', { status: 500, body: '<html>Server Error</html>' }, FAILED, {}],
    ['a dropped connection', { drop: 'before' }, FAILED, {}],
  ])('reports %s and keeps the input and ticks', async (_case, answer, shown, messages) => {
    await open();
    await fault({ path: '/api/kuryers/add-new', ...answer });
    await fillValid();
    typeText('courier-note', 'Zəng edin');
    tick(107);
    await submit();
    await loaderGone();
    for (const field of ['courier-address', 'courier-phone', 'courier-note']) {
      await waitFor(() => expect(errorOf(field)).toBe(messages[field]));
    }
    expect(toast.mock.calls).toEqual(shown ? [[shown]] : []);
    expect(shownValue('courier-address')).toBe(ADDRESS);
    expect(shownValue('courier-phone-number')).toBe('1234567');
    expect(ticked(107)).toBe(true);
    expect(screen.queryByTestId('courier-placed')).toBeNull();
    expect(await sent()).toHaveLength(1);
  });
});

it('"Sifariş tarixçəsinə bax" clears the form and opens the history', async () => {
  await open();
  await fillValid();
  tick(107);
  await pressAndSettle('courier-history');
  expect(screen.getByTestId('opened-Kuryer sifarişlərim')).toBeTruthy();
  expect(shownValue('courier-address')).toBe('');
  expect(ticked(107)).toBe(false);
  expect(await sent()).toEqual([]);
});
