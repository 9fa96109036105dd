import { useQuery } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/constants';
import type { Id } from '@/utils/read';

import { idTexts, pathQuery, type Reader } from '../query';

/** A branch in Azerbaijan; registration offers it by `name`, profile settings by `address`. */
export type Branch = { id: Id; name: string; address: string };

/** The branches in the server's order; elements without an id are left out. */
export const readBranches: Reader<Branch[]> = idTexts(['name', 'address']);

export const branchesQuery = pathQuery(QUERY_KEYS.branches, '/locations');

/** The service's branches (GET /locations). */
export function useBranchesQuery() {
  return useQuery({ ...branchesQuery, select: readBranches });
}
