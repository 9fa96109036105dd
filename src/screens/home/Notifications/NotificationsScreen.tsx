import { useCallback, useMemo, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { failureOf, errorText } from '@/api/errors';
import {
  useDeleteNotificationMutation,
  useNotificationsQuery,
  useReadAllNotificationsMutation,
  useReadNotificationMutation,
  type NotificationEntry,
} from '@/api/home';
import {
  NoResults,
  QueryPage,
  RecycledSheetList,
  showToast,
  TOAST_PLACE,
  TRY_AGAIN_SHORTLY,
  uniqueKeys,
  useSubmitOnce,
  showBottomError,
  toldNotSent,
} from '@/components';
import { COLORS } from '@/constants';

import { emptyText, filterNotifications, hasUnread } from './filter';
import { NotificationCard } from './NotificationCard';
import { NotificationsHeader, type FilterForm } from './NotificationsHeader';

type Id = NotificationEntry['id'];

const NONE: readonly NotificationEntry[] = [];
const idOf = (n: NotificationEntry) => n.id;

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

  const all = query.data ?? NONE;
  const visible = useMemo(() => filterNotifications(all, filter), [all, filter]);
  const keys = useMemo(() => uniqueKeys(visible, idOf), [visible]);
  const keyOf = useCallback((item: NotificationEntry, index: number) => keys[index] ?? String(item.id), [keys]);

  const onRead = useCallback(
    (id: Id) =>
      read(id).catch((e: unknown) => {
        // A failed read is otherwise silent; offline the customer is told why nothing changed.
        toldNotSent(e);
        throw e;
      }),
    [read],
  );
  const onDelete = useCallback(
    (id: Id) =>
      remove(id).catch((e: unknown) => {
        if (toldNotSent(e)) return;
        const error = errorText(failureOf(e).body);
        if (error) showBottomError(error);
        else showBottomError(...TRY_AGAIN_SHORTLY);
      }),
    [remove],
  );

  const markAll = () => {
    if (pending) return;
    if (!hasUnread(all)) {
      showToast('error', TOAST_PLACE.belowInset(insets.top), 'Oxunmamış bildirişiniz yoxdur');
      return;
    }
    void run(async () => {
      try {
        await readAll();
        setAllMarked(true);
      } catch (e) {
        const show = (text: string) => showToast('error', TOAST_PLACE.belowInset(insets.top), text);
        if (!toldNotSent(e, show)) showToast('error', TOAST_PLACE.belowInset(insets.top), ...TRY_AGAIN_SHORTLY);
      }
    });
  };

  const renderItem = useCallback(
    ({ item }: { item: NotificationEntry }) => <NotificationCard entry={item} onRead={onRead} onDelete={onDelete} />,
    [onRead, onDelete],
  );

  const spinner = visible.length >= 8 && !query.isFetching;

  return (
    <QueryPage query={query} loader="fetching" testID="notifications-screen">
      {(loaded) => (
        <RecycledSheetList
          testID="notifications-list"
          data={visible}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ListHeaderComponent={<NotificationsHeader control={control} allMarked={allMarked} onMarkAll={markAll} />}
          ListEmptyComponent={
            <NoResults text={emptyText(loaded)} color={COLORS.secondary} testID="notifications-empty" />
          }
          endSpinner={{ shown: spinner, threshold: 0.1, color: COLORS.primaryOnLight, testID: 'notifications-spinner' }}
        />
      )}
    </QueryPage>
  );
}
