import { useQuery } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/constants/queryKeys';

import { get } from '../client';

export const contentKey = [QUERY_KEYS.content] as const;

export async function fetchContent(): Promise<unknown> {
  return (await get('/content')).data;
}

export const contentQuery = { queryKey: contentKey, queryFn: fetchContent };

/** Long texts of the service (terms, agreement) (GET /content). */
export function useContentQuery() {
  return useQuery(contentQuery);
}
