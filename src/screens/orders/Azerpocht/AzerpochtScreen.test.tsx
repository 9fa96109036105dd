import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { Text } from 'react-native';

import { CardChoiceScreen } from '@/screens/packages/CardChoice/CardChoiceScreen';
import { COMMON_ALERT, takeAlerts } from '@test/alerts';
import { choose, choosePrefix, labels, prefixShown, pressAndSettle, typeText } from '@test/interact';
import { renderScreen } from '@test/render';
import { spyOnToasts } from '@test/toasts';
import { answerWith, clearRequests, failNext, fault, requests, type Fault } from '@test/standIn';

import { AzerpochtScreen } from './AzerpochtScreen';

// The seed customer has two paid packages waiting at the branch (107, 110) and three saved cards;
// the national post serves five districts (3 is Lənkəran).
const PAID = [107, 110];
const DISTRICT = 3;
const ENDPOINT = '/api/payment/mobile-poct';

function Probe({ route }: { route: { name: string } }) {
  return <Text testID={`opened-${route.name}`}>{route.name}</Text>;
}

let toast: jest.SpyInstance;
beforeEach(() => {
  toast = spyOnToasts().mockImplementation(() => undefined);
});
afterEach(() => toast.mockRestore());

async function settled(client: QueryClient) {
  await waitFor(() => {
    expect(client.isFetching()).toBe(0);
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
  });
}

type Routes = Record<string, typeof Probe | typeof CardChoiceScreen>;

async function open({ packages, routes = {} }: { packages?: unknown; routes?: Routes } = {}) {
  if (packages !== undefined) await answerWith('/api/bundles/paid', packages);
  const view = renderScreen(AzerpochtScreen, {
    name: 'Azərpoçt',
    signedIn: true,
    routes: { Ödəniş: Probe, 'Ödəmə üsulları': Probe, 'Azərpoçt sifarişlərim': Probe, ...routes },
  });
  await settled(view.client);
  await clearRequests();
  return view;
}

// The form stays mounted under a route it opened.
const BELOW = { includeHiddenElements: true };
const tick = (id: number) => fireEvent.press(screen.getByTestId(`azerpocht-package-${id}`));
const ticked = (id: number) => screen.getByTestId(`azerpocht-package-${id}`, BELOW).props.accessibilityState.checked;
const shown = (testID: string) => screen.getByTestId(testID, BELOW).props.value as string;
const errorOf = (testID: string) => screen.queryByTestId(`${testID}-error`)?.props.children;
const fieldErrors = () => ({
  phone: errorOf('azerpocht-phone'),
  address: errorOf('azerpocht-address'),
  index: errorOf('azerpocht-post-index'),
});
const sent = async () => (await requests(ENDPOINT)).map((r) => r.body);
const submit = (times = 1) => pressAndSettle('azerpocht-submit', times);
const route = (view: Awaited<ReturnType<typeof open>>) => view.navigation.current?.getCurrentRoute();

/** Fills every field validly; `district` 0 leaves "Seçin". */
function fill({
  district = DISTRICT,
  number = '1234567',
  address = 'Lənkəran, Mirzə Əhmədov 12',
  index = '1000',
} = {}) {
  if (district !== 0) choose('azerpocht-region', district);
  typeText('azerpocht-phone-number', number);
  typeText('azerpocht-address', address);
  typeText('azerpocht-post-index', index);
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
  it('shows the notice, the headline, the districts after "Seçin" and one row per paid package', async () => {
    await open();
    expect(
      screen.getByText(
        'Hörmətli müştərilər bağlamaların poçt göndərişi üçün daşınma haqqı və poçt haqqı online şəkildə ödənməlidir.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Rayonlara çatdırılma')).toBeTruthy();
    expect(labels('azerpocht-region')).toEqual(['Seçin', 'Gəncə', 'Şəki', 'Lənkəran', 'Quba', 'Şamaxı']);
    for (const label of ['Rayon', 'Nömrə', 'Ünvan', 'Poçt indeksi', 'Bağlamalar'])
      expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByTestId('azerpocht-post-index')).toHaveProp('placeholder', '1234');
    // The input itself refuses a fifth character.
    expect(screen.getByTestId('azerpocht-post-index')).toHaveProp('maxLength', 4);
    const rows = screen.getAllByRole('checkbox').map((r) => r.props.accessibilityLabel);
    expect(rows).toEqual(['ORV4402107', 'ORV4402110']);
    expect(screen.queryByTestId('azerpocht-no-packages')).toBeNull();
    expect(screen.getByTestId('azerpocht-submit')).not.toBeDisabled();
  });

  it('with no paid package says so and keeps "Təsdiq et" dimmed and disabled', async () => {
    await open({ packages: [] });
    expect(screen.getByText('Sifariş etmək üçün heç bir bağlama yoxdur')).toBeTruthy();
    const button = screen.getByTestId('azerpocht-submit');
    expect(button).toHaveStyle({ opacity: 0.7 });
    expect(button).toBeDisabled();
    fill();
    await submit();
    expect(await sent()).toEqual([]);
  });

  it.each([
    ['districts', '/api/azerpost/addresses'],
    ['paid packages', '/api/bundles/paid'],
  ])('a failed load of the %s shows the common alert and no form', async (_case, path) => {
    await failNext(path);
    renderScreen(AzerpochtScreen, { name: 'Azərpoçt', signedIn: true });
    await waitFor(() => expect(takeAlerts()).toEqual([COMMON_ALERT]));
    expect(screen.getByTestId('azerpocht-screen')).toBeTruthy();
    expect(screen.queryByTestId('azerpocht-submit')).toBeNull();
    expect(screen.queryByTestId('azerpocht-address')).toBeNull();
  });
});

