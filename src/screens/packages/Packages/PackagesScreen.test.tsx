import { useRoute } from '@react-navigation/native';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { COLORS } from '@/constants';
import { selectedPackagesState } from '@/state';
import { COMMON_ALERT, takeAlerts } from '@test/alerts';
import {
  choose,
  labels,
  loaderGone,
  pickedValue,
  pressAndSettle,
  reachListEnd,
  scrollListTo,
  testIdsInListOrder,
} from '@test/interact';
import { renderScreen } from '@test/render';
import { spyOnToasts } from '@test/toasts';
import { answerWith, clearRequests, failNext, fault, requests } from '@test/standIn';

import { PackagesScreen } from './PackagesScreen';

// The payment sheet is another screen's part: here only whether the list mounts it counts.
jest.mock('@/screens/packages/PaymentSheet/PackagePaymentSheet', () => {
  const { View } = jest.requireActual('react-native');
  return { PackagePaymentSheet: () => <View testID="payment-sheet-mounted" /> };
});

let toast: jest.SpyInstance;
beforeEach(() => {
  toast = spyOnToasts().mockImplementation(() => undefined);
});
afterEach(() => toast.mockRestore());

/** A package record as the service sends it; everything not given is the unpaid, undeclared value. */
const record = (id: number | string, extra: Record<string, unknown> = {}) => ({
  id,
  smart_customs_id: `ORV${id}`,
  date: '05.03.2024 14:20:05',
  warehouse: '',
  onway: '',
  oncustoms: '',
  arrived: '',
  handed: '',
  location_name: 'Gənclik filialı',
  country_image: 'https://example.test/tr.png',
  flight_name: 'ist-gyd reys 118',
  track_number: `TR${id}`,
  shop: 'moda bazar',
  weight: '1.200',
  price: '540.00',
  currency_icon: '₺',
  delivery_price: '4.80',
  delivery_price_azn: '8.16',
  promo_value: '0',
  pay_status: 'Ödənilməyib',
  is_paid: 0,
  status: 'Xarici anbarda',
  status_id: 1,
  insurance: 0,
  category: '',
  category_id: 0,
  invoice: null,
  autoscan_img: '',
  bundle_regnumber: null,
  smart_customs_status: 'Bəyan edilməyib',
  transfer_status: 0,
  ...extra,
});

const STATUSES = [
  { id: -1, name: 'Bütün bağlamalar' },
  { id: 1, name: 'Xarici anbarda' },
  { id: 4, name: 'Bakı anbarında' },
  { id: 7, name: 'Göndərilməyə hazır' },
];

function Shown() {
  const route = useRoute();
  return <Text testID="next-route">{JSON.stringify({ name: route.name, params: route.params })}</Text>;
}

/** Opens the list with the packages (and statuses) the stand-in answers first. */
async function open(list: unknown[], statuses: unknown = STATUSES) {
  await answerWith('/api/bundles', list);
  await answerWith('/api/bundles/statuses', statuses);
  const rendered = renderScreen(PackagesScreen, {
    name: 'Bağlamalarım',
    signedIn: true,
    routes: { Ödəniş: Shown, 'Düzəliş et': Shown },
  });
  await loaderGone();
  return rendered;
}

const cards = () => testIdsInListOrder(/^package-card-/).map((id) => id.slice(13));
const card = (id: string | number) => within(screen.getByTestId(`package-card-${id}`));

const chooseStatus = (name: string) => choose('packages-filter', name);

const topToast = (type: 'success' | 'error', text1: string, text2?: string) =>
  expect(toast).toHaveBeenCalledWith({ type, text1, text2, position: 'top', topOffset: 20, visibilityTime: 2000 });

