import { useQuery } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/constants/queryKeys';

import { get } from '../client';

/** Cached per type; invalidating [inquiries] reaches every type. */
export const inquiriesKey = (type: number | string) => [QUERY_KEYS.inquiries, type] as const;

export async function fetchInquiries(type: number | string): Promise<unknown> {
  return (await get(`/sorgular?type=${encodeURIComponent(String(type))}`)).data;
}

export const inquiriesQuery = (type: number | string) => ({
  queryKey: inquiriesKey(type),
  queryFn: () => fetchInquiries(type),
});

/** Inquiries of one type (GET /sorgular?type=). */
export function useInquiriesQuery(type: number | string) {
  return useQuery(inquiriesQuery(type));
}
