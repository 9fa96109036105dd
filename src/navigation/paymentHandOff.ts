import { useNavigation } from '@react-navigation/native';
import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { paymentCardsQuery, readSavedCards, type CardPaymentBody } from '@/api/payments';

import { handOverPage } from './handedPages';
import type { PaymentFlowParams, PaymentMethodsStackParamList, StackNavigation } from './types';

/**
 * What a payment request of a kind a saved card may pay (`PAYMENT_KINDS`) offers the card choice:
 * the request to send again with a saved card, and the amount its header shows.
 */
export type CardChoiceOffer = {
  endpoint: string;
  postData: CardPaymentBody;
  amount?: number | string;
  bundle_ids?: unknown;
};

/** The saved cards in the cache right now; nothing is fetched for the decision. */
export function cachedSavedCardCount(client: QueryClient): number {
  return readSavedCards(client.getQueryData(paymentCardsQuery.queryKey)).length;
}

type HandOffNavigation = StackNavigation<PaymentFlowParams & PaymentMethodsStackParamList>;

/**
 * The one road from a payment request's answer to the card: the card choice when the caller
 * offers it and a saved card is loaded, else the payment page (`page`: `PaymentScreen` in the
 * saved cards stack, `Ödəniş` elsewhere). A caller that offers the card choice keeps
 * `usePaymentCardsQuery` mounted while its payment buttons show.
 *
 * Returns false, opening nothing, when the answer had no address the web view may load; the
 * caller then reports its failure. The address it opens is the only kind the web view (and the
 * card choice's "Yeni kartla ödə") will show: one handed over in this run.
 */
export function usePaymentHandOff(page: 'Ödəniş' | 'PaymentScreen' = 'Ödəniş') {
  const navigation = useNavigation<HandOffNavigation>();
  const client = useQueryClient();
  return useCallback(
    (answerUrl: string | undefined, offer?: CardChoiceOffer): boolean => {
      // Registered before it is opened: the web view shows no address it was not handed.
      const url = handOverPage(answerUrl);
      if (!url) return false;
      if (offer && cachedSavedCardCount(client) > 0) {
        navigation.navigate('Ödəmə üsulları', { propsData: { ...offer }, uri: url });
      } else if (page === 'PaymentScreen') {
        navigation.navigate('PaymentScreen', { url });
      } else {
        navigation.navigate('Ödəniş', { url });
      }
      return true;
    },
    [client, navigation, page],
  );
}
