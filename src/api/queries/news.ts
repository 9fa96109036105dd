import { useQuery } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/constants/queryKeys';

import { get } from '../client';

export const newsKey = [QUERY_KEYS.news] as const;

export async function fetchNews(): Promise<unknown> {
  return (await get('/news')).data;
}

export const newsQuery = { queryKey: newsKey, queryFn: fetchNews };

/** News items (GET /news). */
export function useNewsQuery() {
  return useQuery(newsQuery);
}
