import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import {
  postOrderPayment,
  readPostOrderRefusal,
  useAzerpochtAddressesQuery,
  usePaidPackagesQuery,
  type PostOrderRefusal,
} from '@/api/orders';
import type { Package } from '@/api/packages';
import { usePaymentCardsQuery, usePaymentRequestMutation } from '@/api/payments';
import {
  FormPicker,
  FormTextField,
  HeadlineText,
  InfoCard,
  KeyboardAwareContainer,
  LoaderOverlay,
  PhoneInput,
  Screen,
  useFailureAlert,
  useSubmitOnce,
  OrderFormButtons,
  PackageChecklist,
  showBottomError,
  reportRefusal,
} from '@/components';
import { SPACING } from '@/constants';
import { usePaymentHandOff } from '@/navigation/paymentHandOff';
import type { AzerpochtStackParamList, StackNavigation } from '@/navigation/types';

import { AZERPOCHT_DEFAULTS, azerpochtSchema, isRefusableField, type AzerpochtForm } from './azerpochtSchema';

type PackageId = Package['id'];

const NO_PACKAGES: readonly Package[] = [];

/** `Azərpoçt`: paid packages sent on by the national post, the postage paid by card at once (kind 5). */
export function AzerpochtScreen() {
  const navigation = useNavigation<StackNavigation<AzerpochtStackParamList>>();
  const districts = useAzerpochtAddressesQuery();
  const paid = usePaidPackagesQuery();
  // The hand-off reads the saved cards from the cache: they must be loaded while the form shows.
  usePaymentCardsQuery();
  const { mutateAsync: request } = usePaymentRequestMutation();
  const handOff = usePaymentHandOff();
  const { run, pending } = useSubmitOnce();
  const form = useForm<AzerpochtForm>({ defaultValues: AZERPOCHT_DEFAULTS, resolver: zodResolver(azerpochtSchema) });
  const [ticked, setTicked] = useState<PackageId[]>([]);

  const failed = districts.isError || paid.isError;
  useFailureAlert(failed);
  const busy = districts.isPending || paid.isFetching || pending;
  const packages = paid.data ?? NO_PACKAGES;
  const noPackages = paid.isSuccess && packages.length === 0;
  const items = (districts.data ?? []).map((d) => ({ label: d.name, value: d.id }));

  const clear = () => {
    form.reset(AZERPOCHT_DEFAULTS);
    setTicked([]);
  };

  const refused = (refusal: PostOrderRefusal) =>
    reportRefusal(refusal, isRefusableField, (name, message) => form.setError(name, { type: 'server', message }));

  const send = async (values: AzerpochtForm) => {
    if (String(values.region) === '0') {
      showBottomError('Zəhmət olmasa, rayonu seçin');
      return;
    }
    const { endpoint, body } = postOrderPayment(values, ticked);
    let answer;
    try {
      answer = await request({ endpoint, body });
    } catch (e) {
      refused(readPostOrderRefusal(e));
      return;
    }
    // An answer without a page the web view may load is a failure: the form keeps what was typed.
    if (answer.url === undefined) {
      refused({ error: answer.error, message: answer.message, fields: {} });
      return;
    }
    clear();
    handOff(answer.url, { endpoint, postData: body });
  };

  const openHistory = () => {
    clear();
    navigation.navigate('Azərpoçt sifarişlərim');
  };

  return (
    <Screen variant="sheet" testID="azerpocht-screen" overlay={busy ? <LoaderOverlay /> : null}>
      {failed ? null : (
        <KeyboardAwareContainer contentContainerStyle={styles.form}>
          <InfoCard text="Hörmətli müştərilər bağlamaların poçt göndərişi üçün daşınma haqqı və poçt haqqı online şəkildə ödənməlidir." />
          <HeadlineText style={styles.title}>Rayonlara çatdırılma</HeadlineText>
          <FormPicker<AzerpochtForm>
            control={form.control}
            name="region"
            label="Rayon"
            items={items}
            testID="azerpocht-region"
          />
          <PhoneInput<AzerpochtForm>
            control={form.control}
            prefixName="phone_prefix"
            numberName="phone_number"
            label="Nömrə"
            testID="azerpocht-phone"
          />
          <FormTextField<AzerpochtForm>
            control={form.control}
            name="address"
            label="Ünvan"
            testID="azerpocht-address"
          />
          <FormTextField<AzerpochtForm>
            control={form.control}
            name="post_index"
            label="Poçt indeksi"
            placeholder="1234"
            maxLength={4}
            keyboardType="number-pad"
            testID="azerpocht-post-index"
          />
          <PackageChecklist packages={packages} chosenIds={ticked} onChange={setTicked} name="azerpocht" />
          <OrderFormButtons
            onSubmit={() => void run(form.handleSubmit(send))}
            disabled={noPackages}
            pending={pending}
            onHistory={openHistory}
            name="azerpocht"
          />
        </KeyboardAwareContainer>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  form: { paddingBottom: SPACING.xxl },
  title: { textAlign: 'center', marginVertical: SPACING.lg },
});