describe('the list', () => {
  it('shows the notices exactly, the filter with "Hamısı", and one card per package', async () => {
    await open([record(1), record(2, { status_id: 4 })]);
    expect(
      within(screen.getByTestId('packages-notice-fixed')).getByText(
        'Hörmətli müştərilər sistemə işlənmiş bağlamada heç bir (anbar , tarif) dəyişikliyi etmək mümkün deyil.',
      ),
    ).toBeTruthy();
    expect(
      within(screen.getByTestId('packages-notice-prepaid')).getByText(
        'Hörmətli müştərilər Elmlər, Neftçilər, Nərimanov, Masazır, Sumqayıt, Həzi Aslanov və Hövsan filiallarından bağlamaların  təhvil alınması üçün daşınma haqqı öncədən online şəkildə ödənməlidir.',
      ),
    ).toBeTruthy();
    expect(pickedValue('packages-filter')).toBe('Bütün bağlamalar');
    expect(labels('packages-filter')).toEqual(['Hamısı', 'Xarici anbarda', 'Bakı anbarında', 'Göndərilməyə hazır']);
    expect(cards()).toEqual(['1', '2']);
  });

  it.each([
    ['a chosen status shows only its packages', 'Bakı anbarında', ['2']],
    ['a status no package has shows none', 'Göndərilməyə hazır', []],
    ['"Hamısı" shows all again', 'Bütün bağlamalar', ['1', '2', '3']],
  ])('%s', async (_case, name, expected) => {
    await open([record(1), record(2, { status_id: 4 }), record(3, { status_id: '4' })]);
    expect(cards()).toEqual(['1', '2', '3']);
    chooseStatus('Bakı anbarında');
    chooseStatus(name);
    expect(cards()).toEqual(expected);
    if (expected.length === 0) {
      expect(screen.getByText('Sorğunuza uyğun nəticə tapılmadı.')).toBeTruthy();
      expect(screen.queryByTestId('packages-spinner')).toBeNull();
    }
  });

  it('with no package shows the no-results block and neither select-all nor spinner', async () => {
    await open([]);
    expect(screen.getByTestId('packages-empty')).toBeTruthy();
    expect(screen.queryByTestId('packages-select-all')).toBeNull();
    expect(screen.queryByTestId('packages-spinner')).toBeNull();
  });

  it('shows the spinner below a list longer than the screen until scrolled near the end', async () => {
    await open([record(1), record(2), record(3), record(4)]);
    expect(screen.getByTestId('packages-spinner')).toBeTruthy();
    reachListEnd('packages-list');
    expect(screen.queryByTestId('packages-spinner')).toBeNull();
  });

  it.each([
    ['packages', '/api/bundles'],
    ['statuses', '/api/bundles/statuses'],
  ])('a failed %s load shows the common alert once', async (_case, path) => {
    await failNext(path);
    renderScreen(PackagesScreen, { name: 'Bağlamalarım', signedIn: true });
    await waitFor(() => expect(takeAlerts()).toEqual([COMMON_ALERT]));
    await loaderGone();
    if (path === '/api/bundles') expect(screen.queryByTestId('packages-list')).toBeNull();
    else expect(screen.getByTestId('packages-list')).toBeTruthy();
  });

  it('renders a package whose every member is missing or of the wrong kind', async () => {
    const odd = Object.fromEntries(Object.keys(record(0)).map((k) => [k, { x: 1 }]));
    await open([{ id: 5 }, { ...odd, id: 6 }, { id: 7, date: null, invoice: 'x', weight: [], status_id: 'x' }]);
    expect(cards()).toEqual(['5', '6', '7']);
    expect(screen.queryByText(/undefined|NaN|\[object/)).toBeNull();
  });
});

describe('selecting packages', () => {
  it('a promo of 3 over a fee of 5 adds 3, a second tick takes it off; "Ödə" is dimmed while selected', async () => {
    const { store } = await open([record(1, { promo_value: '3', delivery_price_azn: '5' }), record(2)]);
    expect(screen.queryByTestId('payment-sheet-mounted')).toBeNull();
    fireEvent.press(screen.getByTestId('package-pay-1'));
    expect(store.get(selectedPackagesState)).toEqual({ total: 3, ids: [1] });
    expect(screen.getByTestId('payment-sheet-mounted')).toBeTruthy();
    expect(screen.getByTestId('package-select-1')).toBeChecked();
    expect(screen.getByTestId('package-pay-1')).toBeDisabled();
    expect(screen.getByTestId('package-pay-1')).toHaveStyle({ opacity: 0.6 });
    // Disabled: a press on "Ödə" does not take it off.
    fireEvent.press(screen.getByTestId('package-pay-1'));
    expect(store.get(selectedPackagesState).ids).toEqual([1]);
    fireEvent.press(screen.getByTestId('package-select-2'));
    expect(store.get(selectedPackagesState)).toEqual({ total: 3 + 8.16, ids: [1, 2] });
    fireEvent.press(screen.getByTestId('package-select-1'));
    fireEvent.press(screen.getByTestId('package-select-2'));
    expect(store.get(selectedPackagesState).ids).toEqual([]);
    expect(store.get(selectedPackagesState).total).toBeCloseTo(0, 10);
    expect(screen.queryByTestId('payment-sheet-mounted')).toBeNull();
  });

  it('"Hamısını seç" counts the fee in manat, replaces a partial selection, and empties it the second time', async () => {
    const { store } = await open([
      record(1, { promo_value: '3', delivery_price_azn: '5' }),
      record(2, { delivery_price_azn: '2.5' }),
      record(3, { pay_status: 'Ödənilib', is_paid: 1 }),
    ]);
    fireEvent.press(screen.getByTestId('package-select-2'));
    fireEvent.press(screen.getByTestId('packages-select-all'));
    expect(store.get(selectedPackagesState)).toEqual({ total: 7.5, ids: [1, 2] });
    expect(screen.getByTestId('packages-select-all')).toBeChecked();
    fireEvent.press(screen.getByTestId('packages-select-all'));
    expect(store.get(selectedPackagesState)).toEqual({ total: 0, ids: [] });
    expect(screen.getByTestId('packages-select-all')).not.toBeChecked();
  });

  it('takes the whole list, whatever the filter', async () => {
    const { store } = await open([record(1, { status_id: 4 }), record(2)]);
    chooseStatus('Bakı anbarında');
    fireEvent.press(screen.getByTestId('packages-select-all'));
    expect(store.get(selectedPackagesState).ids).toEqual([1, 2]);
  });

  it('an unpaid package with nothing to pay has no radio or "Ödə", yet "Hamısını seç" takes it', async () => {
    const { store } = await open([record(1, { delivery_price_azn: '0' }), record(2, { status_id: 0 })]);
    expect(screen.queryByTestId('package-select-1')).toBeNull();
    expect(screen.queryByTestId('package-pay-1')).toBeNull();
    fireEvent.press(screen.getByTestId('packages-select-all'));
    // Nothing to pay: the sheet stays down.
    expect(store.get(selectedPackagesState)).toEqual({ total: 0, ids: [1] });
    expect(screen.queryByTestId('payment-sheet-mounted')).toBeNull();
  });

  it('keeps ids that came as text as they were sent', async () => {
    const { store } = await open([record('12')]);
    fireEvent.press(screen.getByTestId('package-select-12'));
    expect(store.get(selectedPackagesState).ids).toEqual(['12']);
  });
});

describe('the card', () => {
  it('shows the cells as the service sent them', async () => {
    await open([record(1, { promo_value: '3', category: 'Geyim', insurance: 1, pay_status: 'Ödənilib' })]);
    const c = card(1);
    expect(c.getByText('#ORV1')).toBeTruthy();
    expect(c.getByText('2024-03-05')).toBeTruthy();
    expect(c.getByText('Ist-gyd Reys 118')).toBeTruthy();
    expect(c.getByText('Moda Bazar')).toBeTruthy();
    expect(c.getByText('Ödənilib')).toHaveStyle({ color: COLORS.success });
    expect(c.getByText('1.200 kq')).toBeTruthy();
    expect(c.getByText('Xarici anbarda')).toHaveStyle({ color: COLORS.secondary });
    expect(c.getByText('540.00 ₺')).toBeTruthy();
    expect(c.getByText('Sığortalanıb')).toHaveStyle({ color: COLORS.secondary });
    expect(c.getByText('4.80 $')).toHaveStyle({ textDecorationLine: 'line-through', color: COLORS.error });
    expect(c.getByText('4.80 $  3 ₼')).toBeTruthy();
    expect(c.getByText('Geyim')).toBeTruthy();
    expect(c.getByText('4.80 $ (8.16 ₼)')).toBeTruthy();
    expect(c.getByText('İnvoys yoxdur')).toBeTruthy();
    expect(screen.getByTestId('package-invoice-1')).toBeDisabled();
    expect(c.queryByText('Bağlamanın şəkili')).toBeNull();
    // Insured: no "Sığortala".
    expect(screen.queryByTestId('package-insure-1')).toBeNull();
  });

  it.each([
    ['a registered declaration', { bundle_regnumber: 'AZ1', smart_customs_status: 'Bəyan edilib' }, 'success'],
    ['code 1, no transfer', { status_id: 1 }, 'resend'],
    ['code 6 as text, no transfer', { status_id: '6' }, 'resend'],
    ['code 6, a transfer pending', { status_id: 6, transfer_status: 1 }, 'transfer'],
    ['code 6, no transfer status', { status_id: 6, transfer_status: null }, 'transfer'],
    ['code 2', { status_id: 2, smart_customs_status: 'Bəyan edilməyib' }, 'error'],
  ])('smart customs with %s', async (_case, extra, expected) => {
    await open([record(1, extra)]);
    const c = card(1);
    if (expected === 'success') expect(c.getByText('Bəyan edilib')).toHaveStyle({ color: COLORS.success });
    if (expected === 'error') expect(c.getByText('Bəyan edilməyib')).toHaveStyle({ color: COLORS.error });
    expect(!!screen.queryByTestId('package-resend-1')).toBe(expected === 'resend');
    expect(!!c.queryByText('Transfer gözləyir')).toBe(expected === 'transfer');
  });

  it('"Düzəliş et" opens the declaration with the package record', async () => {
    await open([record(1)]);
    fireEvent.press(screen.getByTestId('package-edit-1'));
    const next = JSON.parse(String((await screen.findByTestId('next-route')).props.children));
    expect(next.name).toBe('Düzəliş et');
    expect(next.params.item).toMatchObject({ id: 1, smart_customs_id: 'ORV1', status_id: 1 });
  });

  it('opens the invoice and the photo in the image modal, which "Bağla", the backdrop and back close', async () => {
    await open([
      record(1, { invoice: { url: 'https://example.test/inv.png' }, autoscan_img: 'https://example.test/a.png' }),
    ]);
    fireEvent.press(screen.getByTestId('package-invoice-1'));
    expect(screen.getByTestId('package-image-1-picture-image').props.source).toEqual([
      { uri: 'https://example.test/inv.png' },
    ]);
    fireEvent.press(screen.getByTestId('package-image-1-close'));
    expect(screen.queryByTestId('package-image-1')).toBeNull();
    fireEvent.press(screen.getByTestId('package-photo-1'));
    expect(screen.getByTestId('package-image-1-picture-image').props.source).toEqual([
      { uri: 'https://example.test/a.png' },
    ]);
    fireEvent.press(screen.getByTestId('package-image-1-backdrop'));
    expect(screen.queryByTestId('package-image-1')).toBeNull();
    fireEvent.press(screen.getByTestId('package-photo-1'));
    fireEvent(screen.getByTestId('package-image-1'), 'requestClose');
    expect(screen.queryByTestId('package-image-1')).toBeNull();
  });

  it('opens the progress sheet: "Bəyanlı" leaves a dated warehouse pending, dates to the minute', async () => {
    await open([record(1, { status: 'Bəyanlı', warehouse: '07.03.2024 09:00:00' })]);
    fireEvent.press(screen.getByTestId('package-progress-1'));
    const sheet = within(screen.getByTestId('package-progress-sheet-1'));
    expect(sheet.getByTestId('package-progress-sheet-1-reached-0')).toBeTruthy();
    expect(sheet.getByText('05.03.2024 14:20')).toBeTruthy();
    expect(sheet.getByTestId('package-progress-sheet-1-pending-1')).toBeTruthy();
    expect(sheet.queryByText('07.03.2024 09:00')).toBeNull();
    expect(sheet.getByText('Bakı Anbarı - Gənclik filialı')).toBeTruthy();
  });

  it.each([
    [1, 0, true],
    [6, 0, true],
    [7, 0, true],
    ['7', 0, false],
    [2, 0, false],
    [1, 1, false],
  ])('"Sığortala" at code %p with insurance %p: %p', async (statusId, insurance, shown) => {
    await open([record(1, { status_id: statusId, insurance })]);
    expect(!!screen.queryByTestId('package-insure-1')).toBe(shown);
  });
});

describe('a card the list reuses for another package', () => {
  // The list reuses the cards that scroll away for the packages that come in: what one package had
  // open must not show on the next one, nor come back on its own.
  const many = () =>
    Array.from({ length: 40 }, (_, i) => record(i + 1, { invoice: { url: `https://example.test/inv${i + 1}.png` } }));
  const openOnes = () =>
    screen.queryAllByTestId(/^package-(image|progress-sheet)-\d+$/, { includeHiddenElements: true });

  it.each([
    ['the invoice modal', 'package-invoice-1', 'package-image-1'],
    ['the progress sheet', 'package-progress-1', 'package-progress-sheet-1'],
  ])('%s of the first package', async (_case, button, opened) => {
    await open(many());
    fireEvent.press(screen.getByTestId(button));
    expect(screen.getByTestId(opened, { includeHiddenElements: true })).toBeTruthy();
    // Rows of 300 points under Jest: 6,000 points down the first cards have been handed on.
    scrollListTo('packages-list', 6000);
    expect(cards()).not.toContain('1');
    expect(cards()).toContain('22');
    expect(openOnes()).toEqual([]);
    scrollListTo('packages-list', 0);
    expect(cards()).toContain('1');
    expect(openOnes()).toEqual([]);
  });
});

describe('sending the declaration again', () => {
  it('sends the id once for a double tap, refreshes the list, and shows the two sentences', async () => {
    await open([record(103, { status_id: 1 })]);
    await answerWith('/api/bundles/resend', { message: 'Göndərildi. Nəticə tezliklə görünəcək.' });
    await clearRequests();
    await pressAndSettle('package-resend-103', 2);
    await loaderGone();
    await waitFor(() => topToast('success', 'Göndərildi', ' Nəticə tezliklə görünəcək'));
    const sent = await requests('/api/bundles/resend');
    expect(sent.map((r) => r.body)).toEqual([{ id: 103 }]);
    expect(sent[0].idempotencyKey).toBeTruthy();
    expect((await requests('/api/bundles')).length).toBe(1);
  });

  it('an answer without a message shows no toast', async () => {
    await open([record(1)]);
    await answerWith('/api/bundles/resend', {});
    await pressAndSettle('package-resend-1');
    await loaderGone();
    await waitFor(async () => expect((await requests('/api/bundles/resend')).length).toBe(1));
    expect(toast).not.toHaveBeenCalled();
  });

  it.each([
    ['a message', { message: 'Bağlama tapılmadı' }, ['Bağlama tapılmadı', '']],
    ['a message of two sentences', { message: 'Alınmadı. Sonra yoxlayın.' }, ['Alınmadı', ' Sonra yoxlayın']],
    ['an error', { error: 'Bu mərhələdə göndərilə bilməz' }, ['Bu mərhələdə göndərilə bilməz', undefined]],
    ['a message before an error', { message: 'Birinci', error: 'İkinci' }, ['Birinci', '']],
    ['neither', { other: 1 }, ['Xəta baş verdi', 'Zəhmət olmasa, biraz sonra yenidən cəhd edin']],
  ])('a refusal with %s shows its error toast', async (_case, body, [text1, text2]) => {
    await open([record(1)]);
    await fault({ path: '/api/bundles/resend', status: 422, body });
    await pressAndSettle('package-resend-1');
    await loaderGone();
    await waitFor(() => topToast('error', text1!, text2));
    expect(screen.getByTestId('package-resend-1')).toBeTruthy();
  });
});

describe('online insurance', () => {
  it('posts the package id once for a double tap and opens the payment page, never the card choice', async () => {
    await open([record(112, { status_id: 7 })]);
    await clearRequests();
    await pressAndSettle('package-insure-112', 2);
    const next = JSON.parse(String((await screen.findByTestId('next-route')).props.children));
    expect(next.name).toBe('Ödəniş');
    expect(next.params.url).toMatch(/^https?:\/\//);
    const sent = await requests('/api/paid_bundles_online_insurance');
    expect(sent.map((r) => r.body)).toEqual([{ bundle_id: 112 }]);
  });

  it.each([
    [
      'an error',
      { status: 422, body: { error: 'Bağlama artıq sığortalanıb' } },
      ['Bağlama artıq sığortalanıb', undefined],
    ],
    [
      'a failure without one',
      { status: 500, body: '<html></html>' },
      ['Xəta baş verdi', 'Zəhmət olmasa, biraz sonra yenidən cəhd edin'],
    ],
    [
      'an answer without a usable address',
      { status: 200, body: { url: 'javascript:alert(1)' } },
      ['Xəta baş verdi', 'Zəhmət olmasa, biraz sonra yenidən cəhd edin'],
    ],
    [
      'an address-less answer with an error',
      { status: 200, body: { error: 'Ödəniş açılmadı' } },
      ['Ödəniş açılmadı', undefined],
    ],
  ])('%s shows the error toast and stays', async (_case, answer, [text1, text2]) => {
    await open([record(1)]);
    await fault({ path: '/api/paid_bundles_online_insurance', ...answer });
    await pressAndSettle('package-insure-1');
    await loaderGone();
    await waitFor(() => topToast('error', text1!, text2));
    expect(screen.queryByTestId('next-route')).toBeNull();
  });
});
