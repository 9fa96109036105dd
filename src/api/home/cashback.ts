import { useQuery } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/constants';
import { asArray, asNumber, asObject, asText } from '@/utils/read';

import { pathQuery, textRows } from '../query';

/** A friend whose activity earned cashback; the percentage stays the server's text. */
export type CashbackRow = {
  key: string;
  name: string;
  surname: string;
  client_number: string;
  from_discount: string;
  /** The date is its first 10 characters. */
  created_at: string;
};

export type Cashback = {
  /** The remaining percentage, as sent; empty when missing. */
  qaliq: string;
  data1: CashbackRow[];
  /** How many entries `data` holds (the footer spinner reads only that). */
  dataCount: number;
};

const readFriendRows = textRows('id', ['name', 'surname', 'client_number', 'from_discount', 'created_at']);

export function readCashback(data: unknown): Cashback {
  const c = asObject(data);
  return {
    qaliq: asText(c.qaliq),
    data1: readFriendRows(c.data1),
    dataCount: asArray(c.data).length,
  };
}

/** The row's percentage: above 1 its whole part (2.9 shows 2), otherwise as sent (0.5, 1). */
export function cashbackShare(fromDiscount: string): string {
  const value = asNumber(fromDiscount, Number.NaN);
  return value > 1 ? String(Math.floor(value)) : fromDiscount;
}

export const cashbackQuery = pathQuery(QUERY_KEYS.cashback, '/dost-get');

/** Cashback record (GET /dost-get). */
export function useCashbackQuery() {
  return useQuery({ ...cashbackQuery, select: readCashback });
}
