/**
 * The shop name with every word's first letter upper-cased and the rest kept ("eBay" → "EBay").
 * Split at single blanks so that runs of blanks survive the join.
 */
export function formatShopName(shop: string): string {
  return shop
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}
