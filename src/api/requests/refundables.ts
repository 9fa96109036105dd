import { useQuery } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/constants';

import { readPackages } from '../packages';
import { pathQuery } from '../query';

export const refundablesQuery = pathQuery(QUERY_KEYS.refundables, '/bundles/iade');

/** Packages that can be refunded (GET /bundles/iade). */
export function useRefundablesQuery() {
  return useQuery({ ...refundablesQuery, select: readPackages });
}
