import { useQuery } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/constants/queryKeys';

import { get } from '../client';
import { asArray, asObject, isRecord } from '@/utils/read';

export const foreignAddressesKey = [QUERY_KEYS.foreign_addresses] as const;

/** A foreign warehouse; `address` maps line titles to line texts, in display order. */
export type Country = {
  id: number;
  name: string;
  image: string;
  currency: string;
  address: Record<string, unknown>;
};

/** Keeps exactly the five members; an address that is not a JSON text fails the whole list. */
export function toCountry(element: unknown): Country {
  const e = asObject(element);
  const raw = e.address;
  const parsed: unknown = typeof raw === 'string' ? JSON.parse(raw) : raw;
  if (!isRecord(parsed)) {
    throw new TypeError('Country address is not an object');
  }
  return {
    id: e.id as number,
    name: e.name as string,
    image: e.image as string,
    currency: e.currency as string,
    address: parsed,
  };
}

export async function fetchForeignAddresses(): Promise<Country[]> {
  const { data } = await get('/get_countries');
  return asArray(data).map(toCountry);
}

export const foreignAddressesQuery = { queryKey: foreignAddressesKey, queryFn: fetchForeignAddresses };

/** The service's foreign warehouses with the customer's address at each (GET /get_countries). */
export function useForeignAddressesQuery() {
  return useQuery(foreignAddressesQuery);
}
