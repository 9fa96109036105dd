import type { QueryClient } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';

import { QUERY_KEYS } from '@/constants/queryKeys';
import { renderHookWithApp, signIn, testQueryClient } from '@test/render';
import { fault, requests } from '@test/standIn';

import { invalidateAfterNotificationsChanged } from './home';
import {
  invalidateAfterCourierOrderPlaced,
  invalidateAfterPickupOrderPlaced,
  invalidateAfterShopOrderPlaced,
} from './orders';
import {
  invalidateAfterPackageEdited,
  invalidateAfterQueueChanged,
  invalidateAfterTransferPlaced,
  usePackagesQuery,
} from './packages';
import { invalidateAfterBalancePayment, invalidateAfterCardDeleted, invalidateAfterPayment } from './payments';
import { useSettingsQuery } from './reference';
import {
  invalidateAfterCommitmentsChanged,
  invalidateAfterInquiryFiled,
  invalidateAfterRefundCompleted,
} from './requests';

beforeEach(() => signIn());

describe('shared results', () => {
  it('two readers of one key cause one request and read the same packages', async () => {
    const { result, rerender } = renderHookWithApp(() => [usePackagesQuery(), usePackagesQuery()] as const);
    await waitFor(() => expect(result.current.every((q) => q.isSuccess)).toBe(true));
    expect(result.current[0].data?.length).toBeGreaterThan(0);
    expect(result.current[1].data).toEqual(result.current[0].data);
    expect(await requests('/api/bundles')).toHaveLength(1);

    // Rows keep their identity across renders, so memoised cards do not redraw.
    const first = result.current[0].data;
    rerender({});
    expect(result.current[0].data).toBe(first);
  });
});

describe('invalidations', () => {
  const cachedNames = Object.values(QUERY_KEYS).filter((name) => name !== 'access_token' && name !== 'credentials');

  /** Every key cached (inquiries under two types); the names whose queries the change marked stale. */
  async function invalidatedBy(change: (client: QueryClient) => Promise<void>): Promise<string[]> {
    const client = testQueryClient();
    const keys: (readonly unknown[])[] = [
      ...cachedNames.filter((name) => name !== QUERY_KEYS.inquiries).map((name) => [name]),
      [QUERY_KEYS.inquiries, 1],
      [QUERY_KEYS.inquiries, 2],
    ];
    for (const key of keys) client.setQueryData(key, []);
    await change(client);
    return keys
      .filter((key) => client.getQueryState(key)?.isInvalidated)
      .map((key) => key.join(':'))
      .sort();
  }

  it.each<[string, (client: QueryClient) => Promise<void>, string[]]>([
    ['courier order placed', invalidateAfterCourierOrderPlaced, ['paid_packages']],
    ['refund completed', invalidateAfterRefundCompleted, ['refundables', 'refunds']],
    ['inquiry filed', invalidateAfterInquiryFiled, ['inquiries:1', 'inquiries:2']],
    ['card deleted', invalidateAfterCardDeleted, ['payment_cards']],
    ['power of attorney changed', invalidateAfterCommitmentsChanged, ['commitments']],
    ['pickup-point order placed', invalidateAfterPickupOrderPlaced, ['location_orders']],
    ['notifications changed', invalidateAfterNotificationsChanged, ['notifications']],
    ['shop order placed', invalidateAfterShopOrderPlaced, ['balances', 'orders']],
    ['package resent or edited', invalidateAfterPackageEdited, ['packages']],
    ['packages paid from the balance', invalidateAfterBalancePayment, ['balances', 'packages']],
    ['queue place or queue payment', invalidateAfterQueueChanged, ['balances', 'warehouse_packages']],
    ['transfer placed', invalidateAfterTransferPlaced, ['transfer_packages']],
  ])('%s', async (_change, change, names) => {
    expect(await invalidatedBy(change)).toEqual(names);
  });

  it.each<[unknown, string[]]>([
    [1, ['balances', 'delivery_balance']],
    [2, ['packages', 'paid_packages']],
    ['2', ['packages', 'paid_packages']],
    [4, ['debts_azn']],
    [5, ['azerpocht_orders']],
    ['5.0', ['azerpocht_orders']],
    [3, []],
    [0, []],
    ['', []],
    ['x', []],
    [undefined, []],
    [null, []],
  ])('a successful payment of kind %p', async (kind, names) => {
    expect(await invalidatedBy((client) => invalidateAfterPayment(client, kind))).toEqual(names);
  });
});

describe('retries', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('a failing query stays loading through three retries (1 s, 2 s, 4 s) before the error', async () => {
    await fault({ path: '/api/setting', status: 500, count: 4 });
    const { result } = renderHookWithApp(() => useSettingsQuery(), { client: testQueryClient(3) });
    const count = async () => (await requests('/api/setting')).length;
    // Let pending requests finish without moving the clock.
    const flush = () => act(() => jest.advanceTimersByTimeAsync(0));

    await flush();
    expect(await count()).toBe(1);
    for (const [wait, calls] of [
      [1000, 2],
      [2000, 3],
      [4000, 4],
    ] as const) {
      expect(result.current.isLoading).toBe(true);
      expect(result.current.isError).toBe(false);
      await act(() => jest.advanceTimersByTimeAsync(wait - 10));
      expect(await count()).toBe(calls - 1);
      await act(() => jest.advanceTimersByTimeAsync(10));
      await flush();
      expect(await count()).toBe(calls);
    }
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error).toMatchObject({ status: 500 });
  });
});
