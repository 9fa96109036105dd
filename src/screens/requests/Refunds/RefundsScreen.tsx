import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePaymentRequestMutation } from '@/api/payments';
import { refundPayment, useRefundsQuery, type Refund } from '@/api/requests';
import {
  Button,
  LoaderOverlay,
  NoResults,
  Screen,
  SheetList,
  showToast,
  toldNotSent,
  TitleText,
  TOAST_PLACE,
  TRY_AGAIN_LATER,
  useFailureAlert,
  useSubmitOnce,
} from '@/components';
import { COLORS, SPACING } from '@/constants';
import { usePaymentHandOff } from '@/navigation/paymentHandOff';
import type { RefundsStackParamList, StackNavigation } from '@/navigation/types';

import { RefundCard } from './RefundCard';

const underHeader = (text: string) => showToast('error', TOAST_PLACE.underHeader, text);

function showPaymentFailure(): void {
  showToast('error', TOAST_PLACE.underHeader, ...TRY_AGAIN_LATER);
}

const keyOf = (refund: Refund) => String(refund.id);
const BATCH = { first: 10, next: 10 };

/** `İadələr`: the refund requests, paying an unpaid one and completing one without its code. */
export function RefundsScreen() {
  const refunds = useRefundsQuery();
  useFailureAlert(refunds.isError);
  const navigation = useNavigation<StackNavigation<RefundsStackParamList>>();
  const { mutateAsync: request } = usePaymentRequestMutation();
  const handOff = usePaymentHandOff();
  const { run, pending } = useSubmitOnce();

  const complete = useCallback((refund: Refund) => navigation.navigate('Düzəliş et', { id: refund.id }), [navigation]);
  const pay = useCallback(
    (refund: Refund) =>
      void run(async () => {
        try {
          const { url } = await request(refundPayment(refund.id));
          if (!handOff(url)) showPaymentFailure();
        } catch (e) {
          if (!toldNotSent(e, underHeader)) showPaymentFailure();
        }
      }),
    [run, request, handOff],
  );

  const renderItem = useCallback(
    ({ item }: { item: Refund }) => <RefundCard refund={item} onComplete={complete} onPay={pay} />,
    [complete, pay],
  );

  const list = refunds.data ?? [];
  return (
    <Screen variant="sheet" testID="refunds-screen" overlay={refunds.isFetching || pending ? <LoaderOverlay /> : null}>
      {refunds.isError ? null : (
        <>
          <View style={styles.head}>
            <TitleText color={COLORS.secondary}>İadələr</TitleText>
            <Button
              title="İadə xidməti"
              color={COLORS.secondary}
              onPress={() => navigation.navigate('İadə et')}
              testID="refunds-new"
            />
          </View>
          <SheetList
            data={list}
            keyExtractor={keyOf}
            renderItem={renderItem}
            batch={BATCH}
            testID="refunds-list"
            ListEmptyComponent={refunds.isFetching ? null : <NoResults />}
            endSpinner={{
              shown: list.length >= 4 && !refunds.isFetching,
              threshold: 0.5,
              color: COLORS.primaryOnLight,
              testID: 'refunds-end-spinner',
            }}
          />
        </>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: SPACING.lg,
    paddingTop: SPACING.lg,
  },
});
