import { useQuery } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/constants';

import { pathQuery } from '../query';
import { readPackages } from './packages';

export const activePackagesQuery = pathQuery(QUERY_KEYS.active_packages, '/bundles/active');

/** Packages on their way, for the main screen (GET /bundles/active). */
export function useActivePackagesQuery() {
  return useQuery({ ...activePackagesQuery, select: readPackages });
}
