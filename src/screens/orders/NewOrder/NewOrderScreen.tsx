import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import { useFieldArray, useForm, useWatch, type Control, type Path } from 'react-hook-form';
import { Pressable, StyleSheet, View } from 'react-native';

import { readRefusal } from '@/api/errors';
import {
  formatTotal,
  invalidateAfterShopOrderPlaced,
  SHOP_ORDER_FIELDS,
  SHOP_ORDER_REFUSAL,
  shopOrderTotal,
  usePlaceShopOrderMutation,
  type ShopOrderWay,
} from '@/api/orders';
import { useReviewAccount, useServicePercent } from '@/api/reference';
import {
  applyServerErrors,
  BoldText,
  Button,
  Checkable,
  KeyboardAwareContainer,
  LoaderOverlay,
  Screen,
  SuccessModal,
  TRY_AGAIN_SHORTLY,
  useSubmitOnce,
  showBottomError,
} from '@/components';
import { COLORS, SPACING, SVGS } from '@/constants';
import { usePaymentHandOff } from '@/navigation/paymentHandOff';
import type { OrdersStackParamList, StackNavigation } from '@/navigation/types';
import { TermsModal } from '@/screens/shared/TermsModal';

import { newOrderSchema, newProduct, type NewOrderForm } from './newOrderSchema';
import { ProductEntry } from './ProductEntry';

const isShopField = (name: string): name is (typeof SHOP_ORDER_FIELDS)[number] =>
  (SHOP_ORDER_FIELDS as readonly string[]).includes(name);

/** `Sifariş et`: goods from Turkish shops by link, paid online or from the lira order balance. */
export function NewOrderScreen() {
  const navigation = useNavigation<StackNavigation<OrdersStackParamList>>();
  const client = useQueryClient();
  const handOff = usePaymentHandOff();
  const percent = useServicePercent();
  const review = useReviewAccount();
  const form = useForm<NewOrderForm>({
    defaultValues: { products: [newProduct()] },
    resolver: zodResolver(newOrderSchema),
  });
  const { fields, append, remove } = useFieldArray({ control: form.control, name: 'products' });
  const [agreed, setAgreed] = useState(false);
  const [termsShown, setTermsShown] = useState(false);
  const [placed, setPlaced] = useState(false);
  const { mutateAsync: placeOrder } = usePlaceShopOrderMutation();
  const { run, pending } = useSubmitOnce();

  // An entry's messages land on that entry; those of entries beyond the ones sent are dropped.
  const entryInput = (name: string): Path<NewOrderForm> | undefined => {
    const dot = name.indexOf('.');
    const index = Number(name.slice(0, dot));
    const field = name.slice(dot + 1);
    if (dot < 0 || index >= form.getValues('products').length || !isShopField(field)) return undefined;
    return `products.${index}.${field}`;
  };

  const refused = (e: unknown) =>
    applyServerErrors(readRefusal(e, SHOP_ORDER_REFUSAL), entryInput, form.setError, { failure: TRY_AGAIN_SHORTLY });

  const send = (way: ShopOrderWay) => async (values: NewOrderForm) => {
    if (!agreed) {
      showBottomError('Qaydalarla tanış olub razı olmalısınız');
      return;
    }
    let url: string | undefined;
    try {
      ({ url } = await placeOrder({ way, items: values.products }));
    } catch (e) {
      refused(e);
      return;
    }
    if (way === 'online') {
      // A page the web view may not load is no hand-off: the customer is told, and keeps the form.
      if (!handOff(url)) return showBottomError(...TRY_AGAIN_SHORTLY);
    } else {
      setPlaced(true);
    }
    form.reset({ products: [newProduct()] });
  };

  const submit = (way: ShopOrderWay) => () => void run(form.handleSubmit(send(way)));

  const closeNotice = () => {
    void invalidateAfterShopOrderPlaced(client);
    setPlaced(false);
    navigation.popTo('Sifarişlərim');
  };

  const onDelete = useCallback((index: number) => remove(index), [remove]);
  const many = fields.length > 1;

  return (
    <Screen variant="sheet" testID="new-order-screen" overlay={pending ? <LoaderOverlay /> : null}>
      <KeyboardAwareContainer contentContainerStyle={styles.form} testID="new-order-form">
        {fields.map((field, index) => (
          <ProductEntry
            key={field.id}
            control={form.control}
            index={index}
            percent={percent}
            onDelete={many ? onDelete : undefined}
          />
        ))}
        <Button
          title="Yeni məhsul əlavə et"
          color={COLORS.secondary}
          onPress={() => append(newProduct())}
          style={styles.add}
          testID="new-order-add"
        />
        <View style={styles.agreement}>
          <Checkable
            kind="checkbox"
            checked={agreed}
            accessibilityLabel="Qaydalarla razıyam"
            onToggle={() => setAgreed((on) => !on)}
            hitSlop={SPACING.sm}
            testID="new-order-agree"
          >
            {agreed ? <SVGS.radioChecked /> : <SVGS.radio />}
          </Checkable>
          <Pressable accessibilityRole="link" onPress={() => setTermsShown(true)} testID="new-order-terms">
            <BoldText>Qaydalarla razıyam</BoldText>
          </Pressable>
        </View>
        <GrandTotal control={form.control} percent={percent} />
        {fields.length > 0 ? (
          <View style={styles.buttons}>
            <Button
              title="Onlayn ödə"
              onPress={submit('online')}
              loading={pending}
              style={styles.button}
              testID="new-order-online"
            />
            {review ? null : (
              <Button
                title="TL Balansdan ödə"
                color={COLORS.secondary}
                onPress={submit('balance')}
                loading={pending}
                style={styles.button}
                testID="new-order-balance"
              />
            )}
          </View>
        ) : null}
      </KeyboardAwareContainer>
      <TermsModal
        visible={termsShown}
        agreed={agreed}
        onToggle={() => setAgreed((on) => !on)}
        onClose={() => setTermsShown(false)}
      />
      {placed ? (
        <SuccessModal
          title="Sifarişiniz uğurla yerinə yetirildi"
          buttonColor={COLORS.success}
          onClose={closeNotice}
          testID="new-order-placed"
        />
      ) : null}
    </Screen>
  );
}

/** "Cəmi:  …" of the unrounded product totals; in the error colour when some price is no number. */
function GrandTotal({ control, percent }: { control: Control<NewOrderForm>; percent: number }) {
  const products = useWatch({ control, name: 'products' }) ?? [];
  const sum = shopOrderTotal(products, percent);
  return (
    <BoldText color={Number.isFinite(sum) ? undefined : COLORS.error} style={styles.total} testID="new-order-total">
      {`Cəmi:  ${formatTotal(sum)} ₺`}
    </BoldText>
  );
}

const styles = StyleSheet.create({
  form: { paddingBottom: SPACING.xxl },
  add: { marginBottom: SPACING.lg },
  agreement: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm, marginBottom: SPACING.md },
  total: { marginBottom: SPACING.lg },
  buttons: { flexDirection: 'row', gap: SPACING.md },
  button: { flex: 1, paddingHorizontal: SPACING.sm },
});
