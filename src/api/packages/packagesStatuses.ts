import { useQuery } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/constants';
import type { Id } from '@/utils/read';

import { idTexts, pathQuery, type Reader } from '../query';

/** A package stage; `id` is the value packages carry as `status_id`, as sent. */
export type PackageStatus = { id: Id; name: string };

/** The stages in the server's order; elements without an id are left out (they filter nothing). */
export const readPackageStatuses: Reader<PackageStatus[]> = idTexts(['name']);

export const packagesStatusesQuery = pathQuery(QUERY_KEYS.packages_statuses, '/bundles/statuses');

/** Package stages for the list filter (GET /bundles/statuses). */
export function usePackagesStatusesQuery() {
  return useQuery({ ...packagesStatusesQuery, select: readPackageStatuses });
}
