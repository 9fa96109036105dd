import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Package } from '@/api/packages';
import {
  balancePaymentFailure,
  exceedsDeliveryBalance,
  packagePayment,
  useBalancesQuery,
  usePayFromBalanceMutation,
  usePaymentCardsQuery,
  usePaymentRequestMutation,
  type ExtraFields,
} from '@/api/payments';
import { useReviewAccount, useReviewMode } from '@/api/reference';
import {
  BodyText,
  Button,
  LoaderOverlay,
  SelectionBar,
  SHEET_ACCESSIBILITY,
  showToast,
  toldNotSent,
  SuccessModal,
  TOAST_PLACE,
  TRY_AGAIN_LATER,
  useSubmitOnce,
} from '@/components';
import { COLORS, SPACING } from '@/constants';
import { usePaymentHandOff } from '@/navigation/paymentHandOff';
import { isIOS } from '@/platform/os';
import { moneyTwoDecimals } from '@/utils/money';

export type { ExtraFields };

export type PaymentSheetProps = {
  /** What the selection bar shows; the sheet opens again whenever `count` changes and is above 0. */
  shown: { amount: number; count: number };
  /** What is paid: the price sent, the amount checked against the balance and shown on the card choice. */
  total: number;
  /** The packages paid, in the order of selection. */
  ids: readonly Package['id'][];
  /** Empties the selection, which also takes the sheet away. */
  resetSelection: () => void;
  /** Sent with the card payment request besides `sourcetype`, `price` and `bundle_id`. */
  cardFields?: ExtraFields;
  /** Sent with the balance payment besides `bundle_id`. */
  balanceFields?: ExtraFields;
  /** Asked before a card payment; a text stops it and becomes the sheet's message. */
  checkBeforeCard?: () => string | undefined;
  /** Refreshes what a balance payment changed, once its success notice is closed. */
  invalidateAfterBalance: (client: QueryClient) => Promise<void>;
};

const NOT_ENOUGH = '* Balansda kifayət qədər məbləğ yoxdur';
const PAID = 'Əməliyyat uğurla yerinə yetirildi';

const overSheet = (text: string) => showToast('error', TOAST_PLACE.overSheet, text);

function showCardFailure() {
  showToast('error', TOAST_PLACE.overSheet, ...TRY_AGAIN_LATER);
}

/** Only the card payment is offered while the service is under review and the review account is signed in. */
function useReviewCondition(): boolean {
  const reviewMode = useReviewMode();
  const reviewAccount = useReviewAccount();
  return reviewMode && reviewAccount;
}

/**
 * The sheet that rises under a selection of packages: their total and count, and paying them by
 * card (the package payment kind) or from the shipping balance.
 */
export function PaymentSheet({
  shown,
  total,
  ids,
  resetSelection,
  cardFields,
  balanceFields,
  checkBeforeCard,
  invalidateAfterBalance,
}: PaymentSheetProps) {
  const client = useQueryClient();
  const sheet = useRef<BottomSheet>(null);
  const [open, setOpen] = useState(shown.count > 0);
  // The sheet's own `index` is only where it starts: a change of it cannot close the sheet.
  const [startIndex] = useState(open ? 0 : -1);
  const [message, setMessage] = useState('');
  const [paid, setPaid] = useState(false);
  const { run, pending } = useSubmitOnce();

  const review = useReviewCondition();
  const balances = useBalancesQuery();
  // The hand-off reads the saved cards from the cache: they must be loaded while the buttons show.
  usePaymentCardsQuery();
  const paymentRequest = usePaymentRequestMutation();
  const balancePayment = usePayFromBalanceMutation();
  const handOff = usePaymentHandOff();

  const count = shown.count;
  // A new number of selected packages clears the message and opens the sheet again.
  const [seenCount, setSeenCount] = useState(count);
  if (count !== seenCount) {
    setSeenCount(count);
    if (count > 0) {
      setMessage('');
      setOpen(true);
    }
  }
  const mounted = useRef(false);
  useEffect(() => {
    // At mount the sheet starts open by itself.
    if (mounted.current && count > 0) sheet.current?.snapToIndex(0);
    mounted.current = true;
  }, [count]);

  const close = useCallback(() => {
    sheet.current?.close();
    setOpen(false);
  }, []);

  const payByCard = () => {
    const refusal = checkBeforeCard?.();
    if (refusal !== undefined) {
      setMessage(refusal);
      return;
    }
    void run(async () => {
      const selected = [...ids];
      const { endpoint, body } = packagePayment(total, selected, cardFields);
      try {
        const { url } = await paymentRequest.mutateAsync({ endpoint, body });
        if (!url) {
          showCardFailure();
          return;
        }
        close();
        resetSelection();
        handOff(url, { endpoint, postData: body, amount: total, bundle_ids: { bundle_id: selected } });
      } catch (e) {
        if (!toldNotSent(e, overSheet)) showCardFailure();
      }
    });
  };

  const payFromBalance = () => {
    if (exceedsDeliveryBalance(total, balances.data)) {
      setMessage(NOT_ENOUGH);
      return;
    }
    void run(async () => {
      try {
        await balancePayment.mutateAsync({ ...balanceFields, bundle_id: [...ids] });
        close();
        setPaid(true);
      } catch (e) {
        if (!toldNotSent(e, overSheet)) setMessage(balancePaymentFailure(e));
      }
    });
  };

  const closePaid = () => {
    setPaid(false);
    resetSelection();
    void invalidateAfterBalance(client);
  };

  const height = isIOS() && message !== '' ? 170 : 140;
  const snapPoints = useMemo(() => [height], [height]);

  return (
    <>
      <BottomSheet
        {...SHEET_ACCESSIBILITY}
        ref={sheet}
        index={startIndex}
        snapPoints={snapPoints}
        enableDynamicSizing={false}
        enablePanDownToClose
        onChange={(index) => setOpen(index >= 0)}
        onClose={() => setOpen(false)}
        backgroundStyle={styles.background}
      >
        <BottomSheetView style={styles.content}>
          <View testID="payment-sheet" accessibilityState={{ expanded: open }}>
            <SelectionBar
              total={moneyTwoDecimals(shown.amount)}
              packagesCount={count}
              onBack={open ? close : undefined}
            />
            <View style={styles.buttons}>
              <Button
                title="Kartdan ödə"
                onPress={payByCard}
                disabled={shown.amount === 0}
                loading={pending}
                style={styles.button}
                testID="pay-by-card"
              />
              {review ? null : (
                <Button
                  title="Balansdan ödə"
                  color={COLORS.secondary}
                  onPress={payFromBalance}
                  loading={pending}
                  style={styles.button}
                  testID="pay-from-balance"
                />
              )}
            </View>
            {message === '' ? null : (
              <BodyText color={COLORS.error} style={styles.message} testID="payment-sheet-message">
                {message}
              </BodyText>
            )}
          </View>
        </BottomSheetView>
      </BottomSheet>
      {pending ? <LoaderOverlay /> : null}
      {paid ? <SuccessModal title={PAID} buttonColor={COLORS.success} onClose={closePaid} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  background: { borderWidth: 2, borderColor: COLORS.primary },
  content: { paddingHorizontal: SPACING.lg, paddingTop: SPACING.xs },
  buttons: { flexDirection: 'row', gap: SPACING.md },
  button: { flex: 1 },
  message: { marginTop: SPACING.sm },
});
