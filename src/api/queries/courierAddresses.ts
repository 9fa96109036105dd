import { useQuery } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/constants/queryKeys';

import { get } from '../client';
import { asArray } from '@/utils/read';

export const courierAddressesKey = [QUERY_KEYS.courier_addresses] as const;

export type CourierAddress = { id: number; address: string; [member: string]: unknown };

/** The picker's "Seçin" entry comes first, then the server's list. */
export async function fetchCourierAddresses(): Promise<CourierAddress[]> {
  const { data } = await get('/kuryers/addresses');
  return [{ id: 0, address: 'Seçin' }, ...asArray<CourierAddress>(data)];
}

export const courierAddressesQuery = { queryKey: courierAddressesKey, queryFn: fetchCourierAddresses };

/** Courier delivery districts (GET /kuryers/addresses). */
export function useCourierAddressesQuery() {
  return useQuery(courierAddressesQuery);
}
