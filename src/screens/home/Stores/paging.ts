import type { Country } from '@/api/queries/foreignAddresses';
import { asArray, asNumber, asObject, asText, isRecord } from '@/utils/read';

export const PAGE_SIZE = 6;

export type ShopTile = { key: string; countryId: unknown; image: unknown; link: unknown; name: string };

export type CountryChoice = { id: unknown; name: string; image: unknown };

/** The shops in the server's order; elements that are not records are left out. */
export function readShops(data: unknown): ShopTile[] {
  return asArray(data)
    .filter(isRecord)
    .map((element, index) => {
      const shop = asObject(element);
      return {
        key: `${asText(shop.id, '-')}#${index}`,
        countryId: shop.country_id,
        image: shop.image,
        link: shop.link,
        name: asText(shop.name),
      };
    });
}

/** The choices of the country box, in the list's order. */
export function readCountries(countries: readonly Country[] | undefined): CountryChoice[] {
  return asArray<unknown>(countries)
    .filter(isRecord)
    .map((element) => {
      const country = asObject(element);
      return { id: country.id, name: asText(country.name), image: country.image };
    });
}

/** Ids compared loosely, as the server mixes numbers and numeric texts; a missing id matches nothing. */
export function sameId(a: unknown, b: unknown): boolean {
  const textA = asText(a);
  const textB = asText(b);
  if (textA === '' || textB === '') return false;
  const numberA = asNumber(a, NaN);
  const numberB = asNumber(b, NaN);
  if (Number.isFinite(numberA) && Number.isFinite(numberB)) return numberA === numberB;
  return textA === textB;
}

/** Pages are counted over every shop of every country, not only the chosen country's. */
export function pageCount(allShops: number): number {
  return Math.ceil(Math.max(0, allShops) / PAGE_SIZE);
}

/** The chosen country's shops on page `page` (counted from 0). */
export function shopsOnPage(shops: readonly ShopTile[], countryId: unknown, page: number): ShopTile[] {
  const start = page * PAGE_SIZE;
  return shops.filter((shop) => sameId(shop.countryId, countryId)).slice(start, start + PAGE_SIZE);
}

/** The shop's address, when it is a non-empty text. */
export function shopLink(link: unknown): string | undefined {
  if (typeof link !== 'string') return undefined;
  const trimmed = link.trim();
  return trimmed === '' ? undefined : trimmed;
}
