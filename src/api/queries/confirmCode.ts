import { useQuery } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/constants/queryKeys';

import { get } from '../client';
import { asObject } from '@/utils/read';

export const confirmCodeKey = [QUERY_KEYS.confirm_code] as const;

/** Only the answer's `data` member is kept (null when it is missing). */
export async function fetchConfirmCode(): Promise<unknown> {
  const { data } = await get('/user/onay-kod');
  return asObject(data).data ?? null;
}

export const confirmCodeQuery = { queryKey: confirmCodeKey, queryFn: fetchConfirmCode };

/** Confirmation codes (GET /user/onay-kod). */
export function useConfirmCodeQuery() {
  return useQuery(confirmCodeQuery);
}
