import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation } from '@react-navigation/native';
import { useForm } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { readRefusal } from '@/api/errors';
import {
  pagelessAnswerRefusal,
  POST_ORDER_REFUSAL,
  postOrderPayment,
  useAzerpochtAddressesQuery,
  usePaidPackagesQuery,
} from '@/api/orders';
import type { Package } from '@/api/packages';
import { usePaymentCardsQuery, usePaymentRequestMutation } from '@/api/payments';
import {
  FormTextField,
  HeadlineText,
  InfoCard,
  LoaderOverlay,
  PackageOrderForm,
  Screen,
  type FormRefusalReading,
  useFailureAlert,
  usePackageOrderForm,
} from '@/components';
import { SPACING } from '@/constants';
import { usePaymentHandOff } from '@/navigation/paymentHandOff';
import type { AzerpochtStackParamList, StackNavigation } from '@/navigation/types';

import { DistrictContactFields } from '../shared/DistrictContactFields';

import { AZERPOCHT_DEFAULTS, azerpochtSchema, REFUSABLE_FIELDS, type AzerpochtForm } from './azerpochtSchema';

const REFUSAL: FormRefusalReading<AzerpochtForm> = {
  read: (e) => readRefusal(e, POST_ORDER_REFUSAL),
  fields: REFUSABLE_FIELDS,
};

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
  const form = useForm<AzerpochtForm>({ defaultValues: AZERPOCHT_DEFAULTS, resolver: zodResolver(azerpochtSchema) });
  const order = usePackageOrderForm(form, REFUSAL, {
    onHistory: () => navigation.navigate('Azərpoçt sifarişlərim'),
    check: ({ region }) => (String(region) === '0' ? 'Zəhmət olmasa, rayonu seçin' : undefined),
    place: async (values, ticked) => {
      const { endpoint, body } = postOrderPayment(values, ticked);
      const answer = await request({ endpoint, body });
      // An answer without a page the web view may load is a failure: the form keeps what was typed.
      const { url } = answer;
      if (url === undefined) return { refused: pagelessAnswerRefusal(answer) };
      // Cleared once the payment request succeeded. The address was checked when the answer was
      // read, so a page that still will not open is not reported here.
      return {
        handOff: () => {
          handOff(url, { endpoint, postData: body });
          return true;
        },
      };
    },
  });

  const failed = districts.isError || paid.isError;
  useFailureAlert(failed);
  const busy = districts.isPending || paid.isFetching || order.pending;
  const packages = paid.data ?? NO_PACKAGES;
  const noPackages = paid.isSuccess && packages.length === 0;

  return (
    <Screen variant="sheet" testID="azerpocht-screen" overlay={busy ? <LoaderOverlay /> : null}>
      {failed ? null : (
        <PackageOrderForm order={order} packages={packages} name="azerpocht" disabled={noPackages} loader={false}>
          <InfoCard text="Hörmətli müştərilər bağlamaların poçt göndərişi üçün daşınma haqqı və poçt haqqı online şəkildə ödənməlidir." />
          <HeadlineText style={styles.title}>Rayonlara çatdırılma</HeadlineText>
          <DistrictContactFields control={form.control} districts={districts.data ?? []} name="azerpocht" />
          <FormTextField<AzerpochtForm>
            control={form.control}
            name="post_index"
            label="Poçt indeksi"
            placeholder="1234"
            maxLength={4}
            keyboardType="number-pad"
            testID="azerpocht-post-index"
          />
        </PackageOrderForm>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center', marginVertical: SPACING.lg },
});
