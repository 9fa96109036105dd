import { useQuery } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/constants/queryKeys';

import { get } from '../client';

export const commitmentsKey = [QUERY_KEYS.commitments] as const;

export async function fetchCommitments(): Promise<unknown> {
  return (await get('/commitments')).data;
}

export const commitmentsQuery = { queryKey: commitmentsKey, queryFn: fetchCommitments };

/** Powers of attorney (GET /commitments). */
export function useCommitmentsQuery() {
  return useQuery(commitmentsQuery);
}