describe('checking before sending', () => {
  it.each<[string, Parameters<typeof fill>[0], ReturnType<typeof fieldErrors>]>([
    [
      'nothing typed',
      { number: '', address: '', index: '' },
      {
        phone: 'Mobil nömrənizi daxil edin',
        address: 'Çatdırılma ünvanını daxil edin',
        index: 'Poçt nömrəsini daxil edin',
      },
    ],
    [
      'six digits and a 3-character index',
      { number: '123456', index: '100' },
      {
        phone: 'Nömrə 7 rəqəmdən ibarət olmalıdır',
        address: undefined,
        index: 'Poçt nömrəsi 4 simvoldan ibarət olmalıdır',
      },
    ],
    [
      'no district as well',
      { district: 0, index: '100' },
      { phone: undefined, address: undefined, index: 'Poçt nömrəsi 4 simvoldan ibarət olmalıdır' },
    ],
  ])('with %s shows the messages and sends nothing, without the district toast', async (_case, values, messages) => {
    await open();
    fill(values);
    await submit();
    await waitFor(() => expect(fieldErrors()).toEqual(messages));
    expect(toast).not.toHaveBeenCalled();
    expect(await sent()).toEqual([]);
  });

  it('with every field valid but no district chosen shows only "Zəhmət olmasa, rayonu seçin"', async () => {
    await open();
    fill({ district: 0 });
    tick(PAID[0]);
    await submit();
    await waitFor(() => expect(toast).toHaveBeenCalledWith(bottomError('Zəhmət olmasa, rayonu seçin')));
    expect(toast).toHaveBeenCalledTimes(1);
    expect(fieldErrors()).toEqual({ phone: undefined, address: undefined, index: undefined });
    expect(await sent()).toEqual([]);
  });
});

describe('sending', () => {
  it('sends kind 5 once for a double tap, clears the form and with saved cards opens the card choice without amount', async () => {
    const view = await open();
    choose('azerpocht-region', DISTRICT);
    choosePrefix('070', 'azerpocht-phone-prefix');
    fill({ district: 0, number: '1234567', index: '1000' });
    tick(110);
    tick(107);
    await submit(2);
    await waitFor(() => expect(route(view)?.name).toBe('Ödəmə üsulları'));
    const body = {
      sourcetype: 5,
      region: DISTRICT,
      address: 'Lənkəran, Mirzə Əhmədov 12',
      post_index: 'AZ1000',
      bundle_id: [110, 107],
      phone: '994701234567',
    };
    const log = await requests(ENDPOINT);
    expect(log.map((r) => r.body)).toEqual([body]);
    expect(log[0].idempotencyKey).toEqual(expect.any(String));
    expect(route(view)?.params).toEqual({
      propsData: { endpoint: '/payment/mobile-poct', postData: body },
      uri: expect.stringMatching(/^http:\/\/.+\/pages\/payment\?payment=\w+$/),
    });
    // Cleared before the payment is made, to the initial values.
    expect(shown('azerpocht-phone-number')).toBe('');
    expect(shown('azerpocht-address')).toBe('');
    expect(shown('azerpocht-post-index')).toBe('');
    expect(prefixShown('azerpocht-phone-prefix')).toBe('050');
    expect(PAID.map(ticked)).toEqual([false, false]);
  });

  it('sends no package when none is ticked, as the form allows', async () => {
    await open();
    fill();
    await submit();
    expect(await sent()).toEqual([expect.objectContaining({ bundle_id: [], phone: '994501234567' })]);
  });

  it.each<[string, () => Promise<unknown>]>([
    ['without saved cards', () => answerWith('/api/payment/cards', [])],
    ['when the saved cards fail to load', () => failNext('/api/payment/cards')],
  ])('%s goes straight to the payment page', async (_case, arrange) => {
    await arrange();
    const view = await open();
    fill();
    tick(PAID[0]);
    await submit();
    await waitFor(() => expect(route(view)?.name).toBe('Ödəniş'));
    expect(route(view)?.params).toEqual({ url: expect.stringMatching(/\/pages\/payment\?payment=\w+$/) });
  });

  it('a saved card charged at once ends on the result screen with an empty amount in the text', async () => {
    const view = await open({ routes: { 'Ödəmə üsulları': CardChoiceScreen, PaymentResponseScreen: Probe } });
    fill();
    tick(PAID[0]);
    await submit();
    await screen.findByTestId('card-choice-screen');
    expect(screen.getByTestId('card-choice-amount')).toHaveTextContent('Ödəniş');
    await waitFor(() => expect(screen.getByTestId('card-choice-1')).toBeTruthy());
    fireEvent(screen.getByTestId('card-choice-1'), 'pressIn');
    await pressAndSettle('pay-with-card');
    await waitFor(() => expect(route(view)?.name).toBe('PaymentResponseScreen'));
    expect(route(view)?.params).toEqual({ res: 'success_5__azn' });
    expect((await sent()).at(-1)).toEqual(expect.objectContaining({ sourcetype: 5, card_id: 1, bundle_id: [PAID[0]] }));
  });
});

