import { queryOptions, useQuery } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/constants';

import { getData } from '../client';
import { readPackages } from '../packages';

export const refundablesQuery = queryOptions({
  queryKey: [QUERY_KEYS.refundables] as const,
  queryFn: () => getData('/bundles/iade'),
});

/** Packages that can be refunded (GET /bundles/iade). */
export function useRefundablesQuery() {
  return useQuery({ ...refundablesQuery, select: readPackages });
}
