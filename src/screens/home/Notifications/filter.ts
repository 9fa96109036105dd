import type { NotificationEntry } from '@/api/home';

/** The read-state filter's values: 2 shows all, 1 the read, 0 the unread. */
export type ReadFilter = 0 | 1 | 2;

export const FILTER_CHOICES = [
  { label: 'Hamısı', value: 2 },
  { label: 'Oxunmuş', value: 1 },
  { label: 'Oxunmamış', value: 0 },
] as const;

/** The notifications the filter shows, in the server's order (the same elements, not copies). */
export function filterNotifications(
  all: readonly NotificationEntry[],
  filter: ReadFilter,
): readonly NotificationEntry[] {
  return filter === 2 ? all : all.filter((n) => n.status === filter);
}

export const hasUnread = (all: readonly NotificationEntry[]) => all.some((n) => n.status === 0);

/** What an empty filtered list says: no notification at all, or none left by the filter. */
export const emptyText = (all: readonly NotificationEntry[]) =>
  all.length === 0 ? 'Yeni bildirişiniz yoxdur' : 'Sorğunuza uyğun nəticə tapılmadı';
