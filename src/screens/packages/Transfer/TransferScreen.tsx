import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation } from '@react-navigation/native';
import { useForm } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { readRefusal } from '@/api/errors';
import {
  invalidateAfterTransferPlaced,
  TRANSFER_REFUSAL,
  usePlaceTransferMutation,
  useTransferPackagesQuery,
  type TransferPackage,
} from '@/api/packages';
import {
  FormTextField,
  HeadlineText,
  InfoCard,
  PackageOrderForm,
  QueryPage,
  type FormRefusalReading,
  usePackageOrderForm,
} from '@/components';
import { SPACING } from '@/constants';
import { usePaymentHandOff } from '@/navigation/paymentHandOff';
import type { MenuStackParamList, StackNavigation } from '@/navigation/types';

import { TRANSFER_DEFAULTS, TRANSFER_FIELDS, transferSchema, type TransferForm } from './transferSchema';

const REFUSAL: FormRefusalReading<TransferForm> = {
  read: (e) => readRefusal(e, TRANSFER_REFUSAL),
  fields: TRANSFER_FIELDS,
};

/** Hands packages waiting for their declaration over to another customer. */
export function TransferScreen() {
  const query = useTransferPackagesQuery();
  return (
    <QueryPage query={query} loader="fetching" testID="transfer-screen">
      {(packages) => <TransferFormPage packages={packages} />}
    </QueryPage>
  );
}

function TransferFormPage({ packages }: { packages: TransferPackage[] }) {
  const navigation = useNavigation<StackNavigation<MenuStackParamList>>();
  const handOff = usePaymentHandOff();
  const form = useForm<TransferForm>({ defaultValues: TRANSFER_DEFAULTS, resolver: zodResolver(transferSchema) });
  const { mutateAsync: placeTransfer } = usePlaceTransferMutation();
  const order = usePackageOrderForm(form, REFUSAL, {
    onHistory: () => navigation.navigate('Transfer sorğuları'),
    refresh: invalidateAfterTransferPlaced,
    check: (_values, ticked) => (ticked.length === 0 ? 'Zəhmət olmasa, bağlamanı seçin' : undefined),
    place: async (values, ticked) => {
      // Sent as ticked, however many: the service decides how many one request may hold.
      const { url } = await placeTransfer({ client: values.client, id: ticked });
      return url === undefined ? 'placed' : { handOff: () => handOff(url) };
    },
  });

  return (
    <PackageOrderForm order={order} packages={packages} name="transfer">
      <InfoCard
        text="Hörmətli müştərilər transfer sorğuları xarici anbarda bəyan gözləyən bağlamalar üçündür"
        style={styles.notice}
      />
      <InfoCard
        text="Hörmətli müştərilər transfer sorğusu maksimum on bağlama üçün nəzərdə tutulub. Transfer haqqı 1 dollar təşkil edir."
        style={styles.notice}
      />
      <HeadlineText style={styles.title}>Transfer xidməti</HeadlineText>
      <FormTextField<TransferForm>
        control={form.control}
        name="client"
        label="Transfer olunan müştəri kodu və ya fin kodu"
        testID="transfer-client"
      />
    </PackageOrderForm>
  );
}

const styles = StyleSheet.create({
  notice: { marginBottom: SPACING.md },
  title: { textAlign: 'center', marginVertical: SPACING.lg },
});
