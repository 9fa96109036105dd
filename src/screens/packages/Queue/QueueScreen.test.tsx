import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { Text } from 'react-native';

import { QUERY_KEYS } from '@/constants';
import { selectedPackagesWhState, type SelectedPackagesWh } from '@/state';
import { COMMON_ALERT, takeAlerts } from '@test/alerts';
import { loaderGone, pressAndSettle, typeText } from '@test/interact';
import { renderScreen, signIn } from '@test/render';
import { spyOnToasts } from '@test/toasts';
import { answerWith, clearRequests, failNext, fault, requests, type Fault } from '@test/standIn';

import { QueueScreen } from './QueueScreen';

// The seed customer's packages at the branch: 107 and 110 paid (110 with a promotional fee), 108 unpaid.
const SEED = { paid: [107, 110], unpaid: 108, listTotal: '13.44' };
const DAY_CODE = '4821';

const bundle = (id: number, is_paid: 0 | 1, delivery_price: unknown, promo_value: unknown = '0') => ({
  id,
  smart_customs_id: `ORV${id}`,
  is_paid,
  delivery_price,
  promo_value,
});
const TWO_UNPAID = { bundles: [bundle(1, 0, '4'), bundle(2, 0, '3.5'), bundle(3, 1, '2')], bundlesunpaid: 2 };
const ALL_PAID = { bundles: [bundle(1, 1, '4'), bundle(3, 1, '2')], bundlesunpaid: 0 };
// The seed customer still owes for 108, so the stand-in itself would refuse the place.
const PLACE_TAKEN = { message: 'Növbəyə yazıldınız', queue: 'A-031' };

function Opened({ route }: { route: { name: string } }) {
  return <Text testID={`opened-${route.name}`}>{route.name}</Text>;
}

