import { useQuery } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/constants';
import type { Id } from '@/utils/read';

import { idTexts, pathQuery, type Reader } from '../query';

/** A goods category of the declaration; its `id` is sent as `category`. */
export type ProductCategory = { id: Id; name: string };

/** The categories in the server's order; elements without an id are left out (they cannot be sent). */
export const readProductCategories: Reader<ProductCategory[]> = idTexts(['name']);

export const productCategoriesQuery = pathQuery(QUERY_KEYS.product_categories, '/categries');

/** Product categories for declarations (GET /categries). */
export function useProductCategoriesQuery() {
  return useQuery({ ...productCategoriesQuery, select: readProductCategories });
}
