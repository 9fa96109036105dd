import { useQuery } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/constants';
import { asArray, asText, isRecord, nonEmptyText, sameId, type Id } from '@/utils/read';

import { pathQuery } from '../query';

/** A partner shop; `country_id` is compared loosely, as the server mixes numbers and texts. */
export type Shop = {
  key: string;
  country_id: string;
  image: string | undefined;
  /** The shop's address, when it is a non-empty text. */
  link: string | undefined;
  name: string;
};

/** The shops in the server's order; elements that are not records are left out. */
export function readShops(data: unknown): Shop[] {
  return asArray(data)
    .filter(isRecord)
    .map((shop, index) => ({
      key: `${asText(shop.id, '-')}#${index}`,
      country_id: asText(shop.country_id),
      image: nonEmptyText(shop.image),
      link: nonEmptyText(shop.link),
      name: asText(shop.name),
    }));
}

/** The shops of one country, in the server's order; without a country id, none. */
export function shopsOfCountry(shops: readonly Shop[], countryId: Id | undefined): Shop[] {
  return shops.filter((shop) => sameId(shop.country_id, countryId));
}

export const storesQuery = pathQuery(QUERY_KEYS.stores, '/shops');

/** Partner shops (GET /shops). */
export function useStoresQuery() {
  return useQuery({ ...storesQuery, select: readShops });
}
