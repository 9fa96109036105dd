import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useForeignAddressesQuery } from '@/api/queries/foreignAddresses';
import { useStoresQuery } from '@/api/queries/stores';
import { LoaderOverlay } from '@/components/LoaderOverlay';
import { BoldText } from '@/components/Texts';
import { globalStyles } from '@/constants';

import { pageStyles } from '../info/styles';
import { useFailureAlert } from '../info/useFailureAlert';

import { CountryPicker } from './CountryPicker';
import { PageBar } from './PageBar';
import { ShopCard } from './ShopCard';
import { pageCount, readCountries, readShops, shopsOnPage, type ShopTile } from './paging';

/** Partner shops of the chosen country, six to a page counted over all shops. */
export function StoresScreen() {
  const stores = useStoresQuery();
  const countriesQuery = useForeignAddressesQuery();
  useFailureAlert(stores.isError || countriesQuery.isError);

  const [position, setPosition] = useState(0);
  const [page, setPage] = useState(0);

  const shops = useMemo(() => readShops(stores.data), [stores.data]);
  const countries = useMemo(
    () => (countriesQuery.isSuccess ? readCountries(countriesQuery.data) : []),
    [countriesQuery.isSuccess, countriesQuery.data],
  );
  // A refreshed list may also be shorter than the chosen position.
  const chosen = Math.max(0, Math.min(position, countries.length - 1));
  const country = countries[chosen];

  const pages = stores.isSuccess ? Math.max(1, pageCount(shops.length)) : undefined;
  // A refreshed list may hold fewer pages than the one being shown.
  const current = pages === undefined ? page : Math.min(page, pages - 1);
  const visible = country ? shopsOnPage(shops, country.id, current) : [];

  return (
    <View style={pageStyles.page} testID="stores-screen">
      <View style={globalStyles.container}>
        {stores.isError ? null : (
          <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false} testID="stores-page">
            {countries.length > 0 ? (
              <CountryPicker countries={countries} selected={chosen} onChange={setPosition} />
            ) : null}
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
        )}
      </View>
      {stores.isPending || countriesQuery.isPending ? <LoaderOverlay /> : null}
    </View>
  );
}

/** Two cards to a row. */
function pairs(shops: ShopTile[]): ShopTile[][] {
  const rows: ShopTile[][] = [];
  for (let i = 0; i < shops.length; i += 2) rows.push(shops.slice(i, i + 2));
  return rows;
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  lines: { marginTop: 20, marginBottom: 16, gap: 4 },
  line: { textAlign: 'center' },
  grid: { gap: 16, minHeight: 3 * 100 + 2 * 16 },
  row: { flexDirection: 'row', justifyContent: 'center', gap: 24 },
});
