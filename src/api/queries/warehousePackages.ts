import { useQuery } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/constants/queryKeys';

import { get } from '../client';

export const warehousePackagesKey = [QUERY_KEYS.warehouse_packages] as const;

export async function fetchWarehousePackages(): Promise<unknown> {
  return (await get('/queue/bundles')).data;
}

export const warehousePackagesQuery = { queryKey: warehousePackagesKey, queryFn: fetchWarehousePackages };

/** Packages that can join the branch queue (GET /queue/bundles). */
export function useWarehousePackagesQuery() {
  return useQuery(warehousePackagesQuery);
}
