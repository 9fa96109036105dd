import { useQuery } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/constants/queryKeys';

import { get } from '../client';

export const couriersTimeKey = [QUERY_KEYS.couriers_time] as const;

export async function fetchCouriersTime(): Promise<unknown> {
  return (await get('/kuryers/get_time')).data;
}

export const couriersTimeQuery = { queryKey: couriersTimeKey, queryFn: fetchCouriersTime };

/** Courier delivery times (GET /kuryers/get_time). */
export function useCouriersTimeQuery() {
  return useQuery(couriersTimeQuery);
}
