import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { useOrdersQuery, type ShopOrder } from '@/api/orders';
import { Button, FormPicker, NoResults, QueryPage, SheetList } from '@/components';
import { COLORS, SPACING } from '@/constants';
import type { OrdersStackParamList, StackNavigation } from '@/navigation/types';

import { OrderCard } from './OrderCard';
import { ALL_ORDERS, STATUS_ENTRIES, filterOrders, orderListSizes } from './orderFilter';

type StatusForm = { status: string };

const keyOf = (order: ShopOrder) => order.key;
const renderItem = ({ item }: { item: ShopOrder }) => <OrderCard order={item} testID={`order-${item.key}`} />;

/** `Sifarişlərim`: the shop orders with their products, filtered by the first product's status. */
export function OrdersScreen() {
  const navigation = useNavigation<StackNavigation<OrdersStackParamList>>();
  const query = useOrdersQuery();
  const [status, setStatus] = useState<string>(ALL_ORDERS);
  const { control } = useForm<StatusForm>({ defaultValues: { status: ALL_ORDERS } });

  const all = query.data;
  const visible = useMemo(() => (all ? filterOrders(all, status) : []), [all, status]);
  const { batch, windowSize } = orderListSizes(visible.length);
  const openForm = useCallback(() => navigation.navigate('Sifariş et'), [navigation]);

  return (
    <QueryPage query={query} loader="fetching" testID="orders-screen">
      {() => (
        <SheetList
          testID="orders-list"
          data={visible}
          keyExtractor={keyOf}
          renderItem={renderItem}
          batch={batch}
          windowSize={windowSize}
          removeClippedSubviews
          ListHeaderComponent={
            <View style={styles.head}>
              <FormPicker<StatusForm>
                name="status"
                accessibilityLabel="Status"
                control={control}
                items={STATUS_ENTRIES}
                selectedColor={COLORS.secondary}
                onValueChange={(value) => setStatus(String(value))}
                marginBottom={0}
                hideError
                testID="orders-filter"
              />
              <Button title="Sifariş et" onPress={openForm} testID="orders-new" />
            </View>
          }
          ListEmptyComponent={query.isFetching ? null : <NoResults testID="orders-empty" />}
          endSpinner={{
            shown: !query.isFetching && visible.length >= 4,
            threshold: 0.1,
            testID: 'orders-spinner',
          }}
        />
      )}
    </QueryPage>
  );
}

const styles = StyleSheet.create({
  head: { gap: SPACING.md, marginBottom: SPACING.lg },
});
