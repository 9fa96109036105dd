import { useQuery } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/constants/queryKeys';

import { get } from '../client';

export const paymentCardsKey = [QUERY_KEYS.payment_cards] as const;

export async function fetchPaymentCards(): Promise<unknown> {
  return (await get('/payment/cards')).data;
}

export const paymentCardsQuery = { queryKey: paymentCardsKey, queryFn: fetchPaymentCards };

/** Saved cards (GET /payment/cards). */
export function usePaymentCardsQuery() {
  return useQuery(paymentCardsQuery);
}
