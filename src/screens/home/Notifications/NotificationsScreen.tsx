import { useCallback, useMemo, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { failureOf, errorText } from '@/api/errors';
import {
  useDeleteNotificationMutation,
  useNotificationsQuery,
  useReadAllNotificationsMutation,
  useReadNotificationMutation,
  type NotificationEntry,
} from '@/api/home';
import { NoResults, QueryPage, SheetList, useSubmitOnce } from '@/components';
import { COLORS, SPACING } from '@/constants';

import { emptyText, filterNotifications, hasUnread } from './filter';
import { NotificationCard } from './NotificationCard';
import { NotificationsHeader, type FilterForm } from './NotificationsHeader';
import { FAILED, showBottomError, showTopError } from './toasts';

type Id = NotificationEntry['id'];

const NONE: readonly NotificationEntry[] = [];

/** The customer's notifications: filtered by read state, opened in a dialog, all marked read, deleted one by one. */
export function NotificationsScreen() {
  const insets = useSafeAreaInsets();
  const query = useNotificationsQuery();
  const { mutateAsync: read } = useReadNotificationMutation();
  const { mutateAsync: readAll } = useReadAllNotificationsMutation();
  const { mutateAsync: remove } = useDeleteNotificationMutation();
  const { run, pending } = useSubmitOnce();

  const { control } = useForm<FilterForm>({ defaultValues: { filter: 2 } });
  const filter = useWatch({ control, name: 'filter' });
  const [allMarked, setAllMarked] = useState(false);
  // The whole list is already here: the spinner only invites scrolling and loads nothing.
  const [endReached, setEndReached] = useState(false);

  const all = query.data ?? NONE;
  const visible = useMemo(() => filterNotifications(all, filter), [all, filter]);
  const keys = useMemo(() => listKeys(visible), [visible]);
  const keyOf = useCallback((item: NotificationEntry, index: number) => keys[index] ?? String(item.id), [keys]);

  const onRead = useCallback((id: Id) => read(id), [read]);
  const onDelete = useCallback(
    (id: Id) =>
      remove(id).catch((e: unknown) => {
        const error = errorText(failureOf(e).body);
        if (error) showBottomError(error);
        else showBottomError(...FAILED);
      }),
    [remove],
  );

  const markAll = () => {
    if (pending) return;
    if (!hasUnread(all)) {
      showTopError(insets.top, 'Oxunmamış bildirişiniz yoxdur');
      return;
    }
    void run(async () => {
      try {
        await readAll();
        setAllMarked(true);
      } catch {
        showTopError(insets.top, ...FAILED);
      }
    });
  };

  const renderItem = useCallback(
    ({ item }: { item: NotificationEntry }) => <NotificationCard entry={item} onRead={onRead} onDelete={onDelete} />,
    [onRead, onDelete],
  );

  const spinner = visible.length >= 8 && !query.isFetching && !endReached;

  return (
    <QueryPage query={query} loader="fetching" testID="notifications-screen">
      {(loaded) => (
        <SheetList
          testID="notifications-list"
          data={visible}
          keyExtractor={keyOf}
          renderItem={renderItem}
          batch={NOTIFICATIONS_BATCH}
          ListHeaderComponent={<NotificationsHeader control={control} allMarked={allMarked} onMarkAll={markAll} />}
          ListEmptyComponent={
            <NoResults text={emptyText(loaded)} color={COLORS.secondary} testID="notifications-empty" />
          }
          onEndReachedThreshold={0.1}
          onEndReached={() => setEndReached(true)}
          ListFooterComponent={
            spinner ? (
              <ActivityIndicator
                size="large"
                color={COLORS.primary}
                style={styles.spinner}
                testID="notifications-spinner"
              />
            ) : null
          }
        />
      )}
    </QueryPage>
  );
}

/**
 * Keys by id, so a card keeps its key when another one leaves the list; an id that an odd answer
 * repeats gets a count after it.
 */
function listKeys(list: readonly NotificationEntry[]): string[] {
  const seen = new Map<string, number>();
  return list.map((item) => {
    const id = String(item.id);
    const count = seen.get(id) ?? 0;
    seen.set(id, count + 1);
    return count === 0 ? id : `${id}#${count}`;
  });
}

const NOTIFICATIONS_BATCH = { first: 5, next: 5 };

const styles = StyleSheet.create({
  spinner: { marginVertical: SPACING.lg },
});
