import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { readRefusal } from '@/api/errors';
import type { Package } from '@/api/packages';
import {
  COURIER_REFUSAL,
  fetchCourierSettlements,
  invalidateAfterCourierOrderPlaced,
  useCourierAddressesQuery,
  useCouriersTimeQuery,
  usePaidPackagesQuery,
  usePlaceCourierOrderMutation,
  type CourierAddress,
  type CourierSettlement,
} from '@/api/orders';
import {
  applyServerErrors,
  FormPicker,
  FormTextField,
  HeadlineText,
  InfoCard,
  PackageOrderForm,
  type PackagesAndList,
  PackagesAndListPage,
  PhoneInput,
  type FormRefusalReading,
  usePackageOrderForm,
} from '@/components';
import { SPACING } from '@/constants';
import type { CourierStackParamList, StackNavigation } from '@/navigation/types';
import { joinPhoneNumber } from '@/utils/phone';

import {
  COURIER_DEFAULTS,
  COURIER_FIELDS,
  courierSchema,
  notChosen,
  settlementEntries,
  type CourierForm,
} from './courierSchema';

const NOTICES = [
  'Hörmətli müştərilər kuryer sifarişi yaratmaq üçün bağlamaların daşınma haqqı online ödənməlidir.',
  'Hörmətli müştərilər standart kuryer ödənişi kuryerə nağd şəkildə ödənməlidir, təcili kuryer sifarişi ödənişi üçün daşınma balansı artırılmalıdır.',
  'Standart kuryer 48 saat ərzində çatdırılma edir. (Sifariş etdiyiniz gün bu müddətə daxil deyil). \n İş saatları 10:00-20:00.',
];

/** A failed settlement load or order, as the courier form reads and shows it. */
const REFUSAL: FormRefusalReading<CourierForm> = {
  read: (e) => readRefusal(e, COURIER_REFUSAL),
  fields: COURIER_FIELDS,
};

const PROMPT_ONLY: CourierSettlement[] = [{ id: 0, name: 'Seçin', hour_24: '', hour_48: '' }];

/** Orders the courier for paid packages. */
export function CourierScreen() {
  const regions = useCourierAddressesQuery();
  return (
    <PackagesAndListPage
      packages={usePaidPackagesQuery()}
      list={regions}
      testID="courier-screen"
      form={CourierFormPage}
    />
  );
}

function CourierFormPage({ packages, list: regions }: PackagesAndList<Package[], CourierAddress[]>) {
  // A failed load of the times leaves the picker empty; nothing is reported.
  const times = useCouriersTimeQuery().data?.times ?? [];
  const navigation = useNavigation<StackNavigation<CourierStackParamList>>();
  const form = useForm<CourierForm>({ defaultValues: COURIER_DEFAULTS, resolver: zodResolver(courierSchema) });
  const { control, setError, setValue } = form;
  const region = useWatch({ control, name: 'region' });
  const status = useWatch({ control, name: 'status' });
  const [loaded, setLoaded] = useState<{ region: CourierForm['region']; list: CourierSettlement[] }>();
  // The previous region's settlements must not stay choosable while the new ones load.
  const settlements = loaded?.region === region ? loaded.list : PROMPT_ONLY;
  const { mutateAsync: placeOrder } = usePlaceCourierOrderMutation();
  const order = usePackageOrderForm(form, REFUSAL, {
    check: (values) => {
      if (notChosen(values.region)) return 'Zəhmət olmasa, ərazini seçin';
      if (notChosen(values.settlement)) return 'Zəhmət olmasa, qəsəbəni seçin';
    },
    place: async (values, ticked) => {
      await placeOrder({
        region: values.region,
        settlement: values.settlement,
        qesebe_id: values.settlement,
        status: String(values.status),
        address: values.address,
        ...(values.note === undefined ? {} : { note: values.note }),
        phone: joinPhoneNumber(values.phone_prefix, values.phone_number, 'short'),
        // Sent as ticked, even none: the service decides.
        id: ticked,
      });
      return 'placed';
    },
    onHistory: () => navigation.navigate('Kuryer sifarişlərim'),
    refresh: invalidateAfterCourierOrderPlaced,
  });

  useEffect(() => {
    let current = true;
    fetchCourierSettlements(region).then(
      (list) => {
        if (current) setLoaded({ region, list });
      },
      (e: unknown) => {
        if (current) applyServerErrors(REFUSAL.read(e), REFUSAL.fields, setError);
      },
    );
    return () => {
      current = false;
    };
  }, [region, setError]);

  return (
    <PackageOrderForm order={order} packages={packages} name="courier">
      {NOTICES.map((text, index) => (
        <InfoCard key={text} text={text} style={styles.notice} testID={`courier-notice-${index}`} />
      ))}
      <HeadlineText style={styles.title}>Kuryer xidməti</HeadlineText>
      <FormPicker<CourierForm>
        control={control}
        name="region"
        label="Ərazi"
        items={regions.map((r) => ({ label: r.address, value: r.id }))}
        // A settlement of the region left behind would go out unseen.
        onValueChange={() => setValue('settlement', 0)}
        hideError
        testID="courier-region"
      />
      <FormPicker<CourierForm>
        control={control}
        name="settlement"
        label="Qəsəbə"
        items={settlementEntries(settlements, status)}
        hideError
        testID="courier-settlement"
      />
      <PhoneInput<CourierForm>
        control={control}
        prefixName="phone_prefix"
        numberName="phone_number"
        label="Nömrə"
        testID="courier-phone"
      />
      <FormPicker<CourierForm>
        control={control}
        name="status"
        label="Vaxt Seçin"
        items={times.map((t) => ({ label: t.hour, value: t.id }))}
        hideError
        testID="courier-time"
      />
      <FormTextField<CourierForm> control={control} name="address" label="Çatdırılma ünvanı" testID="courier-address" />
      <FormTextField<CourierForm>
        control={control}
        name="note"
        label="Qeyd"
        multiline
        numberOfLines={3}
        boxStyle={styles.noteBox}
        style={styles.noteInput}
        testID="courier-note"
      />
    </PackageOrderForm>
  );
}

const styles = StyleSheet.create({
  notice: { marginBottom: SPACING.md },
  title: { textAlign: 'center', marginVertical: SPACING.lg },
  noteBox: { height: 84, alignItems: 'flex-start' },
  noteInput: { textAlignVertical: 'top' },
});
