import { useQuery } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/constants';

import { readPackages } from '../packages';
import { pathQuery } from '../query';

export const paidPackagesQuery = pathQuery(QUERY_KEYS.paid_packages, '/bundles/paid');

/** Paid packages, for the courier, national-post and pickup-point forms (GET /bundles/paid). */
export function usePaidPackagesQuery() {
  return useQuery({ ...paidPackagesQuery, select: readPackages });
}