let toast: jest.SpyInstance;
beforeEach(() => {
  toast = spyOnToasts().mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

type Options = { list?: unknown; selection?: SelectedPackagesWh };

async function openQueue({ list, selection }: Options = {}) {
  if (list !== undefined) await answerWith('/api/queue/bundles', list);
  const store = createStore();
  await signIn(store);
  if (selection) store.set(selectedPackagesWhState, selection);
  const view = renderScreen(QueueScreen, {
    name: 'Növbə',
    store,
    routes: { Növbələr: Opened, Ödəniş: Opened, 'Ödəmə üsulları': Opened },
  });
  await loaderGone();
  await waitFor(() => expect(view.client.isFetching()).toBe(0));
  await clearRequests();
  return view;
}

// Screens below an opened route stay mounted.
const BELOW = { includeHiddenElements: true };
const text = (testID: string) => screen.getByTestId(testID, BELOW).props.children;
const tap = (id: number | string) => fireEvent.press(screen.getByTestId(`queue-package-${id}`));
const sheetMessage = () => screen.queryByTestId('payment-sheet-message')?.props.children;
const bodies = async (path: string) => (await requests(path)).map((r) => r.body);

const bottomError = (text1: string, text2?: string) => ({
  type: 'error',
  text1,
  text2,
  position: 'bottom',
  bottomOffset: 20,
  visibilityTime: 2000,
});
const toasts = () => toast.mock.calls.map(([shown]) => shown);

describe('the list', () => {
  it('shows paid packages with the paid picture, unpaid ones with a radio, and the totals', async () => {
    await openQueue();
    for (const id of SEED.paid) {
      expect(screen.getByTestId(`queue-package-${id}-paid`)).toBeTruthy();
      expect(screen.getByTestId(`queue-package-${id}`)).toBeDisabled();
    }
    expect(screen.getByTestId(`queue-package-${SEED.unpaid}-radio`)).toBeTruthy();
    expect(text('queue-list-total')).toBe(`Ümumi məbləğ : ${SEED.listTotal} azn`);
    expect(text('queue-selected-total')).toBe('Seçilmiş : 0 azn');
    expect(screen.getByTestId('queue-submit')).toHaveTextContent('Ödəniş et');
    expect(screen.getByTestId('queue-submit')).not.toHaveStyle({ opacity: 0.6 });
  });

  it('a promotional fee of 2 over a fee of 4 adds 2, while the list total counts 4', async () => {
    const { store } = await openQueue({ list: { bundles: [bundle(9, 0, 4, 2)], bundlesunpaid: 1 } });
    expect(text('queue-list-total')).toBe('Ümumi məbləğ : 4.00 azn');
    tap(9);
    expect(text('queue-selected-total')).toBe('Seçilmiş : 2.00 azn');
    expect(store.get(selectedPackagesWhState)).toEqual({ total: 2, ids: [9], payableIds: [9], payable: 2 });
    expect(screen.getByTestId('queue-package-9')).toBeChecked();
    expect(screen.getByTestId('queue-package-9')).toHaveStyle({ borderColor: '#FFC107' });
    tap(9);
    expect(screen.getByTestId('queue-package-9')).not.toBeChecked();
    expect(text('queue-selected-total')).toBe('Seçilmiş : 0 azn');
  });

  it('a paid package cannot be selected and never counts in what is to pay', async () => {
    const { store } = await openQueue();
    for (const id of SEED.paid) tap(id);
    expect(store.get(selectedPackagesWhState)).toEqual({ total: 0, ids: [], payableIds: [], payable: 0 });
    expect(screen.queryByTestId('payment-sheet')).toBeNull();
  });

  it.each<[string, unknown]>([
    ['no packages', { bundles: [], bundlesunpaid: 0 }],
    ['an answer without `bundles`', { bundlesunpaid: 3 }],
    ['`bundles` that is not a list', { bundles: { id: 1 }, bundlesunpaid: '1' }],
  ])('%s: the empty text, a total of 0 and a disabled button', async (_case, list) => {
    await openQueue({ list });
    expect(screen.getByText('Sifariş etmək üçün heç bir bağlama yoxdur')).toBeTruthy();
    expect(screen.queryByText('Bağlamalar')).toBeNull();
    expect(text('queue-list-total')).toBe('Ümumi məbləğ : 0.00 azn');
    expect(screen.getByTestId('queue-submit')).toBeDisabled();
    expect(takeAlerts()).toEqual([]);
  });

  it('a failed load shows the common alert and an empty screen', async () => {
    await failNext('/api/queue/bundles');
    await openQueue();
    expect(takeAlerts()).toEqual([COMMON_ALERT]);
    expect(screen.queryByTestId('queue-submit')).toBeNull();
  });

  it('a selection left from an earlier visit is still there, with its sheet', async () => {
    await openQueue({ selection: { total: 5.6, ids: [SEED.unpaid], payableIds: [SEED.unpaid], payable: 5.6 } });
    expect(text('queue-selected-total')).toBe('Seçilmiş : 5.60 azn');
    expect(screen.getByTestId('selection-bar-total')).toHaveTextContent('Cəmi:  5.60 AZN');
  });
});

describe('the main button', () => {
  it.each<[string, unknown, number[], string]>([
    ['two unpaid, one selected', TWO_UNPAID, [1], 'Zəhmət olmasa, ödəniləcək bağlamaları seçin'],
    ['two unpaid, none selected', TWO_UNPAID, [], 'Zəhmət olmasa, ödəniləcək bağlamaları seçin'],
    ['two unpaid, both selected', TWO_UNPAID, [1, 2], 'Ödənilməmiş bağlamalar mövcuddur'],
  ])('%s: a toast and nothing is sent', async (_case, list, selected, shown) => {
    await openQueue({ list });
    selected.forEach(tap);
    await pressAndSettle('queue-submit');
    expect(toasts()).toEqual([bottomError(shown)]);
    expect(await requests('/api/queue/add')).toEqual([]);
  });

  it('with nothing unpaid reads "Təsdiq et" at 60 % and, with no day code typed, sends an empty one', async () => {
    await openQueue({ list: ALL_PAID });
    const button = screen.getByTestId('queue-submit');
    expect(button).toHaveTextContent('Təsdiq et');
    expect(button).toHaveStyle({ opacity: 0.6 });
    await pressAndSettle('queue-submit');
    expect(await bodies('/api/queue/add')).toEqual([{ queue_day_code: '' }]);
  });

  it('a double tap sends one request', async () => {
    await answerWith('/api/queue/add', PLACE_TAKEN, 2);
    await openQueue({ list: ALL_PAID });
    typeText('queue-day-code', DAY_CODE);
    await pressAndSettle('queue-submit', 2);
    await waitFor(() => expect(screen.getByTestId('queue-placed')).toBeTruthy());
    expect(await bodies('/api/queue/add')).toEqual([{ queue_day_code: DAY_CODE }]);
  });

  it.each<[string, Omit<Fault, 'path'>, ReturnType<typeof bottomError>]>([
    [
      'the error',
      { status: 422, body: { error: 'Günlük kod yanlışdır', message: 'x' } },
      bottomError('Günlük kod yanlışdır'),
    ],
    [
      'the message',
      { status: 422, body: { message: 'Təhvil alınacaq bağlamanız yoxdur' } },
      bottomError('Təhvil alınacaq bağlamanız yoxdur'),
    ],
    [
      'the common lines without either',
      { status: 500, body: '<html>x</html>' },
      bottomError('Xəta baş verdi', 'Zəhmət olmasa, biraz sonra yenidən cəhd edin'),
    ],
  ])('a refused place shows %s; the code stays', async (_case, answer, shown) => {
    await fault({ path: '/api/queue/add', ...answer });
    await openQueue({ list: ALL_PAID });
    typeText('queue-day-code', '0000');
    await pressAndSettle('queue-submit');
    await waitFor(() => expect(toast).toHaveBeenCalled());
    expect(toasts()).toEqual([shown]);
    expect(screen.getByTestId('queue-day-code').props.value).toBe('0000');
    expect(screen.queryByTestId('queue-placed')).toBeNull();
  });

  it('a place taken: the input is cleared; closing the notice resets the selection, opens the history, refreshes', async () => {
    await answerWith('/api/queue/add', PLACE_TAKEN);
    const { store, client, navigation } = await openQueue({ list: ALL_PAID });
    const invalidated = jest.spyOn(client, 'invalidateQueries');
    typeText('queue-day-code', DAY_CODE);
    await pressAndSettle('queue-submit');
    await waitFor(() => expect(screen.getByTestId('queue-placed')).toBeTruthy());
    expect(screen.getByText('Əməliyyat uğurla yerinə yetirildi')).toBeTruthy();
    expect(screen.getByTestId('queue-placed-close')).toHaveStyle({ backgroundColor: '#28a745' });
    expect(screen.getByTestId('queue-day-code').props.value).toBe('');
    // A selection left from an earlier visit (the list has nothing to pay now) stays until then.
    act(() => store.set(selectedPackagesWhState, { total: 1, ids: [5], payableIds: [], payable: 0 }));
    expect(invalidated).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('queue-placed-close'));

    expect(store.get(selectedPackagesWhState)).toEqual({ total: 0, ids: [], payableIds: [], payable: 0 });
    await waitFor(() => expect(navigation.current?.getCurrentRoute()?.name).toBe('Növbələr'));
    const keys = invalidated.mock.calls.map(([filters]) => filters?.queryKey);
    expect(keys).toEqual(expect.arrayContaining([[QUERY_KEYS.warehouse_packages], [QUERY_KEYS.balances]]));
    expect(keys).toHaveLength(2);
  });

  it('after a place is taken the day code has no value again: the next place sends an empty one', async () => {
    await answerWith('/api/queue/add', PLACE_TAKEN, 2);
    const { navigation } = await openQueue({ list: ALL_PAID });
    typeText('queue-day-code', DAY_CODE);
    await pressAndSettle('queue-submit');
    await waitFor(() => expect(screen.getByTestId('queue-placed')).toBeTruthy());
    // The refresh after the notice.
    await answerWith('/api/queue/bundles', ALL_PAID);
    fireEvent.press(screen.getByTestId('queue-placed-backdrop'));
    await waitFor(() => expect(navigation.current?.getCurrentRoute()?.name).toBe('Növbələr'));
    act(() => navigation.current?.goBack());
    await loaderGone();
    await pressAndSettle('queue-submit');
    expect(await bodies('/api/queue/add')).toEqual([{ queue_day_code: DAY_CODE }, { queue_day_code: '' }]);
  });
});

describe('the queue payment sheet', () => {
  it('opens with what is to pay and how many', async () => {
    await openQueue();
    tap(SEED.unpaid);
    expect(screen.getByTestId('payment-sheet').props.accessibilityState.expanded).toBe(true);
    expect(screen.getByTestId('selection-bar-total')).toHaveTextContent('Cəmi:  5.60 AZN');
    expect(screen.getByTestId('selection-bar-count')).toHaveTextContent('1  bağlama seçilib');
    expect(text('queue-selected-total')).toBe('Seçilmiş : 5.60 azn');
  });

  it('"Kartdan ödə" before anything is typed asks for the day code and sends nothing', async () => {
    await openQueue();
    tap(SEED.unpaid);
    await pressAndSettle('pay-by-card');
    expect(sheetMessage()).toBe('Günlük kod daxil edilməyib');
    expect(await requests('/api/payment/mobile')).toEqual([]);
  });

  it.each<[string, string[], string, string]>([
    ['a code typed and erased: an empty code', ['48', ''], '', 'Ödəmə üsulları'],
    ['a code typed', [DAY_CODE], DAY_CODE, 'Ödəmə üsulları'],
  ])(
    '%s is sent with the card payment; the selection is reset and the payment handed off',
    async (_case, typed, code, route) => {
      const { store, navigation } = await openQueue();
      tap(SEED.unpaid);
      typed.forEach((t) => typeText('queue-day-code', t));
      await pressAndSettle('pay-by-card');
      await waitFor(() => expect(navigation.current?.getCurrentRoute()?.name).toBe(route));

      const body = { sourcetype: 2, price: 5.6, bundle_id: [SEED.unpaid], queue_day_code: code, queue_status: 1 };
      expect(await bodies('/api/payment/mobile')).toEqual([body]);
      expect(navigation.current?.getCurrentRoute()?.params).toMatchObject({
        propsData: {
          endpoint: '/payment/mobile',
          postData: body,
          amount: 5.6,
          bundle_ids: { bundle_id: [SEED.unpaid] },
        },
      });
      expect(store.get(selectedPackagesWhState)).toEqual({ total: 0, ids: [], payableIds: [], payable: 0 });
    },
  );

  it('a failed card payment shows the top toast; the selection stays', async () => {
    await failNext('/api/payment/mobile');
    const { store } = await openQueue();
    tap(SEED.unpaid);
    typeText('queue-day-code', DAY_CODE);
    await pressAndSettle('pay-by-card');
    await waitFor(() => expect(toast).toHaveBeenCalled());
    expect(toasts()).toEqual([
      expect.objectContaining({ text1: 'Xəta baş verdi', position: 'top', topOffset: 30, visibilityTime: 2000 }),
    ]);
    expect(store.get(selectedPackagesWhState).ids).toEqual([SEED.unpaid]);
  });

  it.each<[string, string[], object]>([
    ['without a day code: none sent', [], { bundle_id: [SEED.unpaid], queue_status: 1 }],
    ['with one', [DAY_CODE], { bundle_id: [SEED.unpaid], queue_day_code: DAY_CODE, queue_status: 1 }],
    ['typed and erased: an empty one', ['4', ''], { bundle_id: [SEED.unpaid], queue_day_code: '', queue_status: 1 }],
  ])('"Balansdan ödə" %s; closing its notice resets the selection and refreshes', async (_case, typed, body) => {
    const { store, client } = await openQueue();
    tap(SEED.unpaid);
    typed.forEach((t) => typeText('queue-day-code', t));
    await pressAndSettle('pay-from-balance');
    await waitFor(() => expect(screen.getByTestId('success-modal')).toBeTruthy());
    expect(await bodies('/api/paid_balance')).toEqual([body]);

    fireEvent.press(screen.getByTestId('success-modal-close'));
    expect(store.get(selectedPackagesWhState)).toEqual({ total: 0, ids: [], payableIds: [], payable: 0 });
    expect(screen.queryByTestId('payment-sheet')).toBeNull();
    expect(client.getQueryState([QUERY_KEYS.balances])?.isInvalidated).toBe(true);
  });

  it('"Balansdan ödə" with a total above the balance shows the message and sends nothing', async () => {
    await answerWith('/api/user/user_balances', { delivery_balance: '5.59', order_balance: '0' });
    const { client } = await openQueue();
    tap(SEED.unpaid);
    // The sheet loads the balances when it rises.
    await waitFor(() => expect(client.isFetching()).toBe(0));
    await pressAndSettle('pay-from-balance');
    expect(sheetMessage()).toBe('* Balansda kifayət qədər məbləğ yoxdur');
    expect(await requests('/api/paid_balance')).toEqual([]);
  });
});
