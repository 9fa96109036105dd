import { zodResolver } from '@hookform/resolvers/zod';
import { useAtom } from 'jotai';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useForm } from 'react-hook-form';

import {
  orderTopUp,
  shippingTopUp,
  useDeliveryBalanceQuery,
  useOrderBalanceQuery,
  usePaymentCardsQuery,
  usePaymentRequestMutation,
  type BalanceEntry,
} from '@/api/payments';
import {
  LoaderOverlay,
  NoResults,
  OfflineNotice,
  RecycledSheetList,
  Screen,
  showErrorAlert,
  toldNotSent,
  useFailureAlert,
  useSubmitOnce,
  useWaitingOffline,
} from '@/components';
import { usePaymentHandOff } from '@/navigation/paymentHandOff';
import { selectedBalanceState } from '@/state';

import { BalanceEntryCard } from './BalanceEntryCard';
import { BalanceHeader, MARKS, type Direction } from './BalanceHeader';
import { TOP_UP_DEFAULTS, topUpPrice, topUpSchema, type TopUpForm } from './topUpSchema';

const NONE: readonly BalanceEntry[] = [];

// Cards are keyed by their place in the shown list.
const keyOf = (_entry: BalanceEntry, index: number) => String(index);

/**
 * `Balans`: the shipping (AZN) or the order (TRY) balance with its history, and its top-up: the
 * shipping balance by card (kind 1, a saved card may pay), the order balance on the lira page.
 */
export function BalanceScreen() {
  const [currency, setCurrency] = useAtom(selectedBalanceState);
  const delivery = useDeliveryBalanceQuery();
  const order = useOrderBalanceQuery();
  // The hand-off reads the saved cards from the cache: they must be loaded while the button shows.
  usePaymentCardsQuery();
  const { mutateAsync: request } = usePaymentRequestMutation();
  const handOff = usePaymentHandOff();
  const { run, pending } = useSubmitOnce();
  const { control, handleSubmit, reset } = useForm<TopUpForm>({
    defaultValues: TOP_UP_DEFAULTS,
    resolver: zodResolver(topUpSchema),
  });
  const [direction, setDirection] = useState<Direction>('+');

  // An amount typed for one balance is never sent for the other.
  useEffect(() => {
    reset(TOP_UP_DEFAULTS);
  }, [currency, reset]);

  const failed = delivery.isError || order.isError;
  useFailureAlert(failed);
  const waiting = useWaitingOffline(delivery, order);
  const firstLoad = !waiting && (delivery.isPending || order.isPending);
  const loading = delivery.isFetching || order.isFetching;

  const amount = currency === 'AZN' ? delivery.data?.delivery_balance : order.data?.order_balance;
  const payments = (currency === 'AZN' ? delivery.data?.payments : order.data?.payments) ?? NONE;
  const shown = useMemo(() => payments.filter((entry) => entry.payment.includes(direction)), [payments, direction]);

  const topUp = async ({ price: typed }: TopUpForm) => {
    const price = topUpPrice(typed);
    try {
      let opened: boolean;
      if (currency === 'AZN') {
        const { endpoint, body } = shippingTopUp(price);
        const { url } = await request({ endpoint, body });
        opened = handOff(url, { endpoint, postData: body, amount: price });
      } else {
        const { url } = await request(orderTopUp(price));
        opened = handOff(url);
      }
      if (opened) reset(TOP_UP_DEFAULTS);
      else showErrorAlert();
    } catch (e) {
      if (!toldNotSent(e)) showErrorAlert();
    }
  };
  const onTopUp = () => void run(handleSubmit(topUp));

  const mark = MARKS[currency];
  const incoming = direction === '+';
  const renderItem = useCallback(
    ({ item, index }: { item: BalanceEntry; index: number }) => (
      <BalanceEntryCard position={index + 1} payment={item.payment} id={item.id} mark={mark} incoming={incoming} />
    ),
    [mark, incoming],
  );

  const spinner = shown.length >= 4 && !loading;

  return (
    <Screen variant="sheet" testID="balance-screen" overlay={firstLoad || pending ? <LoaderOverlay /> : null}>
      {failed ? null : waiting ? (
        <OfflineNotice />
      ) : (
        <RecycledSheetList
          testID="balance-list"
          data={shown}
          keyExtractor={keyOf}
          renderItem={renderItem}
          keyboardShouldPersistTaps="handled"
          ListHeaderComponent={
            <BalanceHeader
              currency={currency}
              amount={amount}
              onChoose={setCurrency}
              control={control}
              onTopUp={onTopUp}
              sending={pending}
              direction={direction}
              onDirection={setDirection}
            />
          }
          ListEmptyComponent={loading ? null : <NoResults marginTop={10} testID="balance-empty" />}
          endSpinner={{ shown: spinner, threshold: 0.05, testID: 'balance-spinner' }}
        />
      )}
    </Screen>
  );
}
