import { queryOptions, useQuery } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/constants';
import { asId, asText, readRecords, type Id } from '@/utils/read';

import { getData } from '../client';

/** A package stage; `id` is the value packages carry as `status_id`, as sent. */
export type PackageStatus = { id: Id; name: string };

/** The stages in the server's order; elements without an id are left out (they filter nothing). */
export function readPackageStatuses(data: unknown): PackageStatus[] {
  return readRecords(data, (status) => {
    const id = asId(status.id);
    return id === undefined ? undefined : { id, name: asText(status.name) };
  });
}

export const packagesStatusesQuery = queryOptions({
  queryKey: [QUERY_KEYS.packages_statuses] as const,
  queryFn: () => getData('/bundles/statuses'),
});

/** Package stages for the list filter (GET /bundles/statuses). */
export function usePackagesStatusesQuery() {
  return useQuery({ ...packagesStatusesQuery, select: readPackageStatuses });
}
