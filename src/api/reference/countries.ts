import { useQuery } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/constants';
import { asArray, asId, asText, isRecord, type Id } from '@/utils/read';

import { readAt, readingQuery } from '../query';

/** A foreign warehouse; `address` maps line titles to line texts, in display order. */
export type Country = {
  /** Shops and tariff rows refer to it by their `country_id`. */
  id: Id | undefined;
  name: string;
  /** Full address of the flag picture. */
  image: string;
  currency: string;
  address: Record<string, string>;
};

function parseAddress(raw: unknown): Record<string, string> {
  const parsed: unknown = typeof raw === 'string' ? JSON.parse(raw) : raw;
  if (!isRecord(parsed)) throw new TypeError('Country address is not an object');
  return Object.fromEntries(Object.entries(parsed).map(([title, line]) => [title, asText(line)]));
}

/** Keeps exactly the five members; an address that is not a JSON object text throws. */
export function toCountry(element: unknown): Country {
  const e = isRecord(element) ? element : {};
  return {
    id: asId(e.id),
    name: asText(e.name),
    image: asText(e.image),
    currency: asText(e.currency),
    address: parseAddress(e.address),
  };
}

/** The countries in the server's order; one unreadable address fails the whole list. */
export function readCountries(data: unknown): Country[] {
  return asArray(data).map(toCountry);
}

const COUNTRIES_PATH = '/get_countries';

/** The cache keeps the countries as read, so an unreadable address fails the query. */
export const foreignAddressesQuery = readingQuery(QUERY_KEYS.foreign_addresses, COUNTRIES_PATH, readCountries);

/** The same list outside the cache. */
export const fetchForeignAddresses = readAt(COUNTRIES_PATH, readCountries);

/** The service's foreign warehouses with the customer's address at each (GET /get_countries). */
export function useForeignAddressesQuery() {
  return useQuery(foreignAddressesQuery);
}
export type { Id } from '@/utils/read';
