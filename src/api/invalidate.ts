import type { QueryClient } from '@tanstack/react-query';

import { QUERY_KEYS, type QueryKeyName } from '@/constants/queryKeys';

/** Marks every query whose key begins with one of the names stale; shown screens refetch. */
async function invalidate(client: QueryClient, ...names: QueryKeyName[]): Promise<void> {
  await Promise.all(names.map((name) => client.invalidateQueries({ queryKey: [name] })));
}

/** The payment kinds carried by a payment result. */
export type PaymentKind = 1 | 2 | 4 | 5;

const byPaymentKind: Record<PaymentKind, QueryKeyName[]> = {
  1: [QUERY_KEYS.balances, QUERY_KEYS.delivery_balance],
  2: [QUERY_KEYS.packages, QUERY_KEYS.paid_packages],
  4: [QUERY_KEYS.debts_azn],
  5: [QUERY_KEYS.azerpocht_orders],
};

/** What each change of data makes stale. */
export const invalidations = {
  courierOrderPlaced: (c: QueryClient) => invalidate(c, QUERY_KEYS.paid_packages),
  refundCompleted: (c: QueryClient) => invalidate(c, QUERY_KEYS.refunds, QUERY_KEYS.refundables),
  inquiryFiled: (c: QueryClient) => invalidate(c, QUERY_KEYS.inquiries),
  /** A successful payment result; kinds other than 1, 2, 4 and 5 change nothing. */
  paymentSucceeded: (c: QueryClient, kind: unknown) => {
    const names = byPaymentKind[Number(kind) as PaymentKind];
    return names ? invalidate(c, ...names) : Promise.resolve();
  },
  cardDeleted: (c: QueryClient) => invalidate(c, QUERY_KEYS.payment_cards),
  commitmentsChanged: (c: QueryClient) => invalidate(c, QUERY_KEYS.commitments),
  locationOrderPlaced: (c: QueryClient) => invalidate(c, QUERY_KEYS.location_orders),
  notificationsChanged: (c: QueryClient) => invalidate(c, QUERY_KEYS.notifications),
  shopOrderPlaced: (c: QueryClient) => invalidate(c, QUERY_KEYS.balances, QUERY_KEYS.orders),
  packagesChanged: (c: QueryClient) => invalidate(c, QUERY_KEYS.packages),
  packagesPaidFromBalance: (c: QueryClient) => invalidate(c, QUERY_KEYS.packages, QUERY_KEYS.balances),
  queueChanged: (c: QueryClient) => invalidate(c, QUERY_KEYS.warehouse_packages, QUERY_KEYS.balances),
  transferPlaced: (c: QueryClient) => invalidate(c, QUERY_KEYS.transfer_packages),
} as const;
