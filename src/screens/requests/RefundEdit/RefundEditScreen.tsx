import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet } from 'react-native';
import { z } from 'zod';

import { readRefusal } from '@/api/errors';
import {
  invalidateAfterRefundCompleted,
  REFUND_REFUSAL,
  useCompleteRefundMutation,
  useRefundablesQuery,
} from '@/api/requests';
import {
  applyServerErrors,
  Button,
  KeyboardAwareContainer,
  LoaderOverlay,
  Screen,
  SuccessModal,
  TitleText,
  UPLOAD_CANCELLED,
  UploadProgress,
  useFailureAlert,
  useSubmitOnce,
  useUpload,
} from '@/components';
import { COLORS, SPACING } from '@/constants';
import type { RefundsStackParamList, StackNavigation, StackRoute } from '@/navigation/types';

import { RefundDocumentFields, useRefundDocument } from '../RefundNew/RefundDocumentFields';

const refundCompletionSchema = z.object({
  iade_code: z.string().min(1, 'İadə koduunu daxil edin'),
  iade_code_date: z.string().min(1, 'İadə kodun bitmə tarixini daxil edin'),
  iade_file: z.string().min(1, 'Fayl yükləyin'),
});
type CompletionForm = z.infer<typeof refundCompletionSchema>;
const FIELDS = Object.keys(refundCompletionSchema.shape) as (keyof CompletionForm)[];
const EMPTY: CompletionForm = { iade_code: '', iade_code_date: '', iade_file: '' };

/** `Düzəliş et`: gives a refund its missing return code, expiry date and document photo. */
export function RefundEditScreen() {
  const refundables = useRefundablesQuery();
  useFailureAlert(refundables.isError);
  return (
    <Screen variant="sheet" testID="refund-edit-screen" overlay={refundables.isPending ? <LoaderOverlay /> : null}>
      {refundables.data ? <CompletionFormView empty={refundables.data.length === 0} /> : null}
    </Screen>
  );
}

function CompletionFormView({ empty }: { empty: boolean }) {
  const id = useRoute<StackRoute<RefundsStackParamList, 'Düzəliş et'>>().params?.id;
  const form = useForm<CompletionForm>({ defaultValues: EMPTY, resolver: zodResolver(refundCompletionSchema) });
  const document = useRefundDocument(form);
  const { mutateAsync: complete } = useCompleteRefundMutation();
  const { run, pending } = useSubmitOnce();
  const upload = useUpload();
  const [saved, setSaved] = useState(false);
  const client = useQueryClient();
  const navigation = useNavigation<StackNavigation<RefundsStackParamList>>();

  const send = async (values: CompletionForm) => {
    const photo = document.photo;
    if (id === undefined || !photo) return;
    try {
      const sent = await upload.run((controls) => complete({ ...values, iade_id: id, photo, upload: controls }));
      if (sent === UPLOAD_CANCELLED) return;
    } catch (e) {
      applyServerErrors(readRefusal(e, REFUND_REFUSAL), FIELDS, form.setError);
      return;
    }
    form.reset(EMPTY);
    document.forget();
    setSaved(true);
  };

  const close = () => {
    void invalidateAfterRefundCompleted(client);
    setSaved(false);
    navigation.popTo('İadələr');
  };

  return (
    <>
      <KeyboardAwareContainer contentContainerStyle={styles.form}>
        <TitleText color={COLORS.secondary} style={styles.title}>
          Redaktə
        </TitleText>
        <RefundDocumentFields form={form} document={document} testID="refund-edit" />
        <Button
          title="Yadda saxla"
          color={COLORS.secondary}
          disabled={empty}
          style={empty ? styles.disabled : undefined}
          onPress={() => void run(form.handleSubmit(send))}
          loading={pending}
          testID="refund-edit-submit"
        />
      </KeyboardAwareContainer>
      {pending ? <UploadProgress percent={upload.percent} onCancel={upload.cancel} /> : null}
      {saved ? (
        <SuccessModal
          title="Əməliyyat uğurla yerinə yetirildi"
          variant="secondary"
          buttonColor={COLORS.secondary}
          onClose={close}
          testID="refund-edit-done"
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  form: { paddingBottom: SPACING.xxl },
  title: { textAlign: 'center', marginBottom: SPACING.xl },
  disabled: { opacity: 0.7 },
});
