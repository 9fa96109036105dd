import { useNavigation } from '@react-navigation/native';
import { useAtomValue, useSetAtom } from 'jotai';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useForm } from 'react-hook-form';

import { errorText, failureOf, messageText } from '@/api/errors';
import {
  usePackagesQuery,
  usePackagesStatusesQuery,
  useResendDeclarationMutation,
  type Package,
  type PackageStatus,
} from '@/api/packages';
import { usePaymentRequestMutation } from '@/api/payments';
import {
  LoaderOverlay,
  NoResults,
  QueryPage,
  RecycledSheetList,
  showToast,
  toldNotSent,
  TOAST_PLACE,
  uniqueKeys,
  useFailureAlert,
  useSubmitOnce,
  TRY_AGAIN_LATER,
} from '@/components';
import { usePaymentHandOff } from '@/navigation/paymentHandOff';
import type { PackagesStackParamList, StackNavigation } from '@/navigation/types';
import { PackagePaymentSheet } from '@/screens/packages/PaymentSheet/PackagePaymentSheet';
import { selectedPackagesState } from '@/state';

import { PackageCard, type PackageActions } from './PackageCard';
import { PackagesHeader, type StatusForm } from './PackagesHeader';
import {
  ALL_PACKAGES,
  EMPTY_SELECTION,
  filterEntries,
  filterPackages,
  filterValueOf,
  resendToastLines,
  selectAll,
  selectAllSet,
  toggleSelection,
} from './selection';

const NONE: readonly Package[] = [];
const NO_STATUSES: readonly PackageStatus[] = [];
const idOf = (p: Package) => p.id;
const underListHeader = (text: string) => showToast('error', TOAST_PLACE.underListHeader(), text);

/** The customer's packages: filtered by stage, selected for payment, declared again, insured. */
export function PackagesScreen() {
  const navigation = useNavigation<StackNavigation<PackagesStackParamList>>();
  const query = usePackagesQuery();
  const statusesQuery = usePackagesStatusesQuery();
  useFailureAlert(statusesQuery.isError);
  const { mutateAsync: resendDeclaration } = useResendDeclarationMutation();
  const { mutateAsync: requestPayment } = usePaymentRequestMutation();
  const handOff = usePaymentHandOff();
  const { run, pending } = useSubmitOnce();

  const selection = useAtomValue(selectedPackagesState);
  const setSelection = useSetAtom(selectedPackagesState);
  const [filter, setFilter] = useState<PackageStatus['id']>(ALL_PACKAGES);
  const [allSelected, setAllSelected] = useState(false);

  const all = query.data ?? NONE;
  const statuses = statusesQuery.data ?? NO_STATUSES;
  const visible = useMemo(() => filterPackages(all, filter), [all, filter]);
  const keys = useMemo(() => uniqueKeys(visible, idOf), [visible]);
  const keyOf = useCallback((item: Package, index: number) => keys[index] ?? String(item.id), [keys]);
  const entries = useMemo(() => filterEntries(statuses), [statuses]);
  const selectAllShown = useMemo(() => selectAllSet(all).length > 0, [all]);
  const selectedIds = useMemo(() => new Set(selection.ids), [selection.ids]);

  const { control, getValues, setValue } = useForm<StatusForm>({ defaultValues: { status: '' } });
  // The filter starts at "all": the picker shows the status that stands for it, once loaded.
  useEffect(() => {
    const start = statuses.find((s) => s.id === ALL_PACKAGES);
    if (start && getValues('status') === '') setValue('status', start.name);
  }, [statuses, getValues, setValue]);

  const chooseStatus = useCallback(
    (name: string) => {
      const value = filterValueOf(statuses, name);
      if (value !== undefined) setFilter(value);
    },
    [statuses],
  );

  const pressSelectAll = () => {
    setSelection(allSelected ? EMPTY_SELECTION : selectAll(all));
    setAllSelected(!allSelected);
  };

  const onToggle = useCallback(
    (item: Package) => setSelection((current) => toggleSelection(current, item)),
    [setSelection],
  );

  const onEdit = useCallback((item: Package) => navigation.navigate('Düzəliş et', { item }), [navigation]);

  const onResend = useCallback(
    (item: Package) =>
      void run(async () => {
        try {
          const { message } = await resendDeclaration(item.id);
          if (message !== undefined)
            showToast('success', TOAST_PLACE.underListHeader(), ...resendToastLines(message, false));
        } catch (e) {
          if (toldNotSent(e, underListHeader)) return;
          const body = failureOf(e).body;
          const message = messageText(body);
          const error = errorText(body);
          if (message !== undefined)
            showToast('error', TOAST_PLACE.underListHeader(), ...resendToastLines(message, true));
          else if (error !== undefined) showToast('error', TOAST_PLACE.underListHeader(), error);
          else showToast('error', TOAST_PLACE.underListHeader(), ...TRY_AGAIN_LATER);
        }
      }),
    [run, resendDeclaration],
  );

  const onInsure = useCallback(
    (item: Package) =>
      void run(async () => {
        let error: string | undefined;
        try {
          const answer = await requestPayment({
            endpoint: '/paid_bundles_online_insurance',
            body: { bundle_id: item.id },
          });
          // Insurance is never paid with a saved card: always the payment page.
          if (handOff(answer.url)) return;
          error = answer.error;
        } catch (e) {
          if (toldNotSent(e, underListHeader)) return;
          error = errorText(failureOf(e).body);
        }
        if (error !== undefined) showToast('error', TOAST_PLACE.underListHeader(), error);
        else showToast('error', TOAST_PLACE.underListHeader(), ...TRY_AGAIN_LATER);
      }),
    [run, requestPayment, handOff],
  );

  const actions: PackageActions = useMemo(
    () => ({ onToggle, onResend, onInsure, onEdit }),
    [onToggle, onResend, onInsure, onEdit],
  );

  const renderItem = useCallback(
    ({ item }: { item: Package }) => <PackageCard item={item} selected={selectedIds.has(item.id)} {...actions} />,
    [selectedIds, actions],
  );

  const spinner = visible.length > 0 && !query.isFetching;

  return (
    <QueryPage query={query} loader="fetching" testID="packages-screen">
      {() => (
        <>
          <RecycledSheetList
            testID="packages-list"
            data={visible}
            keyExtractor={keyOf}
            renderItem={renderItem}
            ListHeaderComponent={
              <PackagesHeader
                control={control}
                entries={entries}
                onStatusChosen={chooseStatus}
                selectAllShown={selectAllShown}
                allSelected={allSelected}
                onSelectAll={pressSelectAll}
              />
            }
            ListEmptyComponent={query.isFetching ? null : <NoResults testID="packages-empty" />}
            endSpinner={{ shown: spinner, threshold: 0.1, testID: 'packages-spinner' }}
          />
          {selection.total > 0 ? <PackagePaymentSheet /> : null}
          {pending && !query.isFetching ? <LoaderOverlay /> : null}
        </>
      )}
    </QueryPage>
  );
}
