import { useRecyclingState } from '@shopify/flash-list';
import { memo, useCallback, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { NotificationEntry } from '@/api/home';
import { BoldText, useSubmitOnce } from '@/components';
import { COLORS, FONTS, RADIUS, SPACING, SVGS, globalStyles } from '@/constants';

import { NotificationDialog } from './NotificationDialog';

type Id = NotificationEntry['id'];

type NotificationCardProps = {
  entry: NotificationEntry;
  /** Rejects when the read was not recorded, so a later close may try again. */
  onRead: (id: Id) => Promise<unknown>;
  onDelete: (id: Id) => Promise<unknown>;
};

/**
 * One notification: bold while unread. Memoised, so with stable callbacks it redraws only when its
 * own notification (kept as the same object by the query's structural sharing) changes.
 */
export const NotificationCard = memo(function NotificationCard({ entry, onRead, onDelete }: NotificationCardProps) {
  // Closing twice before the refreshed list says it is read must not send a second read.
  const readSent = useRef(false);
  // The list reuses a card for another notification as it scrolls: the dialog and the sent read
  // belong to one notification.
  const [open, setOpen] = useRecyclingState(false, [entry.id], () => {
    readSent.current = false;
  });
  const { run: runDelete } = useSubmitOnce();
  const unread = entry.status === 0;
  const testID = `notification-${String(entry.id)}`;

  const close = useCallback(() => {
    setOpen(false);
    if (entry.status !== 0 || readSent.current) return;
    readSent.current = true;
    onRead(entry.id).catch(() => {
      readSent.current = false;
    });
  }, [entry.id, entry.status, onRead, setOpen]);

  const weight = unread
    ? ({ weight: '700', font: FONTS.bold } as const)
    : ({ weight: '600', font: FONTS.semibold } as const);

  return (
    <>
      {/* The delete button is the card's sibling, not its child: a screen reader reaches nothing inside a button. */}
      <View style={[styles.card, globalStyles.shadow]}>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ selected: unread }}
          onPress={() => setOpen(true)}
          style={({ pressed }) => [styles.content, pressed && styles.pressed]}
          testID={testID}
        >
          <View style={styles.row}>
            <BoldText {...weight}>Orvu</BoldText>
            <BoldText {...weight} color={COLORS.caption}>
              {entry.date.slice(0, 10)}
            </BoldText>
          </View>
          <View style={[styles.row, styles.second]}>
            <View
              style={[styles.dot, { backgroundColor: unread ? COLORS.success : COLORS.primaryOnLight }]}
              testID={`${testID}-dot`}
            />
            <BoldText {...weight} numberOfLines={1} ellipsizeMode="tail" style={styles.description}>
              {entry.description}
            </BoldText>
            <View style={styles.deleteRoom} />
          </View>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Sil"
          hitSlop={SPACING.sm}
          onPress={() => void runDelete(() => onDelete(entry.id))}
          style={styles.delete}
          testID={`${testID}-delete`}
        >
          <SVGS.deleteRed />
        </Pressable>
      </View>
      {open ? <NotificationDialog entry={entry} onClose={close} testID={`${testID}-dialog`} /> : null}
    </>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: COLORS.white, borderRadius: RADIUS.medium, marginBottom: SPACING.md },
  content: { borderRadius: RADIUS.medium, paddingHorizontal: SPACING.md, paddingVertical: SPACING.md },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  second: { marginTop: SPACING.sm, gap: SPACING.sm },
  dot: { width: 10, height: 10, borderRadius: 5 },
  description: { flex: 1 },
  // The delete icon's 20 × 20, kept free in the second row; the button lies over it.
  deleteRoom: { width: 20, height: 20 },
  delete: { position: 'absolute', right: SPACING.md, bottom: SPACING.md },
  pressed: { opacity: 0.7 },
});
