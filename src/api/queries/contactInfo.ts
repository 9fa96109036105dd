import { useQuery } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/constants/queryKeys';

import { get } from '../client';

export const contactInfoKey = [QUERY_KEYS.contact_info] as const;

export async function fetchContactInfo(): Promise<unknown> {
  return (await get('/dost-info')).data;
}

export const contactInfoQuery = { queryKey: contactInfoKey, queryFn: fetchContactInfo };

/** Friend-invitation texts (GET /dost-info). */
export function useContactInfoQuery() {
  return useQuery(contactInfoQuery);
}
