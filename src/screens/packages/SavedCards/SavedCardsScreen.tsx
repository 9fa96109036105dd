import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCardStorageMutation, useDeleteCardMutation, usePaymentCardsQuery, type SavedCard } from '@/api/payments';
import {
  DeleteConfirmDialog,
  IconButton,
  InfoCard,
  LoaderOverlay,
  NoResults,
  Screen,
  SheetList,
  showToast,
  toldNotSent,
  TOAST_PLACE,
  TRY_AGAIN_AFTERWARDS,
  useSubmitOnce,
} from '@/components';
import { COLORS, SPACING, SVGS } from '@/constants';
import { usePaymentHandOff } from '@/navigation/paymentHandOff';
import { CardRow } from '@/screens/packages/CardChoice/CardRow';

const NONE: readonly SavedCard[] = [];

/**
 * The saved card list (`SavedCardsScreen`): cards are added through the service's card storage
 * page and deleted after a confirmation. A list that cannot be loaded is shown empty, silently.
 */
export function SavedCardsScreen() {
  const insets = useSafeAreaInsets();
  const cards = usePaymentCardsQuery();
  const { mutateAsync: remove } = useDeleteCardMutation();
  const { mutateAsync: store } = useCardStorageMutation();
  const deleting = useSubmitOnce();
  const adding = useSubmitOnce();
  const openPage = usePaymentHandOff('PaymentScreen');
  const [confirming, setConfirming] = useState<SavedCard['id']>();

  const list = cards.data ?? NONE;
  // The dialog goes with its row: once the refreshed list no longer holds the card.
  const listed = confirming !== undefined && list.some((c) => c.id === confirming);

  const aboveInset = (text: string) => showToast('error', TOAST_PLACE.aboveInset(insets.bottom), text);
  const showFailure = useCallback(
    () => showToast('error', TOAST_PLACE.aboveInset(insets.bottom), ...TRY_AGAIN_AFTERWARDS),
    [insets.bottom],
  );

  const add = () =>
    void adding.run(async () => {
      try {
        if (!openPage(await store())) showFailure();
      } catch (e) {
        if (!toldNotSent(e, aboveInset)) showFailure();
      }
    });

  const confirmDelete = () =>
    void deleting.run(async () => {
      if (confirming === undefined) return;
      try {
        await remove(confirming);
      } catch (e) {
        if (!toldNotSent(e, aboveInset)) showFailure();
      }
    });

  const askDelete = useCallback((card: SavedCard) => setConfirming(card.id), []);
  const close = useCallback(() => setConfirming(undefined), []);

  const renderItem = useCallback(
    ({ item }: { item: SavedCard }) => (
      <CardRow
        mode="list"
        card={item}
        onDelete={askDelete}
        testID={`saved-card-${String(item.id)}`}
        deleteTestID={`saved-card-delete-${String(item.id)}`}
      />
    ),
    [askDelete],
  );

  return (
    <Screen variant="sheet" testID="saved-cards-screen" overlay={adding.pending ? <LoaderOverlay /> : null}>
      <SheetList
        testID="saved-cards-list"
        data={list}
        keyExtractor={(item, index) => `${String(item.id)}#${index}`}
        renderItem={renderItem}
        batch={CARDS_BATCH}
        ListHeaderComponent={
          <View style={styles.head}>
            <InfoCard text="Kredit və debet kartları" style={styles.info} />
            <IconButton
              icon={<SVGS.plus color={COLORS.secondary} />}
              accessibilityLabel="Kart əlavə et"
              onPress={add}
              disabled={adding.pending}
              testID="saved-cards-add"
            />
          </View>
        }
        ListEmptyComponent={<NoResults testID="saved-cards-empty" />}
      />
      {listed ? (
        <DeleteConfirmDialog
          onDelete={confirmDelete}
          onClose={close}
          deleting={deleting.pending}
          testID="saved-card-dialog"
        />
      ) : null}
    </Screen>
  );
}

const CARDS_BATCH = { first: 10, next: 10 };

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', gap: SPACING.md, marginBottom: SPACING.xl },
  info: { flex: 1 },
});
