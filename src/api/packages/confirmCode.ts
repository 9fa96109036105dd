import { queryOptions, useQuery } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/constants';
import { asObject, asText, readRecords, rowKey } from '@/utils/read';

import { getData } from '../client';

/** A confirmation code; `onay_kod` is empty when the service has none yet. */
export type ConfirmCode = { key: string; onay_kod: string; date: string };

/** The `data` list of the answer, in the server's order; no list (or no `data`) reads as none. */
export function readConfirmCodes(body: unknown): ConfirmCode[] {
  return readRecords(asObject(body).data, (entry, index) => ({
    key: rowKey(entry.id, index),
    onay_kod: asText(entry.onay_kod),
    date: asText(entry.date),
  }));
}

/** The cache keeps the `data` list alone, not the whole answer. */
export async function fetchConfirmCodes(): Promise<ConfirmCode[]> {
  return readConfirmCodes(await getData('/user/onay-kod'));
}

export const confirmCodeQuery = queryOptions({
  queryKey: [QUERY_KEYS.confirm_code] as const,
  queryFn: fetchConfirmCodes,
});

/** Confirmation codes (GET /user/onay-kod). */
export function useConfirmCodeQuery() {
  return useQuery(confirmCodeQuery);
}