describe('a refused order', () => {
  const refusal = (body: unknown): Omit<Fault, 'path'> => ({ status: 422, body });
  type Case = [string, Omit<Fault, 'path'>, object | undefined, Partial<ReturnType<typeof fieldErrors>>];

  it.each<Case>([
    [
      '`error` before everything',
      refusal({ error: 'Bağlama tapılmadı', message: 'M', errors: { address: ['A'] } }),
      bottomError('Bağlama tapılmadı'),
      {},
    ],
    [
      '`message` before `errors`',
      refusal({ message: 'Limit aşılıb', errors: { address: ['A'] } }),
      bottomError('Limit aşılıb'),
      {},
    ],
    [
      '`errors` under their fields',
      refusal({
        errors: { phone_number: ['Telefon nömrəsi düzgün deyil'], address: 'Ünvan qısadır', post_index: ['X', 'Y'] },
      }),
      undefined,
      { phone: 'Telefon nömrəsi düzgün deyil', address: 'Ünvan qısadır', index: 'X\nY' },
    ],
    ['`errors` of no field the form shows', refusal({ errors: { bundle_id: ['Bağlama yoxdur'] } }), FAILED, {}],
    ['an HTML 500', { status: 500, body: '<html>Server Error</html>' }, FAILED, {}],
    ['a dropped connection', { drop: 'before' }, FAILED, {}],
    ['an answer without a page', { status: 200, body: {} }, FAILED, {}],
    ['a page address the web view may not load', { status: 200, body: { url: 'javascript:alert(1)' } }, FAILED, {}],
  ])('reports %s and keeps the values and ticks', async (_case, answer, toastShown, messages) => {
    const view = await open();
    await fault({ path: ENDPOINT, ...answer });
    fill();
    tick(PAID[1]);
    await submit();
    await waitFor(() => expect(screen.queryByTestId('loader-overlay')).toBeNull());
    await waitFor(() =>
      expect(fieldErrors()).toEqual({ phone: undefined, address: undefined, index: undefined, ...messages }),
    );
    if (toastShown) expect(toast).toHaveBeenCalledWith(toastShown);
    else expect(toast).not.toHaveBeenCalled();
    expect(toast.mock.calls.length).toBeLessThanOrEqual(1);
    expect(shown('azerpocht-phone-number')).toBe('1234567');
    expect(shown('azerpocht-post-index')).toBe('1000');
    expect(ticked(PAID[1])).toBe(true);
    expect(route(view)?.name).toBe('Azərpoçt');
  });
});

it('"Sifariş tarixçəsinə bax" clears the form and opens the history', async () => {
  const view = await open();
  fill();
  tick(PAID[0]);
  await pressAndSettle('azerpocht-history');
  expect(route(view)?.name).toBe('Azərpoçt sifarişlərim');
  expect(shown('azerpocht-address')).toBe('');
  expect(ticked(PAID[0])).toBe(false);
  expect(await sent()).toEqual([]);
});
