import { queryOptions, useQuery } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/constants';
import { asArray, asId, asText, isRecord, type Id } from '@/utils/read';

import { getData } from '../client';

/** A branch in Azerbaijan; registration offers it by `name`, profile settings by `address`. */
export type Branch = { id: Id; name: string; address: string };

/** The branches in the server's order; elements without an id are left out. */
export function readBranches(data: unknown): Branch[] {
  return asArray(data).flatMap((branch) => {
    if (!isRecord(branch)) return [];
    const id = asId(branch.id);
    return id === undefined ? [] : [{ id, name: asText(branch.name), address: asText(branch.address) }];
  });
}

export const branchesQuery = queryOptions({
  queryKey: [QUERY_KEYS.branches] as const,
  queryFn: () => getData('/locations'),
});

/** The service's branches (GET /locations). */
export function useBranchesQuery() {
  return useQuery({ ...branchesQuery, select: readBranches });
}
