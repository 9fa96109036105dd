import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import {
  invalidateAfterTransferPlaced,
  readTransferRefusal,
  usePlaceTransferMutation,
  useTransferPackagesQuery,
  type TransferPackage,
} from '@/api/packages';
import {
  FormTextField,
  HeadlineText,
  InfoCard,
  KeyboardAwareContainer,
  LoaderOverlay,
  QueryPage,
  SuccessModal,
  useSubmitOnce,
  OrderFormButtons,
  PackageChecklist,
  showBottomError,
  TRY_AGAIN_LATER,
  reportRefusal,
} from '@/components';
import { COLORS, SPACING } from '@/constants';
import { usePaymentHandOff } from '@/navigation/paymentHandOff';
import type { MenuStackParamList, StackNavigation } from '@/navigation/types';

import { TRANSFER_DEFAULTS, TRANSFER_FIELDS, transferSchema, type TransferForm } from './transferSchema';

type PackageId = TransferPackage['id'];

const isFormField = (name: string): name is keyof TransferForm => (TRANSFER_FIELDS as string[]).includes(name);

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
  const client = useQueryClient();
  const handOff = usePaymentHandOff();
  const form = useForm<TransferForm>({ defaultValues: TRANSFER_DEFAULTS, resolver: zodResolver(transferSchema) });
  const [ticked, setTicked] = useState<PackageId[]>([]);
  const [placed, setPlaced] = useState(false);
  const { mutateAsync: placeTransfer } = usePlaceTransferMutation();
  const { run, pending } = useSubmitOnce();
  const empty = packages.length === 0;

  const clear = () => {
    form.reset(TRANSFER_DEFAULTS);
    setTicked([]);
  };

  const refused = (e: unknown) =>
    reportRefusal(readTransferRefusal(e), isFormField, (name, message) =>
      form.setError(name, { type: 'server', message }),
    );

  const send = async (values: TransferForm) => {
    if (ticked.length === 0) {
      showBottomError('Zəhmət olmasa, bağlamanı seçin');
      return;
    }
    let url: string | undefined;
    try {
      // Sent as ticked, however many: the service decides how many one request may hold.
      ({ url } = await placeTransfer({ client: values.client, id: ticked }));
    } catch (e) {
      refused(e);
      return;
    }
    clear();
    if (url === undefined) setPlaced(true);
    else if (!handOff(url)) showBottomError(...TRY_AGAIN_LATER);
  };

  const closeNotice = () => {
    setPlaced(false);
    void invalidateAfterTransferPlaced(client);
  };

  const openHistory = () => {
    clear();
    navigation.navigate('Transfer sorğuları');
  };

  return (
    <>
      <KeyboardAwareContainer contentContainerStyle={styles.form}>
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
        <PackageChecklist packages={packages} chosenIds={ticked} onChange={setTicked} name="transfer" />
        <OrderFormButtons
          onSubmit={() => void run(form.handleSubmit(send))}
          disabled={empty}
          pending={pending}
          onHistory={openHistory}
          name="transfer"
        />
      </KeyboardAwareContainer>
      {pending ? <LoaderOverlay /> : null}
      {placed ? (
        <SuccessModal
          title="Sifarişiniz təsdiq edildi"
          variant="secondary"
          buttonColor={COLORS.success}
          onClose={closeNotice}
          testID="transfer-placed"
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  form: { paddingBottom: SPACING.xxl },
  notice: { marginBottom: SPACING.md },
  title: { textAlign: 'center', marginVertical: SPACING.lg },
});
