import { useQuery } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/constants';
import type { Id } from '@/utils/read';

import { idTexts, pathQuery, type Reader } from '../query';

/** A saved card; `card` is the number as the service masks it. */
export type SavedCard = { id: Id; card: string; brand: string };

/** The cards in the server's order; elements without an id are left out (they cannot be charged or deleted). */
export const readSavedCards: Reader<SavedCard[]> = idTexts(['card', 'brand']);

export const paymentCardsQuery = pathQuery(QUERY_KEYS.payment_cards, '/payment/cards');

/** Saved cards (GET /payment/cards). */
export function usePaymentCardsQuery() {
  return useQuery({ ...paymentCardsQuery, select: readSavedCards });
}
