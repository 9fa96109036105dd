import { useQuery } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/constants';
import { asObject, sameId, type Id } from '@/utils/read';

import { pathQuery, textRows } from '../query';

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

const TARIFF_TEXTS = ['country_id', 'min_weight', 'max_weight', 'delivery_price', 'liquid_delivery_price'] as const;
const readTariffRows = textRows('id', TARIFF_TEXTS);

/** The `ekonom` rows in the server's order; elements that are not records are left out. */
export function readTariffs(data: unknown): Tariffs {
  return { ekonom: readTariffRows(asObject(data).ekonom) };
}

/** The rows of one country, in the server's order; ids match loosely (3 and "3"); without the country no row is listed. */
export function rowsOfCountry(rows: readonly TariffRow[], country: { id: Id | undefined } | undefined): TariffRow[] {
  if (!country) return [];
  return rows.filter((row) => sameId(row.country_id, country.id));
}

export const tariffsQuery = pathQuery(QUERY_KEYS.tariffs, '/tarifs');

/** Tariff rows (GET /tarifs). */
export function useTariffsQuery() {
  return useQuery({ ...tariffsQuery, select: readTariffs });
}
