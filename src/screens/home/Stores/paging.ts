import { shopsOfCountry, type Shop } from '@/api/home';
import type { Id } from '@/api/reference';

export const PAGE_SIZE = 6;

/** Pages are counted over every shop of every country, not only the chosen country's. */
export function pageCount(allShops: number): number {
  return Math.ceil(Math.max(0, allShops) / PAGE_SIZE);
}

/** The chosen country's shops on page `page` (counted from 0). */
export function shopsOnPage(shops: readonly Shop[], countryId: Id | undefined, page: number): Shop[] {
  const start = page * PAGE_SIZE;
  return shopsOfCountry(shops, countryId).slice(start, start + PAGE_SIZE);
}
