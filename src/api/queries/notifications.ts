import { useQuery } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/constants/queryKeys';

import { post } from '../client';

export const notificationsKey = [QUERY_KEYS.notifications] as const;

export async function fetchNotifications(): Promise<unknown> {
  return (await post('/notifications', {})).data;
}

export const notificationsQuery = { queryKey: notificationsKey, queryFn: fetchNotifications };

/** The customer's notifications (POST /notifications with an empty object). */
export function useNotificationsQuery() {
  return useQuery(notificationsQuery);
}
