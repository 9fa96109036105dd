import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  directChargeResult,
  readCardChoiceParams,
  usePaymentCardsQuery,
  usePaymentRequestMutation,
  type SavedCard,
} from '@/api/payments';
import {
  Button,
  InfoCard,
  LoaderOverlay,
  NoResults,
  Screen,
  showToast,
  toldNotSent,
  SOMETHING_FAILED,
  TOAST_PLACE,
  useFailureAlert,
  useSubmitOnce,
} from '@/components';
import { SPACING } from '@/constants';
import { handedPage } from '@/navigation/handedPages';
import { usePaymentHandOff } from '@/navigation/paymentHandOff';
import type { PaymentFlowParams, StackNavigation } from '@/navigation/types';

import { CardRow } from './CardRow';

const showError = (text1: string) => showToast('error', TOAST_PLACE.aboveButton, text1);

/**
 * `Ödəmə üsulları`: pay with one of the first two saved cards, or go on to the payment page with
 * a new one. Without a usable request (or page) in its params the buttons stay disabled.
 */
export function CardChoiceScreen() {
  const { params } = useRoute();
  const choice = useMemo(() => readCardChoiceParams(params), [params]);
  const navigation = useNavigation<StackNavigation<PaymentFlowParams>>();
  const handOff = usePaymentHandOff();
  const cards = usePaymentCardsQuery();
  const { mutateAsync: pay } = usePaymentRequestMutation();
  const { run, pending } = useSubmitOnce();
  const [chosen, setChosen] = useState<SavedCard['id']>();
  useFailureAlert(cards.isError);

  const shown = useMemo(() => (cards.data ?? []).slice(0, 2), [cards.data]);
  const choose = useCallback((card: SavedCard) => setChosen(card.id), []);
  const chosenCard = shown.find((c) => c.id === chosen);
  const { request } = choice;
  // The page for a new card only when the hand-off gave it, not when a link put it in the params.
  const uri = handedPage(choice.uri);

  const payWithCard = () =>
    void run(async () => {
      if (!request || !chosenCard) return;
      try {
        const answer = await pay({ endpoint: request.endpoint, body: { ...request.postData, card_id: chosenCard.id } });
        if (answer.error) showError(answer.error);
        else if (answer.message === 'success')
          navigation.navigate('PaymentResponseScreen', { res: directChargeResult(request.postData, choice.amount) });
        else if (!handOff(answer.url)) showError(SOMETHING_FAILED);
      } catch (e) {
        if (!toldNotSent(e, showError)) showError(SOMETHING_FAILED);
      }
    });

  const payWithNewCard = () => {
    if (uri) navigation.navigate('Ödəniş', { url: uri });
  };

  const canPay = request !== undefined && chosenCard !== undefined;

  return (
    <Screen variant="sheet" testID="card-choice-screen" overlay={cards.isPending || pending ? <LoaderOverlay /> : null}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.head}>
          <InfoCard text={`Ödəniş ${choice.amountText}`} style={styles.info} testID="card-choice-amount" />
          <Button
            title="Yeni kartla ödə"
            onPress={payWithNewCard}
            disabled={!uri}
            style={[styles.newCard, !uri && styles.off]}
            testID="pay-with-new-card"
          />
        </View>
        {shown.map((card) => (
          <CardRow
            key={String(card.id)}
            mode="choice"
            card={card}
            chosen={card.id === chosen}
            onChoose={choose}
            testID={`card-choice-${String(card.id)}`}
          />
        ))}
        {cards.isSuccess && shown.length === 0 ? <NoResults /> : null}
        {cards.isSuccess ? (
          <Button
            title="Kartla ödə"
            onPress={payWithCard}
            disabled={!canPay}
            loading={pending}
            style={[styles.pay, !canPay && styles.off]}
            testID="pay-with-card"
          />
        ) : null}
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: SPACING.xxl },
  head: { flexDirection: 'row', alignItems: 'center', gap: SPACING.md, marginBottom: SPACING.xl },
  info: { flex: 1 },
  newCard: { flex: 1 },
  pay: { marginTop: SPACING.md },
  off: { opacity: 0.8 },
});
