import { useQuery } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/constants';
import { asNumber, asObject } from '@/utils/read';

import { pathQuery } from '../query';
import { readPackages, type Package } from './packages';

/** The customer's packages at the branch and how many of them are unpaid. */
export type QueueList = { bundles: Package[]; bundlesunpaid: number };

/** An answer that is not an object reads as no packages; a missing or unreadable count is 0. */
export function readQueueList(data: unknown): QueueList {
  const list = asObject(data);
  return { bundles: readPackages(list.bundles), bundlesunpaid: asNumber(list.bundlesunpaid, 0) };
}

export const warehousePackagesQuery = pathQuery(QUERY_KEYS.warehouse_packages, '/queue/bundles');

/** Packages that can join the branch queue (GET /queue/bundles). */
export function useWarehousePackagesQuery() {
  return useQuery({ ...warehousePackagesQuery, select: readQueueList });
}
