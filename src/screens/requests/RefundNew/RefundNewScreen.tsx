import { zodResolver } from '@hookform/resolvers/zod';
import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet } from 'react-native';
import { z } from 'zod';

import type { Package } from '@/api/packages';
import { readRefusal } from '@/api/errors';
import { REFUND_REFUSAL, useFileRefundMutation, useRefundablesQuery } from '@/api/requests';
import {
  applyServerErrors,
  Button,
  FormPicker,
  InfoCard,
  KeyboardAwareContainer,
  LoaderOverlay,
  Screen,
  TitleText,
  UPLOAD_CANCELLED,
  UploadProgress,
  useFailureAlert,
  useSubmitOnce,
  useUpload,
} from '@/components';
import { COLORS, SPACING } from '@/constants';
import { usePaymentHandOff } from '@/navigation/paymentHandOff';

import { RefundDocumentFields, useRefundDocument } from './RefundDocumentFields';

const newRefundSchema = z.object({
  bundle_id: z.string(),
  iade_code: z.string(),
  iade_code_date: z.string(),
  iade_file: z.string(),
});
type NewRefundForm = z.infer<typeof newRefundSchema>;
const FIELDS = Object.keys(newRefundSchema.shape) as (keyof NewRefundForm)[];

const NO_REFUNDABLE = 'İadə üçün bağlamanız yoxdur';
const NOTICE =
  'Hörmətli müştərilər, xarici anbardan iade xidməti 1 dollardır, ödəniş edilməyən iadelər təsdiqlənmiş sayılmır';

/** A package held at the warehouse goes back without the shop's code, date and file. */
const HELD_STATUS = 5;

/** `İadə et`: files a refund for one package and leads to the page of its fee. */
export function RefundNewScreen() {
  const refundables = useRefundablesQuery();
  useFailureAlert(refundables.isError);
  return (
    <Screen variant="sheet" testID="refund-new-screen" overlay={refundables.isPending ? <LoaderOverlay /> : null}>
      {refundables.data ? <RefundNewForm packages={refundables.data} /> : null}
    </Screen>
  );
}

function RefundNewForm({ packages }: { packages: Package[] }) {
  const initial: NewRefundForm = {
    bundle_id: packages[0] ? String(packages[0].id) : '0',
    iade_code: ' ',
    iade_code_date: ' ',
    iade_file: '',
  };
  const form = useForm<NewRefundForm>({ defaultValues: initial, resolver: zodResolver(newRefundSchema) });
  const document = useRefundDocument(form);
  const { mutateAsync: fileRefund } = useFileRefundMutation();
  const handOff = usePaymentHandOff();
  const { run, pending } = useSubmitOnce();
  const upload = useUpload();

  const bundleId = useWatch({ control: form.control, name: 'bundle_id' });
  const chosen = packages.find((p) => String(p.id) === String(bundleId)) ?? packages[0];
  const held = chosen !== undefined && String(chosen.status_id) === String(HELD_STATUS);

  const items =
    packages.length === 0
      ? [{ label: NO_REFUNDABLE, value: '0' }]
      : packages.map((p) => ({ label: `${p.smart_customs_id} - ${p.status}`, value: String(p.id) }));

  const send = async (values: NewRefundForm) => {
    let url: string | undefined;
    try {
      const sent = await upload.run((controls) =>
        fileRefund({ ...values, held, photo: document.photo, upload: controls }),
      );
      if (sent === UPLOAD_CANCELLED) return;
      url = sent;
    } catch (e) {
      applyServerErrors(readRefusal(e, REFUND_REFUSAL), FIELDS, form.setError);
      return;
    }
    if (url) handOff(url);
    form.reset(initial);
    document.forget();
  };

  return (
    <>
      <KeyboardAwareContainer contentContainerStyle={styles.form}>
        <InfoCard text={NOTICE} style={styles.notice} />
        <TitleText color={COLORS.secondary} style={styles.title}>
          İadə xidməti
        </TitleText>
        <FormPicker<NewRefundForm>
          control={form.control}
          name="bundle_id"
          label="Bağlama"
          items={items}
          selectedColor={COLORS.primaryOnLight}
          testID="refund-new-package"
        />
        {held ? null : <RefundDocumentFields form={form} document={document} testID="refund-new" />}
        <Button
          title="İadə et"
          color={COLORS.secondary}
          disabled={packages.length === 0}
          style={packages.length === 0 ? styles.disabled : undefined}
          onPress={() => void run(form.handleSubmit(send))}
          loading={pending}
          testID="refund-new-submit"
        />
      </KeyboardAwareContainer>
      {pending ? <UploadProgress percent={upload.percent} onCancel={upload.cancel} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  form: { paddingBottom: SPACING.xxl },
  notice: { marginBottom: SPACING.xl },
  title: { textAlign: 'center', marginBottom: SPACING.xl },
  disabled: { opacity: 0.7 },
});
