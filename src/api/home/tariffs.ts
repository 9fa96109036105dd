import { queryOptions, useQuery } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/constants';
import { asObject, asText, readRecords, rowKey } from '@/utils/read';

import { getData } from '../client';

/** One weight band of a country; weights and prices (US dollars) are shown as sent. */
export type TariffRow = {
  key: string;
  /** The country's `id` as text, compared loosely (3 and "3" match). */
  country_id: string;
  min_weight: string;
  max_weight: string;
  delivery_price: string;
  liquid_delivery_price: string;
};

export type Tariffs = { ekonom: TariffRow[] };

/** The `ekonom` rows in the server's order; elements that are not records are left out. */
export function readTariffs(data: unknown): Tariffs {
  return {
    ekonom: readRecords(asObject(data).ekonom, (row, index) => ({
      key: rowKey(row.id, index),
      country_id: asText(row.country_id),
      min_weight: asText(row.min_weight),
      max_weight: asText(row.max_weight),
      delivery_price: asText(row.delivery_price),
      liquid_delivery_price: asText(row.liquid_delivery_price),
    })),
  };
}

export const tariffsQuery = queryOptions({
  queryKey: [QUERY_KEYS.tariffs] as const,
  queryFn: () => getData('/tarifs'),
});

/** Tariff rows (GET /tarifs). */
export function useTariffsQuery() {
  return useQuery({ ...tariffsQuery, select: readTariffs });
}
