import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { FlatList } from 'react-native';

import { RecycledSheetList } from '@/components';
import { COLORS } from '@/constants';
import { NotificationsScreen } from '@/screens/home/Notifications/NotificationsScreen';
import { AzerpochtOrdersScreen } from '@/screens/orders/AzerpochtOrders/AzerpochtOrdersScreen';
import { CourierOrdersScreen } from '@/screens/orders/CourierOrders/CourierOrdersScreen';
import { LocationOrderHistoryScreen } from '@/screens/orders/LocationOrderHistory/LocationOrderHistoryScreen';
import { OrdersScreen } from '@/screens/orders/Orders/OrdersScreen';
import { BalanceScreen } from '@/screens/packages/Balance/BalanceScreen';
import { ConfirmCodesScreen } from '@/screens/packages/ConfirmCodes/ConfirmCodesScreen';
import { DebtsScreen } from '@/screens/packages/Debts/DebtsScreen';
import { TransferRequestsScreen } from '@/screens/packages/TransferRequests/TransferRequestsScreen';
import { loaderGone, reachListEnd } from '@test/interact';
import { renderScreen } from '@test/render';
import { answerWith } from '@test/standIn';

// The lists that show a spinner at their foot from some number of entries until the customer has
// once scrolled near the end. Each row: the screen, what the stand-in answers for n entries, how
// the drawn cards and the spinner are found, and what the customer sees.
type Row = {
  screen: ComponentType<never>;
  route: string;
  path: string;
  answer: (n: number) => unknown;
  cards: RegExp;
  spinner: string;
  /** The spinner shows from this many entries. */
  from: number;
  /**
   * Cards drawn before anything is scrolled: the first batch of a plain list, or `window` for a
   * recycled list, which draws the first cards its window and the room below it hold.
   */
  drawn: number | 'window';
  /** How near the end (in list lengths) counts as reached. */
  threshold?: number;
  look?: { color?: string; size?: string };
};

const times = <T,>(n: number, make: (i: number) => T) => Array.from({ length: n }, (_, i) => make(i + 1));
const day = (i: number) => `2025-11-${String(i).padStart(2, '0')} 09:20:00`;

const ROWS: [string, Row][] = [
  [
    'Transfer sorğuları',
    {
      screen: TransferRequestsScreen,
      route: 'Transfer sorğuları',
      path: '/api/transfers',
      answer: (n) =>
        times(n, (i) => ({
          number: `TR-${i}`,
          transfer_user: `Alıcı ${i}`,
          created_at: day(i),
          status: 'Təsdiqlənib',
        })),
      cards: /^transfer-request-/,
      spinner: 'transfer-requests-spinner',
      from: 5,
      drawn: 'window',
      threshold: 0.1,
      look: { color: COLORS.secondary, size: 'large' },
    },
  ],
  [
    'Kuryer sifarişlərim',
    {
      screen: CourierOrdersScreen,
      route: 'Kuryer sifarişlərim',
      path: '/api/kuryers',
      answer: (n) =>
        times(n, (i) => ({
          No: i,
          region: 'Bakı',
          date: day(i),
          order_no: `KR-${i}`,
          price: '3.00',
          status: 'Gözləyir',
        })),
      cards: /^courier-order-/,
      spinner: 'courier-orders-spinner',
      from: 5,
      drawn: 'window',
      threshold: 0.1,
    },
  ],
  [
    'Sifariş tarixçəsi',
    {
      screen: LocationOrderHistoryScreen,
      route: 'Sifariş tarixçəsi',
      path: '/api/newcargo',
      answer: (n) =>
        times(n, (i) => ({
          No: i,
          order_no: `MN-${3000 + i}`,
          date: day(i),
          district: 'Sumqayıt',
          status: 'Yoldadır',
        })),
      cards: /^location-order-/,
      spinner: 'location-history-spinner',
      from: 4,
      drawn: 'window',
      threshold: 0.1,
    },
  ],
  [
    'Azərpoçt sifarişlərim',
    {
      screen: AzerpochtOrdersScreen,
      route: 'Azərpoçt sifarişlərim',
      path: '/api/posts',
      answer: (n) =>
        times(n, (i) => ({
          No: i,
          order_no: `AP-${i}`,
          post_tracking: `RR${i}AZ`,
          date: day(i),
          district: 'Quba',
          price: '5.50',
          status: 'Hazırlanır',
        })),
      cards: /^post-order-/,
      spinner: 'azerpocht-orders-spinner',
      from: 4,
      drawn: 'window',
      threshold: 0.1,
    },
  ],
  [
    'Onay kod',
    {
      screen: ConfirmCodesScreen,
      route: 'Onay kod',
      path: '/api/user/onay-kod',
      answer: (n) => ({ data: times(n, (i) => ({ id: i, onay_kod: '1', date: `2025-11-0${i} 10:15` })) }),
      cards: /^confirm-code-/,
      spinner: 'confirm-codes-spinner',
      from: 4,
      drawn: 5,
      look: { color: COLORS.secondary },
    },
  ],
  [
    'Balans',
    {
      screen: BalanceScreen,
      route: 'Balans',
      path: '/api/user/servicebalance',
      // Only the entries of the shown direction (in) count; the one out is not listed.
      answer: (n) => ({
        delivery_balance: '1.00',
        payments: [...times(n, (i) => ({ payment: `+${i}.00`, id: `d${i}` })), { payment: '-1.00', id: 'out' }],
      }),
      cards: /^balance-entry-/,
      spinner: 'balance-spinner',
      from: 4,
      drawn: 'window',
      threshold: 0.05,
      look: { color: COLORS.secondary },
    },
  ],
  [
    'Borclarım',
    {
      screen: DebtsScreen,
      route: 'Borclarım',
      path: '/api/user/lends-azn',
      answer: (n) => ({
        total: '1.00',
        lends: times(n, (i) => ({ No: i, amount: '1.00', status: 'Ödənilməyib', reason: `Səbəb ${i}` })),
      }),
      cards: /^debt-/,
      spinner: 'debts-spinner',
      from: 5,
      drawn: 3,
    },
  ],
  [
    'Bildirişlər',
    {
      screen: NotificationsScreen,
      route: 'NotificationsTab',
      path: '/api/notifications',
      answer: (n) =>
        times(n, (i) => ({
          id: i,
          status: 1,
          date: `2025-11-0${(i % 9) + 1} 10:00:00`,
          title: `Başlıq ${i}`,
          description: `Mətn ${i}`,
          image: null,
        })),
      cards: /^notification-[^-]+$/,
      spinner: 'notifications-spinner',
      from: 8,
      drawn: 'window',
      threshold: 0.1,
    },
  ],
  [
    'Sifarişlərim',
    {
      screen: OrdersScreen,
      route: 'Sifarişlərim',
      path: '/api/orders',
      answer: (n) =>
        times(n, (i) => ({
          id: i,
          links_count: 1,
          price: '10.00',
          system_link_number: `SL-${i}`,
          date: '2025-10-28 13:22:10',
          orders: [{ id: 100 + i, url: `https://shop.tr/${i}`, count: 1, price: '10.00', status: 'Gözləyir' }],
        })),
      cards: /^order-\d+#\d+$/,
      spinner: 'orders-spinner',
      from: 4,
      drawn: 3,
    },
  ],
];

