import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useStoresQuery, type Shop } from '@/api/home';
import { useForeignAddressesQuery, type Country } from '@/api/reference';
import { BoldText, QueryPage } from '@/components';
import { SPACING } from '@/constants';

import { CountryPicker } from './CountryPicker';
import { PageBar } from './PageBar';
import { ShopCard } from './ShopCard';
import { pageCount, shopsOnPage } from './paging';

const NO_COUNTRIES: Country[] = [];

/** Partner shops of the chosen country, six to a page counted over all shops. */
export function StoresScreen() {
  const stores = useStoresQuery();
  const countriesQuery = useForeignAddressesQuery();
  // Without the countries the page still shows, with no country box and no shops.
  const countries = countriesQuery.data ?? NO_COUNTRIES;
  return (
    <QueryPage query={stores} besides={[countriesQuery]} whileLoading testID="stores-screen">
      {(shops) => <StoresPage shops={shops} countries={countries} />}
    </QueryPage>
  );
}

/** `shops` is undefined while they load: the page shows without a page count. */
function StoresPage({ shops, countries }: { shops: Shop[] | undefined; countries: readonly Country[] }) {
  const [position, setPosition] = useState(0);
  const [page, setPage] = useState(0);
  // A refreshed list may also be shorter than the chosen position.
  const chosen = Math.max(0, Math.min(position, countries.length - 1));
  const country = countries[chosen];

  const pages = shops ? Math.max(1, pageCount(shops.length)) : undefined;
  // A refreshed list may hold fewer pages than the one being shown.
  const current = pages === undefined ? page : Math.min(page, pages - 1);
  const visible = country && shops ? shopsOnPage(shops, country.id, current) : [];

  return (
    <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false} testID="stores-page">
      {countries.length > 0 ? <CountryPicker countries={countries} selected={chosen} onChange={setPosition} /> : null}
      <View style={styles.lines}>
        <BoldText style={styles.line}>Türkiyə mağazalarından sifarişlərinizi</BoldText>
        <BoldText style={styles.line}>ORVU - ya həvalə edin</BoldText>
      </View>
      <View style={styles.grid} testID="stores-grid">
        {pairs(visible).map((row) => (
          <View key={row[0].key} style={styles.row}>
            {row.map((shop) => (
              <ShopCard key={shop.key} shop={shop} testID={`shop-${shop.key}`} />
            ))}
          </View>
        ))}
      </View>
      <PageBar page={current} pages={pages} onChange={setPage} />
    </ScrollView>
  );
}

/** Two cards to a row. */
function pairs(shops: Shop[]): Shop[][] {
  const rows: Shop[][] = [];
  for (let i = 0; i < shops.length; i += 2) rows.push(shops.slice(i, i + 2));
  return rows;
}

const styles = StyleSheet.create({
  content: { paddingBottom: SPACING.xxl },
  lines: { marginTop: SPACING.xl, marginBottom: SPACING.lg, gap: SPACING.xs },
  line: { textAlign: 'center' },
  grid: { gap: SPACING.lg, minHeight: 3 * 100 + 2 * SPACING.lg },
  row: { flexDirection: 'row', justifyContent: 'center', gap: SPACING.xxl },
});
