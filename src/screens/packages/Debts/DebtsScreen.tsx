import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  liraDebtPayment,
  manatDebtPayment,
  useDebtsAznQuery,
  useDebtsTryQuery,
  usePaymentCardsQuery,
  usePaymentRequestMutation,
  type DebtEntry,
  type Debts,
} from '@/api/payments';
import {
  BoldText,
  Button,
  LoaderOverlay,
  NoResults,
  OfflineNotice,
  Screen,
  SheetList,
  showErrorAlert,
  toldNotSent,
  useFailureAlert,
  useSubmitOnce,
  useWaitingOffline,
} from '@/components';
import { COLORS, SPACING } from '@/constants';
import { usePaymentHandOff } from '@/navigation/paymentHandOff';

import { DebtCard } from './DebtCard';
import { DebtTotals, type Currency } from './DebtTotals';

const MARKS: Record<Currency, string> = { azn: ' ₼', try: ' ₺' };
const UNITS: Record<Currency, string> = { azn: 'AZN', try: 'TL' };
const NONE: readonly DebtEntry[] = [];

/** First three cards, then batches (and a window) of 21, or of a quarter of a long history. */
function debtListSizes(count: number) {
  const step = count > 50 ? Math.floor(count / 4) : 21;
  return { batch: { first: 3, next: step }, windowSize: step };
}

const keyOf = (entry: DebtEntry) => entry.key;

/**
 * `Borclarım`: the debts in manat and in lira, the history of the chosen currency, and paying the
 * whole of it: manat by card (kind 4, a saved card may pay), lira on the service's page.
 */
export function DebtsScreen() {
  const azn = useDebtsAznQuery();
  const lira = useDebtsTryQuery();
  // The hand-off reads the saved cards from the cache: they must be loaded while the button shows.
  usePaymentCardsQuery();
  const { mutateAsync: request } = usePaymentRequestMutation();
  const handOff = usePaymentHandOff();
  const { run, pending } = useSubmitOnce();
  const [currency, setCurrency] = useState<Currency>('azn');

  const failed = azn.isError || lira.isError;
  useFailureAlert(failed);
  const waiting = useWaitingOffline(azn, lira);
  const firstLoad = !waiting && (azn.isPending || lira.isPending);
  const loading = azn.isFetching || lira.isFetching;

  const chosen: Debts | undefined = currency === 'azn' ? azn.data : lira.data;
  const lends = chosen?.lends ?? NONE;
  const mark = MARKS[currency];

  const pay = () =>
    void run(async () => {
      try {
        if (currency === 'azn') {
          if (!azn.data) return;
          const { endpoint, body } = manatDebtPayment(azn.data.price);
          const { url } = await request({ endpoint, body });
          if (!handOff(url, { endpoint, postData: body, amount: azn.data.total })) showErrorAlert();
        } else {
          const { url } = await request(liraDebtPayment());
          if (!handOff(url)) showErrorAlert();
        }
      } catch (e) {
        if (!toldNotSent(e)) showErrorAlert();
      }
    });

  const renderItem = useCallback(({ item }: { item: DebtEntry }) => <DebtCard entry={item} mark={mark} />, [mark]);

  const { batch, windowSize } = debtListSizes(lends.length);
  const spinner = lends.length >= 5 && !loading;

  return (
    <Screen variant="sheet" testID="debts-screen" overlay={firstLoad || pending ? <LoaderOverlay /> : null}>
      {failed ? null : waiting ? (
        <OfflineNotice />
      ) : (
        <SheetList
          testID="debts-list"
          data={lends}
          keyExtractor={keyOf}
          renderItem={renderItem}
          batch={batch}
          windowSize={windowSize}
          ListHeaderComponent={
            <View style={styles.head}>
              <DebtTotals
                chosen={currency}
                totals={{ azn: azn.data?.total ?? '0.00', try: lira.data?.total ?? '0.00' }}
                onChoose={setCurrency}
              />
              {!loading && chosen?.owed ? (
                <Button title="Borcu ödə" color={COLORS.secondary} onPress={pay} loading={pending} testID="debts-pay" />
              ) : null}
              <BoldText testID="debts-history-total">
                {`Borc tarixçəsi: ${loading ? '0.00' : (chosen?.total ?? '0.00')} ${UNITS[currency]}`}
              </BoldText>
            </View>
          }
          ListEmptyComponent={loading ? null : <NoResults marginTop={20} testID="debts-empty" />}
          endSpinner={{ shown: spinner, threshold: 0.1, testID: 'debts-spinner' }}
        />
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  head: { gap: SPACING.lg, marginBottom: SPACING.lg },
});
