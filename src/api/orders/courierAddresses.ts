import { queryOptions, useQuery } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/constants';
import { asId, asText, readRecords, type Id } from '@/utils/read';

import { getData } from '../client';

/** A courier delivery region; `address` is its name. */
export type CourierAddress = { id: Id; address: string };

/** The picker's "Seçin" entry, then the server's regions; elements without an id are left out. */
export function readCourierAddresses(data: unknown): CourierAddress[] {
  const regions = readRecords(data, (region) => {
    const id = asId(region.id);
    return id === undefined ? undefined : { id, address: asText(region.address) };
  });
  return [{ id: 0, address: 'Seçin' }, ...regions];
}

/** The cache keeps the list with the "Seçin" entry in front. */
export async function fetchCourierAddresses(): Promise<CourierAddress[]> {
  return readCourierAddresses(await getData('/kuryers/addresses'));
}

export const courierAddressesQuery = queryOptions({
  queryKey: [QUERY_KEYS.courier_addresses] as const,
  queryFn: fetchCourierAddresses,
});

/** Courier delivery regions (GET /kuryers/addresses). */
export function useCourierAddressesQuery() {
  return useQuery(courierAddressesQuery);
}
