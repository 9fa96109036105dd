import { useQuery } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/constants/queryKeys';

import { get } from '../client';

export const tariffsKey = [QUERY_KEYS.tariffs] as const;

export async function fetchTariffs(): Promise<unknown> {
  return (await get('/tarifs')).data;
}

export const tariffsQuery = { queryKey: tariffsKey, queryFn: fetchTariffs };

/** Tariff rows (GET /tarifs). */
export function useTariffsQuery() {
  return useQuery(tariffsQuery);
}
