import { queryOptions, useQuery } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/constants';
import { asArray, asObject, asText, readRecords, rowKey } from '@/utils/read';

import { getData } from '../client';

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

export function readCashback(data: unknown): Cashback {
  const c = asObject(data);
  return {
    qaliq: asText(c.qaliq),
    data1: readRecords(c.data1, (row, index) => ({
      key: rowKey(row.id, index),
      name: asText(row.name),
      surname: asText(row.surname),
      client_number: asText(row.client_number),
      from_discount: asText(row.from_discount),
      created_at: asText(row.created_at),
    })),
    dataCount: asArray(c.data).length,
  };
}

export const cashbackQuery = queryOptions({
  queryKey: [QUERY_KEYS.cashback] as const,
  queryFn: () => getData('/dost-get'),
});

/** Cashback record (GET /dost-get). */
export function useCashbackQuery() {
  return useQuery({ ...cashbackQuery, select: readCashback });
}
