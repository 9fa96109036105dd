import { queryOptions, useQuery } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/constants';
import { asId, asText, readRecords, type Id } from '@/utils/read';

import { getData } from '../client';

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

/** The powers in the server's order; elements without an id are left out (they cannot be deleted). */
export function readCommitments(data: unknown): Commitment[] {
  return readRecords(data, (c) => {
    const id = asId(c.id);
    if (id === undefined) return undefined;
    return {
      id,
      fullname: asText(c.fullname),
      father_name: asText(c.father_name),
      serie_code: asText(c.serie_code),
      fin_code: asText(c.fin_code),
      phone_number: asText(c.phone_number),
    };
  });
}

export const commitmentsQuery = queryOptions({
  queryKey: [QUERY_KEYS.commitments] as const,
  queryFn: () => getData('/commitments'),
});

/** Powers of attorney (GET /commitments). */
export function useCommitmentsQuery() {
  return useQuery({ ...commitmentsQuery, select: readCommitments });
}
