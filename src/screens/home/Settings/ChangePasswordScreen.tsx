import { zodResolver } from '@hookform/resolvers/zod';
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { useChangePasswordMutation } from '@/api/account';
import { setAuthCredentials } from '@/api/credentials';
import { errorText, failureOf } from '@/api/errors';
import { Button, LoaderOverlay, Screen, SuccessModal, toldNotSent, useSubmitOnce, useSubmitOnReturn } from '@/components';
import { COLORS, SPACING } from '@/constants';
import { PasswordField } from '@/screens/auth/shared/PasswordField';
import { biometryState, signedInUserState } from '@/state';

import { PASSWORD_DEFAULTS, passwordRefusal, passwordSchema, type PasswordForm } from './passwordSchema';

/** The password change; biometric sign-in, when on, keeps working with the new password. */
export function ChangePasswordScreen() {
  const user = useAtomValue(signedInUserState);
  const biometry = useAtomValue(biometryState);
  const { mutateAsync: changePassword } = useChangePasswordMutation();
  const { run, pending } = useSubmitOnce();
  const form = useForm<PasswordForm>({ defaultValues: PASSWORD_DEFAULTS, resolver: zodResolver(passwordSchema) });
  const { control, handleSubmit, setError, reset } = form;
  const [done, setDone] = useState(false);

  const submit = async (values: PasswordForm) => {
    const refusal = passwordRefusal(values);
    if (refusal) {
      setError(refusal.field, { type: 'validate', message: refusal.message });
      return;
    }
    try {
      await changePassword(values);
    } catch (e) {
      if (toldNotSent(e)) return;
      const message = errorText(failureOf(e).body);
      if (message) setError('old_password', { type: 'server', message });
      return;
    }
    if (biometry.activated) {
      const phone = typeof user?.phone_number === 'string' ? user.phone_number : '';
      await setAuthCredentials(`0${phone}`, values.new_password);
    }
    reset(PASSWORD_DEFAULTS);
    setDone(true);
  };
  const send = () => void run(handleSubmit(submit));
  // The return key of the confirmation submits, as the button does.
  useSubmitOnReturn(control, send);

  return (
    <Screen variant="form" testID="change-password-screen" overlay={pending ? <LoaderOverlay /> : null}>
      <FormProvider {...form}>
        <PasswordField<PasswordForm> control={control} name="old_password" label="Köhnə şifrə" testID="password-old" />
        <PasswordField<PasswordForm> control={control} name="new_password" label="Yeni şifrə" testID="password-new" />
        <PasswordField<PasswordForm>
          control={control}
          name="new_password_confirmation"
          label="Təkrar şifrə"
          testID="password-confirmation"
        />
        <Button
          title="Şifrəni Yenilə"
          onPress={send}
          loading={pending}
          style={styles.button}
          testID="password-submit"
        />
      </FormProvider>
      {done ? (
        <SuccessModal title="Şifrəniz uğurla yeniləndi" buttonColor={COLORS.success} onClose={() => setDone(false)} />
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: SPACING.md },
});