async function open(row: Row, entries: number) {
  await answerWith(row.path, row.answer(entries));
  renderScreen(row.screen as ComponentType, { name: row.route, signedIn: true });
  await loaderGone();
}

const drawn = (row: Row) => screen.queryAllByTestId(row.cards).length;
/** The cards drawn before any scroll: a plain list's first batch; some of a recycled list's, none past the entries. */
function expectDrawn(row: Row, entries: number) {
  if (row.drawn === 'window') {
    expect(drawn(row)).toBeGreaterThanOrEqual(Math.min(entries, 1));
    expect(drawn(row)).toBeLessThanOrEqual(entries);
  } else expect(drawn(row)).toBe(Math.min(entries, row.drawn));
}
const spinner = (row: Row) => screen.queryByTestId(row.spinner);
const recycled = () => screen.UNSAFE_queryAllByType(RecycledSheetList)[0];
const plain = () => screen.UNSAFE_getAllByType(FlatList)[0];
const reachEnd = () => reachListEnd(String((recycled() ?? plain()).props.testID));
const threshold = () => recycled()?.props.endSpinner?.threshold ?? plain().props.onEndReachedThreshold;

describe.each(ROWS)('the footer spinner of %s', (_name, row) => {
  it('with no entry: no card, no spinner', async () => {
    await open(row, 0);
    expect(drawn(row)).toBe(0);
    expect(spinner(row)).toBeNull();
  });

  it(`with one entry too few: the entries drawn, no spinner`, async () => {
    await open(row, row.from - 1);
    expectDrawn(row, row.from - 1);
    expect(spinner(row)).toBeNull();
  });

  it('with just enough entries: it shows at the foot, and goes once the end has been reached', async () => {
    await open(row, row.from);
    expectDrawn(row, row.from);
    expect(spinner(row)).not.toBeNull();
    if (row.look?.color) expect(spinner(row)).toHaveProp('color', row.look.color);
    if (row.look?.size) expect(spinner(row)).toHaveProp('size', row.look.size);
    reachEnd();
    expect(spinner(row)).toBeNull();
  });

  it('with many entries: the first cards are drawn, the spinner shows until the end is near', async () => {
    await open(row, row.from + 3);
    expectDrawn(row, row.from + 3);
    expect(spinner(row)).not.toBeNull();
    if (row.threshold !== undefined) {
      expect(threshold()).toBe(row.threshold);
    }
    reachEnd();
    expect(spinner(row)).toBeNull();
  });
});
