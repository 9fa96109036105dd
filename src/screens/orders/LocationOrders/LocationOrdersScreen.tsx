import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import {
  invalidateAfterPickupOrderPlaced,
  readPickupOrderRefusal,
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
  KeyboardAwareContainer,
  LoaderOverlay,
  PhoneInput,
  QueryPage,
  SuccessModal,
  useSubmitOnce,
  type PageQuery,
  OrderFormButtons,
  PackageChecklist,
  showBottomError,
  TRY_AGAIN_LATER,
  reportRefusal,
} from '@/components';
import { COLORS, SPACING } from '@/constants';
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

const isErrorField = (name: string): name is keyof LocationOrderForm =>
  (LOCATION_ORDER_ERROR_FIELDS as readonly string[]).includes(name);

/**
 * The districts and the paid packages as one load: the form shows once both have come, either
 * failing alerts; the loader covers the first districts load and every paid-package fetch.
 */
function useFormLoad(): PageQuery<Loaded> {
  const districts = useRegionsQuery();
  const packages = usePaidPackagesQuery();
  const both = districts.data !== undefined && packages.data !== undefined;
  return {
    data: both ? { districts: districts.data, packages: packages.data } : undefined,
    isSuccess: districts.isSuccess && packages.isSuccess,
    isError: districts.isError || packages.isError,
    isPending: districts.isPending || packages.isPending,
    isFetching: districts.isPending || packages.isFetching,
  };
}

/** Sends paid packages to a pickup point of a chosen district. */
export function LocationOrdersScreen() {
  const load = useFormLoad();
  return (
    <QueryPage query={load} loader="fetching" testID="location-orders-screen">
      {({ districts, packages }) => <LocationOrderFormPage districts={districts} packages={packages} />}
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
  const [ticked, setTicked] = useState<PackageId[]>([]);
  const [placed, setPlaced] = useState(false);
  const { mutateAsync: placeOrder } = usePlacePickupOrderMutation();
  const { run, pending } = useSubmitOnce();
  const empty = packages.length === 0;
  const districtItems = districts.map((d) => ({ label: d.name, value: d.id }));

  const clear = () => {
    form.reset(LOCATION_ORDER_DEFAULTS);
    setTicked([]);
  };

  const refused = (e: unknown) =>
    reportRefusal(readPickupOrderRefusal(e), isErrorField, (name, message) =>
      form.setError(name, { type: 'server', message }),
    );

  const send = async (values: LocationOrderForm) => {
    if (String(values.region) === '0') {
      showBottomError('Zəhmət olmasa, rayonu seçin');
      return;
    }
    let answer;
    try {
      answer = await placeOrder({
        region: values.region,
        address: values.address,
        bundle_id: ticked,
        phone: joinPhoneNumber(values.phone_prefix, values.phone_number, 'international'),
      });
    } catch (e) {
      refused(e);
      return;
    }
    clear();
    if (answer.url !== undefined) {
      if (!handOff(answer.url)) showBottomError(...TRY_AGAIN_LATER);
    } else if (answer.message !== undefined) {
      setPlaced(true);
    }
  };

  const closeNotice = () => {
    setPlaced(false);
    void invalidateAfterPickupOrderPlaced(client);
  };

  const openHistory = () => {
    clear();
    navigation.navigate('Sifariş tarixçəsi');
  };

  return (
    <>
      <KeyboardAwareContainer contentContainerStyle={styles.form}>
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
        <FormTextField<LocationOrderForm>
          control={form.control}
          name="address"
          label="Ünvan"
          testID="location-address"
        />
        <PackageChecklist packages={packages} chosenIds={ticked} onChange={setTicked} name="location" />
        <OrderFormButtons
          onSubmit={() => void run(form.handleSubmit(send))}
          disabled={empty}
          pending={pending}
          onHistory={openHistory}
          name="location"
        />
      </KeyboardAwareContainer>
      {pending ? <LoaderOverlay /> : null}
      {placed ? (
        <SuccessModal
          title="Sifarişiniz təsdiq edildi"
          variant="secondary"
          buttonColor={COLORS.success}
          onClose={closeNotice}
          testID="location-placed"
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  form: { paddingBottom: SPACING.xxl },
  notice: { marginBottom: SPACING.lg },
});
