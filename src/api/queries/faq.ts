import { useQuery } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/constants/queryKeys';

import { get } from '../client';

export const faqKey = [QUERY_KEYS.faq] as const;

export async function fetchFaq(): Promise<unknown> {
  return (await get('/faqs')).data;
}

export const faqQuery = { queryKey: faqKey, queryFn: fetchFaq };

/** Frequently asked questions (GET /faqs). */
export function useFaqQuery() {
  return useQuery(faqQuery);
}
