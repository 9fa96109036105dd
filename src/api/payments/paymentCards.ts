import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/constants';
import { asObject, type Id } from '@/utils/read';

import { post } from '../client';
import { changeRequest, type ChangeOptions } from '../mutation';
import { idTexts, pathQuery, type Reader } from '../query';

import { invalidateAfterCardDeleted } from './invalidations';
import { webAddress } from './paymentRequest';

/** A saved card; `card` is the number as the service masks it. */
export type SavedCard = { id: Id; card: string; brand: string };

/** The cards in the server's order; elements without an id are left out (they cannot be charged or deleted). */
export const readSavedCards: Reader<SavedCard[]> = idTexts(['card', 'brand']);

export const paymentCardsQuery = pathQuery(QUERY_KEYS.payment_cards, '/payment/cards');

/** Saved cards (GET /payment/cards). */
export function usePaymentCardsQuery() {
  return useQuery({ ...paymentCardsQuery, select: readSavedCards });
}

const sendDeleteCard = async (cardId: Id, options: ChangeOptions): Promise<void> => {
  await post('/payment/delete/card', { card_id: cardId }, options);
};

/** Deletes a saved card (POST /payment/delete/card); settles once the refreshed list is in. */
export function useDeleteCardMutation() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: changeRequest(sendDeleteCard),
    onSuccess: () => invalidateAfterCardDeleted(client),
  });
}

const sendCardStorage = async (_: void, options: ChangeOptions): Promise<string | undefined> =>
  webAddress(asObject((await post('/payment/cardstorage', { mobile: 1 }, options)).data).url);

/** Asks for the card storage page (POST /payment/cardstorage); its address, when it is one the web view may load. */
export function useCardStorageMutation() {
  return useMutation({ mutationFn: changeRequest(sendCardStorage) });
}
