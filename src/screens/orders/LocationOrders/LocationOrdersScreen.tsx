import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation } from '@react-navigation/native';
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
  InfoCard,
  PackageOrderForm,
  type PackagesAndList,
  PackagesAndListPage,
  type FormRefusalReading,
  usePackageOrderForm,
} from '@/components';
import { SPACING } from '@/constants';
import { usePaymentHandOff } from '@/navigation/paymentHandOff';
import type { LocationOrdersStackParamList, StackNavigation } from '@/navigation/types';
import { joinPhoneNumber } from '@/utils/phone';

import { DistrictContactFields } from '../shared/DistrictContactFields';

import {
  LOCATION_ORDER_DEFAULTS,
  LOCATION_ORDER_ERROR_FIELDS,
  locationOrderSchema,
  type LocationOrderForm,
} from './locationOrderSchema';

const REFUSAL: FormRefusalReading<LocationOrderForm> = {
  read: (e) => readRefusal(e, PICKUP_ORDER_REFUSAL),
  fields: LOCATION_ORDER_ERROR_FIELDS,
};
/** Sends paid packages to a pickup point of a chosen district. */
export const LocationOrdersScreen = () => (
  // Either load failing alerts; the loader covers the first districts load and every paid-package fetch.
  <PackagesAndListPage
    packages={usePaidPackagesQuery()}
    list={useRegionsQuery()}
    testID="location-orders-screen"
    form={LocationOrderFormPage}
  />
);

function LocationOrderFormPage({ packages, list: districts }: PackagesAndList<Package[], District[]>) {
  const navigation = useNavigation<StackNavigation<LocationOrdersStackParamList>>();
  const handOff = usePaymentHandOff();
  const form = useForm<LocationOrderForm>({
    defaultValues: LOCATION_ORDER_DEFAULTS,
    resolver: zodResolver(locationOrderSchema),
  });
  const { mutateAsync: placeOrder } = usePlacePickupOrderMutation();
  const order = usePackageOrderForm(form, REFUSAL, {
    check: ({ region }) => (String(region) === '0' ? 'Zəhmət olmasa, rayonu seçin' : undefined),
    onHistory: () => navigation.navigate('Sifariş tarixçəsi'),
    // Refreshed only when the modal closes: a paid order settles on the payment page.
    refresh: invalidateAfterPickupOrderPlaced,
    place: async (values, ticked) => {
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
      <DistrictContactFields control={form.control} districts={districts} name="location" />
    </PackageOrderForm>
  );
}

const styles = StyleSheet.create({
  notice: { marginBottom: SPACING.lg },
});
