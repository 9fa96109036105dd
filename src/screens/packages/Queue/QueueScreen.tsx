import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useAtom } from 'jotai';
import { RESET } from 'jotai/utils';
import { useCallback, useMemo, useState } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import {
  invalidateAfterQueueChanged,
  queuePlaceRefusal,
  useTakeQueuePlaceMutation,
  useWarehousePackagesQuery,
  type Package,
  type QueueList,
} from '@/api/packages';
import {
  BoldText,
  Button,
  FormTextField,
  HeadlineText,
  KeyboardAwareContainer,
  LabelText,
  QueryPage,
  SuccessModal,
  TRY_AGAIN_LATER,
  useSubmitOnce,
  showBottomError,
  toldNotSent,
} from '@/components';
import { COLORS, SPACING } from '@/constants';
import type { MenuStackParamList, StackNavigation } from '@/navigation/types';
import { selectedPackagesWhState } from '@/state';

import { QueuePaymentSheet } from './QueuePaymentSheet';
import { QueueRow } from './QueueRow';
import { listTotalShown, payableShown, toggleQueueSelection } from './queueSelection';

type DayCodeForm = { queue_day_code: string };
const EMPTY_FORM: DayCodeForm = { queue_day_code: '' };

/** The packages waiting at the branch: pay the unpaid ones, then take a place in the queue. */
export function QueueScreen() {
  const query = useWarehousePackagesQuery();
  return (
    <QueryPage query={query} loader="fetching" testID="queue-screen">
      {(list) => <QueuePage list={list} />}
    </QueryPage>
  );
}

function QueuePage({ list }: { list: QueueList }) {
  const navigation = useNavigation<StackNavigation<MenuStackParamList>>();
  const client = useQueryClient();
  const [selection, setSelection] = useAtom(selectedPackagesWhState);
  const form = useForm<DayCodeForm>({ defaultValues: EMPTY_FORM });
  // No value until the customer first types; after that the text as typed, possibly empty.
  const [dayCode, setDayCode] = useState<string | undefined>(undefined);
  const [placed, setPlaced] = useState(false);
  const { mutateAsync: takePlace } = useTakeQueuePlaceMutation();
  const { run, pending } = useSubmitOnce();

  const { bundles, bundlesunpaid } = list;
  const empty = bundles.length === 0;
  const listTotal = useMemo(() => listTotalShown(bundles), [bundles]);
  const selectedIds = useMemo(() => new Set(selection.ids), [selection.ids]);
  const sheetShown = selection.ids.length > 0;

  const onToggle = useCallback(
    (item: Package) => setSelection((current) => toggleQueueSelection(current, item)),
    [setSelection],
  );

  const confirm = () =>
    run(async () => {
      if (selection.ids.length !== bundlesunpaid) {
        showBottomError('Zəhmət olmasa, ödəniləcək bağlamaları seçin');
        return;
      }
      // Unpaid packages are paid in the sheet, which opens as soon as they are selected.
      if (bundlesunpaid > 0) {
        showBottomError('Ödənilməmiş bağlamalar mövcuddur');
        return;
      }
      try {
        await takePlace(dayCode ?? '');
      } catch (e) {
        if (toldNotSent(e)) return;
        const refusal = queuePlaceRefusal(e);
        if (refusal !== undefined) showBottomError(refusal);
        else showBottomError(...TRY_AGAIN_LATER);
        return;
      }
      form.reset(EMPTY_FORM);
      setDayCode(undefined);
      setPlaced(true);
    });

  const closePlaced = () => {
    setPlaced(false);
    setSelection(RESET);
    navigation.navigate('Növbələr');
    void invalidateAfterQueueChanged(client);
  };

  return (
    <>
      <KeyboardAwareContainer contentContainerStyle={styles.page}>
        <HeadlineText style={styles.headline}>Növbələr</HeadlineText>
        <FormTextField<DayCodeForm>
          control={form.control}
          name="queue_day_code"
          label="Günlük kod:"
          keyboardType="numeric"
          onChangeValue={setDayCode}
          testID="queue-day-code"
        />
        {empty ? (
          <BoldText style={styles.none} testID="queue-no-packages">
            Sifariş etmək üçün heç bir bağlama yoxdur
          </BoldText>
        ) : (
          <>
            <LabelText style={styles.caption}>Bağlamalar</LabelText>
            {bundles.map((item, index) => (
              <QueueRow
                // Ids an odd answer repeats still get rows of their own.
                key={`${String(item.id)}#${index}`}
                item={item}
                selected={selectedIds.has(item.id)}
                onToggle={onToggle}
              />
            ))}
          </>
        )}
        <BoldText style={styles.sum} testID="queue-list-total">
          {`Ümumi məbləğ : ${listTotal} azn`}
        </BoldText>
        <BoldText style={styles.sum} testID="queue-selected-total">
          {`Seçilmiş : ${payableShown(selection.payable)} azn`}
        </BoldText>
        <Button
          title={bundlesunpaid > 0 ? 'Ödəniş et' : 'Təsdiq et'}
          onPress={() => void confirm()}
          disabled={empty}
          loading={pending}
          style={[styles.main, bundlesunpaid === 0 && styles.dimmed]}
          testID="queue-submit"
        />
        <Button
          title="Növbələrin tarixçəsinə bax"
          color={COLORS.secondary}
          onPress={() => navigation.navigate('Növbələr')}
          style={styles.history}
          testID="queue-history"
        />
        {sheetShown ? <View style={styles.sheetRoom} /> : null}
      </KeyboardAwareContainer>
      {sheetShown ? <QueuePaymentSheet dayCode={dayCode} /> : null}
      {placed ? (
        <SuccessModal
          title="Əməliyyat uğurla yerinə yetirildi"
          buttonColor={COLORS.success}
          onClose={closePlaced}
          testID="queue-placed"
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  page: { paddingBottom: SPACING.xxl },
  headline: { textAlign: 'center', marginVertical: SPACING.lg },
  caption: { marginBottom: SPACING.sm },
  none: { marginVertical: SPACING.md },
  sum: { marginTop: SPACING.md },
  main: { marginTop: SPACING.lg },
  dimmed: { opacity: 0.6 },
  history: { marginTop: SPACING.md },
  // The open payment sheet covers the bottom of the page: room to scroll the buttons above it.
  sheetRoom: { height: 170 },
});
