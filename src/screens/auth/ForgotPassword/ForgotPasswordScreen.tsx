import { zodResolver } from '@hookform/resolvers/zod';
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { useRecoveryMutation } from '@/api/account';
import { failureOf, fieldMessages } from '@/api/errors';
import {
  BodyText,
  Button,
  LoaderOverlay,
  PhoneInput,
  Screen,
  showBottomError,
  toldNotSent,
  SuccessModal,
  TitleText,
  TRY_AGAIN_LATER,
  useSubmitOnce,
  useSubmitOnReturn,
} from '@/components';
import { COLORS, SIZES, SPACING } from '@/constants';
import { joinPhoneNumber } from '@/utils/phone';

import { AppLogoTile } from '../shared/AppLogoTile';
import { FORGOT_PASSWORD_DEFAULTS, forgotPasswordSchema, type ForgotPasswordForm } from './forgotPasswordSchema';

const SENT = 'Şifrənizi sıfırlamaq üçün məlumatlar qeyd-etdiyiniz mobil nömrəyə göndərildi';

/** Asks the service to send password reset information to the customer's number. */
export function ForgotPasswordScreen() {
  const { control, handleSubmit, reset } = useForm<ForgotPasswordForm>({
    defaultValues: FORGOT_PASSWORD_DEFAULTS,
    resolver: zodResolver(forgotPasswordSchema),
  });
  const { mutateAsync: sendRecovery } = useRecoveryMutation();
  const { run, pending } = useSubmitOnce();
  const [sent, setSent] = useState(false);

  const send = async (values: ForgotPasswordForm) => {
    try {
      await sendRecovery(joinPhoneNumber(values.phone_prefix, values.phone_number));
      reset(FORGOT_PASSWORD_DEFAULTS);
      setSent(true);
    } catch (e) {
      if (toldNotSent(e)) return;
      const message = fieldMessages(failureOf(e).body).phone_number?.[0];
      // A refusal without a message for the number still says something went wrong.
      if (message) showBottomError(message);
      else showBottomError(...TRY_AGAIN_LATER);
    }
  };
  const submit = () => void run(handleSubmit(send));
  // The return key of the number field sends, as the button does.
  useSubmitOnReturn(control, submit);

  return (
    <Screen
      variant="formSheet"
      testID="forgot-password-screen"
      head={<StatusBar style="light" />}
      overlay={
        <>
          {pending ? <LoaderOverlay /> : null}
          {sent ? <SuccessModal title={SENT} buttonColor={COLORS.success} onClose={() => setSent(false)} /> : null}
        </>
      }
    >
      <AppLogoTile />
      <TitleText size={SIZES.extraLarge} lineHeight={30} color={COLORS.primaryOnLight} style={styles.centred}>
        Şifrəni unutmusunuz?
      </TitleText>
      <BodyText style={[styles.centred, styles.lead]}>Sadəcə nömrənizi daxil etməklə şifrənizi yeniləyin</BodyText>
      <PhoneInput<ForgotPasswordForm> control={control} prefixName="phone_prefix" numberName="phone_number" />
      <Button title="Göndər" onPress={submit} loading={pending} testID="forgot-submit" />
    </Screen>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  lead: { marginTop: SPACING.sm, marginBottom: SPACING.xxl },
});
