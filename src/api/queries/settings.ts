import { useQuery } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/constants/queryKeys';

import { get } from '../client';

export const settingsKey = [QUERY_KEYS.settings] as const;

export async function fetchSettings(): Promise<unknown> {
  return (await get('/setting')).data;
}

export const settingsQuery = { queryKey: settingsKey, queryFn: fetchSettings };

/** The service's settings record (GET /setting). */
export function useSettingsQuery() {
  return useQuery(settingsQuery);
}
