import { useQuery } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/constants/queryKeys';

import { get } from '../client';

export const popupKey = [QUERY_KEYS.popup] as const;

export async function fetchPopup(): Promise<unknown> {
  return (await get('/popup')).data;
}

export const popupQuery = { queryKey: popupKey, queryFn: fetchPopup };

/** The main-screen announcement (GET /popup). */
export function usePopupQuery() {
  return useQuery(popupQuery);
}
