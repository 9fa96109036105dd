import { useQuery } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/constants';
import type { Id } from '@/utils/read';

import { readingQuery } from '../query';
import { readChoices } from './districts';

/** A courier delivery region; `address` is its name. */
export type CourierAddress = { id: Id; address: string };

/** The picker's regions, "Seçin" first. */
export const readCourierAddresses = (data: unknown): CourierAddress[] => readChoices(data, 'address');

/** The cache keeps the list with the "Seçin" entry in front. */
export const courierAddressesQuery = readingQuery(
  QUERY_KEYS.courier_addresses,
  '/kuryers/addresses',
  readCourierAddresses,
);

/** Courier delivery regions (GET /kuryers/addresses). */
export function useCourierAddressesQuery() {
  return useQuery(courierAddressesQuery);
}
