import { formatShopName } from './shopName';

describe('formatShopName', () => {
  it.each([
    ['blue shop', 'Blue Shop'],
    ['eBay', 'EBay'],
    ['two  blanks here', 'Two  Blanks Here'],
    [' leading', ' Leading'],
    ['trendyol.com', 'Trendyol.com'],
    ['ürün dünyası', 'Ürün Dünyası'],
    ['', ''],
  ])('%p → %p', (shop, shown) => {
    expect(formatShopName(shop)).toBe(shown);
  });
});
