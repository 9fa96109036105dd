import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  deleteFailureText,
  invalidateAfterCommitmentsChanged,
  useCommitmentsQuery,
  useDeleteCommitmentMutation,
  type Commitment,
} from '@/api/requests';
import {
  Button,
  DeleteConfirmDialog,
  HeadlineText,
  NoResults,
  QueryListPage,
  showBottomError,
  toldNotSent,
  SOMETHING_FAILED,
  SuccessModal,
  uniqueKeys,
  useSubmitOnce,
} from '@/components';
import { COLORS, SPACING } from '@/constants';
import type { CommitmentsStackParamList, StackNavigation } from '@/navigation/types';

import { CommitmentCard } from './CommitmentCard';

const NONE: readonly Commitment[] = [];
const idOf = (c: Commitment) => c.id;
const BATCH = { first: 5, next: 5 };

/** The powers of attorney (`Etibarnamələrim`): numbered cards, each deleted after a confirmation. */
export function CommitmentsScreen() {
  const navigation = useNavigation<StackNavigation<CommitmentsStackParamList>>();
  const client = useQueryClient();
  const query = useCommitmentsQuery();
  const { mutateAsync: remove } = useDeleteCommitmentMutation();
  const { run, pending } = useSubmitOnce();
  const [confirming, setConfirming] = useState<Commitment>();
  const [deleted, setDeleted] = useState(false);

  const list = query.data ?? NONE;
  const keys = useMemo(() => uniqueKeys(list, idOf), [list]);

  const askDelete = useCallback((c: Commitment) => setConfirming(c), []);
  const closeDialog = useCallback(() => setConfirming(undefined), []);

  const confirmDelete = () =>
    void run(async () => {
      if (confirming === undefined) return;
      try {
        await remove(confirming.id);
      } catch (e) {
        setConfirming(undefined);
        if (!toldNotSent(e)) showBottomError(deleteFailureText(e) ?? SOMETHING_FAILED);
        return;
      }
      setConfirming(undefined);
      setDeleted(true);
    });

  const closeNotice = () => {
    void invalidateAfterCommitmentsChanged(client);
    setDeleted(false);
  };

  const renderItem = useCallback(
    ({ item, index }: { item: Commitment; index: number }) => (
      <CommitmentCard
        commitment={item}
        number={index + 1}
        onDelete={askDelete}
        testID={`commitment-${String(item.id)}`}
      />
    ),
    [askDelete],
  );

  return (
    <>
      <QueryListPage
        query={query}
        name="commitments"
        loader="fetching"
        keyExtractor={(_, index) => keys[index] ?? String(index)}
        renderItem={renderItem}
        batch={BATCH}
        ListHeaderComponent={
          <View style={styles.head}>
            <HeadlineText>Etibarnamələr</HeadlineText>
            <Button
              title="Yeni etibarnamə"
              color={COLORS.success}
              onPress={() => navigation.navigate('Etibarnamə')}
              testID="commitments-new"
            />
          </View>
        }
        ListEmptyComponent={query.isPending ? null : <NoResults testID="commitments-empty" />}
        endSpinner={{ shown: list.length >= 4 && !query.isPending, threshold: 0.1, testID: 'commitments-spinner' }}
      />
      {confirming !== undefined ? (
        <DeleteConfirmDialog
          onDelete={confirmDelete}
          onClose={closeDialog}
          deleting={pending}
          title="Etibarnaməni silmək istədiyinizə əminsinizmi?"
          testID="commitment-dialog"
        />
      ) : null}
      {deleted ? (
        <SuccessModal title="Etibarnamə uğurla silindi" onClose={closeNotice} testID="commitment-deleted" />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  head: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: SPACING.md,
    marginBottom: SPACING.lg,
  },
});
