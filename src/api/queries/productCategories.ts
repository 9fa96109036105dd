import { useQuery } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/constants/queryKeys';

import { get } from '../client';

export const productCategoriesKey = [QUERY_KEYS.product_categories] as const;

export async function fetchProductCategories(): Promise<unknown> {
  return (await get('/categries')).data;
}

export const productCategoriesQuery = { queryKey: productCategoriesKey, queryFn: fetchProductCategories };

/** Product categories for declarations (GET /categries). */
export function useProductCategoriesQuery() {
  return useQuery(productCategoriesQuery);
}
