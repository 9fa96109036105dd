import { zodResolver } from '@hookform/resolvers/zod';
import { useForm } from 'react-hook-form';
import { ActivityIndicator, KeyboardAvoidingView, Modal, Pressable, StyleSheet, View } from 'react-native';
import { z } from 'zod';

import { usePasswordCheckMutation } from '@/api/account';
import { failureOf } from '@/api/errors';
import { Button, toldNotSent, useSubmitOnce } from '@/components';
import { COLORS, RADIUS, SPACING } from '@/constants';
import { isIOS } from '@/platform/os';
import { PasswordField } from '@/screens/auth/shared/PasswordField';

const sheetSchema = z.object({ password: z.string().min(1, 'Şifrənizi daxil edin') });
type SheetForm = z.infer<typeof sheetSchema>;

type BiometricSheetProps = {
  /** "0" and the record's nine digits: the number the password is checked against. */
  phone: string;
  onClose: () => void;
  /** The password was right; the sheet is closed before this runs. */
  onChecked: (password: string) => void;
};

/** The password sheet that precedes the scan which switches biometric sign-in on. */
export function BiometricSheet({ phone, onClose, onChecked }: BiometricSheetProps) {
  const { mutateAsync: check } = usePasswordCheckMutation();
  const { run, pending } = useSubmitOnce();
  const { control, handleSubmit, setError } = useForm<SheetForm>({
    defaultValues: { password: '' },
    resolver: zodResolver(sheetSchema),
  });

  const submit = async ({ password }: SheetForm) => {
    try {
      await check({ phone_number: phone, password });
    } catch (e) {
      if (toldNotSent(e)) return;
      const message = failureOf(e).status === 500 ? 'Xəta baş verdi' : 'Şifrə səhvdir';
      setError('password', { type: 'server', message });
      return;
    }
    onClose();
    onChecked(password);
  };

  return (
    <Modal
      transparent
      visible
      animationType="slide"
      onRequestClose={onClose}
      accessibilityLabel="Şifrə"
      testID="biometric-sheet"
    >
      <Pressable
        style={styles.backdrop}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="Bağla"
        testID="biometric-sheet-backdrop"
      />
      <KeyboardAvoidingView behavior={isIOS() ? 'padding' : undefined} style={styles.bottom} pointerEvents="box-none">
        <View style={styles.sheet}>
          <PasswordField<SheetForm>
            control={control}
            name="password"
            label=""
            placeholder="Şifrə"
            accessibilityLabel="Şifrə"
            testID="biometric-password"
          />
          {pending ? (
            <View style={styles.spinner} accessibilityState={{ disabled: true, busy: true }} testID="biometric-spinner">
              <ActivityIndicator color={COLORS.onPrimary} />
            </View>
          ) : (
            <Button title="Daxil et" onPress={() => void run(handleSubmit(submit))} testID="biometric-submit" />
          )}
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: COLORS.black, opacity: 0.8 },
  bottom: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    minHeight: 180,
    backgroundColor: COLORS.white,
    borderTopLeftRadius: RADIUS.medium,
    borderTopRightRadius: RADIUS.medium,
    padding: SPACING.lg,
  },
  spinner: {
    height: 48,
    borderRadius: RADIUS.medium,
    backgroundColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
    opacity: 0.6,
  },
});
