import { useQuery } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/constants';
import { asObject, asText } from '@/utils/read';

import { pathQuery } from '../query';

/** The two balances as the server sends them (no rounding); a missing amount is "0.00". */
export type Balances = {
  /** Shipping balance, manat. */
  delivery_balance: string;
  /** Order balance, lira. */
  order_balance: string;
};

/** An answer that is not an object reads as two missing amounts. */
export function readBalances(data: unknown): Balances {
  const b = asObject(data);
  return { delivery_balance: asText(b.delivery_balance, '0.00'), order_balance: asText(b.order_balance, '0.00') };
}

export const balancesQuery = pathQuery(QUERY_KEYS.balances, '/user/user_balances');

/** The balances record (GET /user/user_balances). */
export function useBalancesQuery() {
  return useQuery({ ...balancesQuery, select: readBalances });
}
