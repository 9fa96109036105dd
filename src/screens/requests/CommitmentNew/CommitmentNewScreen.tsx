import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { readRefusal } from '@/api/errors';
import { COMMITMENT_REFUSAL, invalidateAfterCommitmentsChanged, useAddCommitmentMutation } from '@/api/requests';
import {
  applyServerErrors,
  Button,
  FormTextField,
  HeadlineText,
  KeyboardAwareContainer,
  LoaderOverlay,
  PhoneInput,
  Screen,
  SuccessModal,
  useSubmitOnce,
  SeriesRow,
} from '@/components';
import { COLORS, SPACING } from '@/constants';
import type { CommitmentsStackParamList, StackNavigation } from '@/navigation/types';

import {
  COMMITMENT_DEFAULTS,
  COMMITMENT_FIELDS,
  commitmentBody,
  commitmentSchema,
  type CommitmentForm,
} from './commitmentSchema';

/** The add form of a power of attorney (`Etibarnamə`). */
export function CommitmentNewScreen() {
  const navigation = useNavigation<StackNavigation<CommitmentsStackParamList>>();
  const client = useQueryClient();
  const form = useForm<CommitmentForm>({ defaultValues: COMMITMENT_DEFAULTS, resolver: zodResolver(commitmentSchema) });
  const { mutateAsync: add } = useAddCommitmentMutation();
  const { run, pending } = useSubmitOnce();
  const [added, setAdded] = useState(false);

  const refused = (e: unknown) =>
    applyServerErrors(readRefusal(e, COMMITMENT_REFUSAL), COMMITMENT_FIELDS, form.setError);

  const send = async (values: CommitmentForm) => {
    try {
      await add(commitmentBody(values));
    } catch (e) {
      refused(e);
      return;
    }
    form.reset(COMMITMENT_DEFAULTS);
    setAdded(true);
  };

  const closeNotice = () => {
    void invalidateAfterCommitmentsChanged(client);
    setAdded(false);
    navigation.popTo('Etibarnamələrim');
  };

  const { control } = form;
  return (
    <Screen
      variant="sheet"
      testID="commitment-new-screen"
      overlay={
        <>
          {pending ? <LoaderOverlay /> : null}
          {added ? (
            <SuccessModal
              title="Etibarnamə uğurla əlavə edildi"
              variant="secondary"
              buttonColor={COLORS.secondary}
              onClose={closeNotice}
              testID="commitment-added"
            />
          ) : null}
        </>
      }
    >
      <KeyboardAwareContainer contentContainerStyle={styles.form}>
        <HeadlineText color={COLORS.secondary} style={styles.title}>
          Yeni etibarnamə əlavə et
        </HeadlineText>
        <FormTextField<CommitmentForm>
          control={control}
          name="fullname"
          label="Ad, soyad"
          testID="commitment-fullname"
        />
        <FormTextField<CommitmentForm>
          control={control}
          name="father_name"
          label="Ata adı"
          testID="commitment-father-name"
        />
        <PhoneInput<CommitmentForm>
          control={control}
          prefixName="phone_prefix"
          numberName="phone_number"
          label="Nömrə"
          testID="commitment-phone"
        />
        <SeriesRow<CommitmentForm>
          control={control}
          typeName="serie_type"
          codeName="serie_code"
          numeric
          typeTestID="commitment-serie-type"
          codeTestID="commitment-serie-code"
        />
        <FormTextField<CommitmentForm>
          control={control}
          name="fin_code"
          label="FIN kod"
          maxLength={7}
          testID="commitment-fin-code"
        />
        <Button
          title="Əlavə et"
          color={COLORS.secondary}
          onPress={() => void run(form.handleSubmit(send))}
          loading={pending}
          testID="commitment-submit"
        />
      </KeyboardAwareContainer>
    </Screen>
  );
}

const styles = StyleSheet.create({
  form: { paddingBottom: SPACING.xxl },
  title: { textAlign: 'center', marginBottom: SPACING.lg },
});
