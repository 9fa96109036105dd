import { useQuery } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/constants/queryKeys';

import { get } from '../client';

export const deliveryBalanceKey = [QUERY_KEYS.delivery_balance] as const;

export async function fetchDeliveryBalance(): Promise<unknown> {
  return (await get('/user/servicebalance')).data;
}

export const deliveryBalanceQuery = { queryKey: deliveryBalanceKey, queryFn: fetchDeliveryBalance };

/** Movements of the delivery balance (GET /user/servicebalance). */
export function useDeliveryBalanceQuery() {
  return useQuery(deliveryBalanceQuery);
}
