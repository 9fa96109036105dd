import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useForm } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { readRefusal } from '@/api/errors';
import {
  invalidateAfterPickupOrderPlaced,
  PICKUP_ORDER_REFUSAL,
  usePaidPackagesQuery,
  usePlacePickupOrderMutation,
  useRegionsQuery,
  type District,
} from '@/api/orders';
import type { Package } from '@/api/packages';
import {
  FormPicker,
  FormTextField,
  InfoCard,
  PackageOrderForm,
  packagesAndList,
  PhoneInput,
  QueryPage,
  showBottomError,
  usePackageOrderForm,
} from '@/components';
import { SPACING } from '@/constants';
import { usePaymentHandOff } from '@/navigation/paymentHandOff';
import type { LocationOrdersStackParamList, StackNavigation } from '@/navigation/types';
import { joinPhoneNumber } from '@/utils/phone';

import {
  LOCATION_ORDER_DEFAULTS,
  LOCATION_ORDER_ERROR_FIELDS,
  locationOrderSchema,
  type LocationOrderForm,
} from './locationOrderSchema';

type PackageId = Package['id'];
type Loaded = { districts: District[]; packages: Package[] };

/** Sends paid packages to a pickup point of a chosen district. */
export function LocationOrdersScreen() {
  // Either load failing alerts; the loader covers the first districts load and every paid-package fetch.
  const load = packagesAndList(usePaidPackagesQuery(), useRegionsQuery());
  return (
    <QueryPage query={load} loader="fetching" testID="location-orders-screen">
      {([packages, districts]) => <LocationOrderFormPage districts={districts} packages={packages} />}
    </QueryPage>
  );
}

function LocationOrderFormPage({ districts, packages }: Loaded) {
  const navigation = useNavigation<StackNavigation<LocationOrdersStackParamList>>();
  const client = useQueryClient();
  const handOff = usePaymentHandOff();
  const form = useForm<LocationOrderForm>({
    defaultValues: LOCATION_ORDER_DEFAULTS,
    resolver: zodResolver(locationOrderSchema),
  });
  const { mutateAsync: placeOrder } = usePlacePickupOrderMutation();
  const districtItems = districts.map((d) => ({ label: d.name, value: d.id }));
  const order = usePackageOrderForm<LocationOrderForm, PackageId>({
    form,
    defaults: LOCATION_ORDER_DEFAULTS,
    readRefusal: (e) => readRefusal(e, PICKUP_ORDER_REFUSAL),
    fields: LOCATION_ORDER_ERROR_FIELDS,
    onHistory: () => navigation.navigate('Sifariş tarixçəsi'),
    // Refreshed only when the modal closes: a paid order settles on the payment page.
    onNoticeClosed: () => void invalidateAfterPickupOrderPlaced(client),
    place: async (values, ticked) => {
      if (String(values.region) === '0') return showBottomError('Zəhmət olmasa, rayonu seçin');
      const answer = await placeOrder({
        region: values.region,
        address: values.address,
        bundle_id: ticked,
        phone: joinPhoneNumber(values.phone_prefix, values.phone_number, 'international'),
      });
      const { url } = answer;
      if (url !== undefined) return { handOff: () => handOff(url) };
      return answer.message === undefined ? 'cleared' : 'placed';
    },
  });

  return (
    <PackageOrderForm order={order} packages={packages} name="location">
      <InfoCard
        text="Hörmətli müştərilər bağlamanın məntəqəyə göndərişi üçün bağlamaların daşınma haqqı online şəkildə ödənməlidir."
        style={styles.notice}
      />
      <FormPicker<LocationOrderForm>
        control={form.control}
        name="region"
        label="Rayon"
        items={districtItems}
        testID="location-region"
      />
      <PhoneInput<LocationOrderForm>
        control={form.control}
        prefixName="phone_prefix"
        numberName="phone_number"
        label="Nömrə"
        testID="location-phone"
      />
      <FormTextField<LocationOrderForm> control={form.control} name="address" label="Ünvan" testID="location-address" />
    </PackageOrderForm>
  );
}

const styles = StyleSheet.create({
  notice: { marginBottom: SPACING.lg },
});
