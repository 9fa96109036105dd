import { queryOptions, replaceEqualDeep, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { config } from '@/config';
import { QUERY_KEYS } from '@/constants';
import { devLog } from '@/utils/devLog';
import { asText, isRecord, nonEmptyText, type Id } from '@/utils/read';

import { get, post } from '../client';
import { failureOf } from '../errors';
import { changeRequest, type ChangeOptions } from '../mutation';
import { readIdentified, textsOf } from '../query';
import { invalidateAfterNotificationsChanged } from './invalidations';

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

const idOf = (element: unknown) => (isRecord(element) ? asText(element.id) : '');

/**
 * Structural sharing that pairs the elements of two lists by id rather than by place, so that after
 * a deletion the notifications behind it stay the same objects (and their cards are not redrawn).
 * Whatever it pairs, the result equals `next`; anything but two lists is shared as usual.
 */
export function shareById(previous: unknown, next: unknown): unknown {
  if (!Array.isArray(previous) || !Array.isArray(next)) return replaceEqualDeep(previous, next);
  const byId = new Map<string, unknown>();
  for (const element of previous) {
    const id = idOf(element);
    if (id !== '' && !byId.has(id)) byId.set(id, element);
  }
  const shared = next.map((element, index) => {
    const id = idOf(element);
    return replaceEqualDeep(id !== '' && byId.has(id) ? byId.get(id) : previous[index], element);
  });
  const same = shared.length === previous.length && shared.every((element, index) => element === previous[index]);
  return same ? previous : shared;
}

/** The customer's notifications (POST /notifications with an empty object). */
export function useNotificationsQuery() {
  return useQuery({ ...notificationsQuery, select: readNotifications, structuralSharing: shareById });
}

/** The address of a notification's picture: the storage base URL followed directly by its path. */
export function notificationPictureUrl(image: string | undefined): string | undefined {
  return image === undefined ? undefined : `${config.storageBaseUrl}${image}`;
}

const withId = (path: string, id: Id) => `${path}?id=${encodeURIComponent(String(id))}`;

const sendRead = async (id: Id, options: ChangeOptions): Promise<void> => {
  await post(withId('/notifications/read', id), {}, options);
};

const sendReadAll = async (_: void, options: ChangeOptions): Promise<void> => {
  await get('/notifications/readall', options);
};

const sendDelete = async (id: Id, options: ChangeOptions): Promise<void> => {
  await get(withId('/notifications/delete', id), options);
};

/** Marks one notification read (POST /notifications/read?id=); a refusal is only logged. */
export function useReadNotificationMutation() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: changeRequest(sendRead),
    onSuccess: () => invalidateAfterNotificationsChanged(client),
    onError: (e) => devLog('notification read refused', failureOf(e).body),
  });
}

/** Marks every notification read (GET /notifications/readall). */
export function useReadAllNotificationsMutation() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: changeRequest(sendReadAll),
    onSuccess: () => invalidateAfterNotificationsChanged(client),
  });
}

/** Deletes one notification (GET /notifications/delete?id=). */
export function useDeleteNotificationMutation() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: changeRequest(sendDelete),
    onSuccess: () => invalidateAfterNotificationsChanged(client),
  });
}
