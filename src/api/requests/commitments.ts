import { useQuery } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/constants';
import type { Id } from '@/utils/read';

import { idTexts, pathQuery, type Reader } from '../query';

/** A power of attorney; every member but `id` is shown as sent. */
export type Commitment = {
  /** Sent to delete it. */
  id: Id;
  fullname: string;
  father_name: string;
  serie_code: string;
  fin_code: string;
  phone_number: string;
};

const COMMITMENT_TEXTS = ['fullname', 'father_name', 'serie_code', 'fin_code', 'phone_number'] as const;

/** The powers in the server's order; elements without an id are left out (they cannot be deleted). */
export const readCommitments: Reader<Commitment[]> = idTexts(COMMITMENT_TEXTS);

export const commitmentsQuery = pathQuery(QUERY_KEYS.commitments, '/commitments');

/** Powers of attorney (GET /commitments). */
export function useCommitmentsQuery() {
  return useQuery({ ...commitmentsQuery, select: readCommitments });
}
