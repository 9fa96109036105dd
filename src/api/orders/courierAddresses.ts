import { useQuery } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/constants';
import { asObject, type Id } from '@/utils/read';

import { getData } from '../client';
import { idTexts, readingQuery } from '../query';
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

/** A settlement of a region with its delivery prices in manat, as sent; the prompt has none. */
export type CourierSettlement = { id: Id; name: string; hour_24: string; hour_48: string };

const readSettlementRows = idTexts(['name', 'hour_24', 'hour_48']);

/** The picker's settlements, "Seçin" first; the server's list is the answer's `data`. */
export function readCourierSettlements(data: unknown): CourierSettlement[] {
  return [{ id: 0, name: 'Seçin', hour_24: '', hour_48: '' }, ...readSettlementRows(asObject(data).data)];
}

/** The settlements of a region (GET /kuryers/qesebe), asked afresh on every change of region. */
export async function fetchCourierSettlements(regionId: Id): Promise<CourierSettlement[]> {
  return readCourierSettlements(await getData(`/kuryers/qesebe?region_id=${encodeURIComponent(String(regionId))}`));
}
