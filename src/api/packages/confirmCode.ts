import { useQuery } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/constants';
import { asObject } from '@/utils/read';

import { readingQuery, textRows } from '../query';

/** A confirmation code; `onay_kod` is empty when the service has none yet. */
export type ConfirmCode = { key: string; onay_kod: string; date: string };

const readCodeRows = textRows('id', ['onay_kod', 'date']);

/** The `data` list of the answer, in the server's order; no list (or no `data`) reads as none. */
export const readConfirmCodes = (body: unknown): ConfirmCode[] => readCodeRows(asObject(body).data);

/** The cache keeps the `data` list alone, not the whole answer. */
export const confirmCodeQuery = readingQuery(QUERY_KEYS.confirm_code, '/user/onay-kod', readConfirmCodes);

/** Confirmation codes (GET /user/onay-kod). */
export function useConfirmCodeQuery() {
  return useQuery(confirmCodeQuery);
}
