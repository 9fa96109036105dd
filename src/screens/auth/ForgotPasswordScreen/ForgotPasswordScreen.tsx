import { zodResolver } from '@hookform/resolvers/zod';
import { StatusBar } from 'expo-status-bar';
import { useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { post } from '@/api/client';
import { Button } from '@/components/Button';
import { KeyboardAwareContainer } from '@/components/KeyboardAwareContainer';
import { LoaderOverlay } from '@/components/LoaderOverlay';
import { SuccessModal } from '@/components/SuccessModal';
import { PhoneInput } from '@/components/PhoneInput';
import { BodyText, TitleText } from '@/components/Texts';
import { COLORS, SIZES } from '@/constants';
import { joinPhoneNumber } from '@/utils/phone';

import { failureOf, fieldMessages } from '../shared/answers';
import { AppLogoTile } from '../shared/AppLogoTile';
import { showAuthError } from '../shared/toast';
import { FORGOT_PASSWORD_DEFAULTS, forgotPasswordSchema, type ForgotPasswordForm } from './forgotPasswordSchema';

const SENT = 'Şifrənizi sıfırlamaq üçün məlumatlar qeyd-etdiyiniz mobil nömrəyə göndərildi';

/** Asks the service to send password reset information to the customer's number. */
export function ForgotPasswordScreen() {
  const insets = useSafeAreaInsets();
  const { control, handleSubmit, reset } = useForm<ForgotPasswordForm>({
    defaultValues: FORGOT_PASSWORD_DEFAULTS,
    resolver: zodResolver(forgotPasswordSchema),
  });
  const [sending, setSending] = useState(false);
  const [sent, setSent] = useState(false);
  const busy = useRef(false);

  const send = async (values: ForgotPasswordForm) => {
    if (busy.current) return;
    busy.current = true;
    setSending(true);
    try {
      await post('/send_message', { phone_number: joinPhoneNumber(values.phone_prefix, values.phone_number) });
      reset(FORGOT_PASSWORD_DEFAULTS);
      setSent(true);
    } catch (e) {
      // Without a message for the number the toast is shown empty.
      showAuthError(fieldMessages(failureOf(e).body).phone_number?.[0]);
    } finally {
      busy.current = false;
      setSending(false);
    }
  };

  return (
    <View style={[styles.page, { paddingTop: insets.top + 40 }]} testID="forgot-password-screen">
      <StatusBar style="light" />
      {sending ? <LoaderOverlay /> : null}
      {sent ? <SuccessModal title={SENT} buttonColor={COLORS.success} onClose={() => setSent(false)} /> : null}
      <KeyboardAwareContainer
        style={styles.sheet}
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 24 }]}
      >
        <AppLogoTile />
        <TitleText size={SIZES.extraLarge} lineHeight={30} color={COLORS.primary} style={styles.centred}>
          Şifrəni unutmusunuz?
        </TitleText>
        <BodyText style={[styles.centred, styles.lead]}>Sadəcə nömrənizi daxil etməklə şifrənizi yeniləyin</BodyText>
        <PhoneInput<ForgotPasswordForm> control={control} prefixName="phone_prefix" numberName="phone_number" />
        <Button title="Göndər" onPress={() => void handleSubmit(send)()} testID="forgot-submit" />
      </KeyboardAwareContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.primary },
  sheet: { borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  content: { paddingHorizontal: 20, paddingTop: 24 },
  centred: { textAlign: 'center' },
  lead: { marginTop: 8, marginBottom: 24 },
});
