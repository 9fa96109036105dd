import { queryOptions, useQuery } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/constants';
import { nonEmptyText, type Id } from '@/utils/read';

import { post } from '../client';
import { readIdentified, textsOf } from '../query';

/** A message of the service to the customer. */
export type NotificationEntry = {
  /** Sent to mark it read or delete it. */
  id: Id;
  /** 0 unread, 1 read (also when sent as text); undefined when it is neither. */
  status: 0 | 1 | undefined;
  /** Date and time; the date is its first 10 characters. */
  date: string;
  title: string;
  description: string;
  /** Path below the storage base URL; undefined unless a non-empty text. */
  image: string | undefined;
};

function readStatus(value: unknown): 0 | 1 | undefined {
  if (value === 0 || value === '0') return 0;
  if (value === 1 || value === '1') return 1;
  return undefined;
}

/** The notifications in the server's order; elements without an id are left out (they cannot be read or deleted). */
export function readNotifications(data: unknown): NotificationEntry[] {
  return readIdentified(data, (n, id) => ({
    id,
    status: readStatus(n.status),
    ...textsOf(n, ['date', 'title', 'description']),
    image: nonEmptyText(n.image),
  }));
}

export const notificationsQuery = queryOptions({
  queryKey: [QUERY_KEYS.notifications] as const,
  queryFn: async () => (await post('/notifications', {})).data,
});

/** The customer's notifications (POST /notifications with an empty object). */
export function useNotificationsQuery() {
  return useQuery({ ...notificationsQuery, select: readNotifications });
}
