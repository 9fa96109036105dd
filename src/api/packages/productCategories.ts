import { queryOptions, useQuery } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/constants';
import { asId, asText, readRecords, type Id } from '@/utils/read';

import { getData } from '../client';

/** A goods category of the declaration; its `id` is sent as `category`. */
export type ProductCategory = { id: Id; name: string };

/** The categories in the server's order; elements without an id are left out (they cannot be sent). */
export function readProductCategories(data: unknown): ProductCategory[] {
  return readRecords(data, (category) => {
    const id = asId(category.id);
    return id === undefined ? undefined : { id, name: asText(category.name) };
  });
}

export const productCategoriesQuery = queryOptions({
  queryKey: [QUERY_KEYS.product_categories] as const,
  queryFn: () => getData('/categries'),
});

/** Product categories for declarations (GET /categries). */
export function useProductCategoriesQuery() {
  return useQuery({ ...productCategoriesQuery, select: readProductCategories });
}
