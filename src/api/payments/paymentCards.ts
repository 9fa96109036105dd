import { queryOptions, useQuery } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/constants';
import { asId, asText, readRecords, type Id } from '@/utils/read';

import { getData } from '../client';

/** A saved card; `card` is the number as the service masks it. */
export type SavedCard = { id: Id; card: string; brand: string };

/** The cards in the server's order; elements without an id are left out (they cannot be charged or deleted). */
export function readSavedCards(data: unknown): SavedCard[] {
  return readRecords(data, (card) => {
    const id = asId(card.id);
    return id === undefined ? undefined : { id, card: asText(card.card), brand: asText(card.brand) };
  });
}

export const paymentCardsQuery = queryOptions({
  queryKey: [QUERY_KEYS.payment_cards] as const,
  queryFn: () => getData('/payment/cards'),
});

/** Saved cards (GET /payment/cards). */
export function usePaymentCardsQuery() {
  return useQuery({ ...paymentCardsQuery, select: readSavedCards });
}
