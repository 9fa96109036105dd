import { useQuery } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/constants';

import { pathQuery } from '../query';
import { readPackages } from './packages';

export const transferPackagesQuery = pathQuery(QUERY_KEYS.transfer_packages, '/transfers/bundles');

/** Packages that can be transferred (GET /transfers/bundles). */
export function useTransferPackagesQuery() {
  return useQuery({ ...transferPackagesQuery, select: readPackages });
}
