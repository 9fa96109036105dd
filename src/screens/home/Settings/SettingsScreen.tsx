import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation } from '@react-navigation/native';
import { useAtom } from 'jotai';
import { useMemo, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { Image, StyleSheet, View } from 'react-native';

import { useUpdateProfileMutation } from '@/api/account';
import { resetCredentials, setAuthCredentials } from '@/api/credentials';
import { FIELD_MESSAGES_REFUSAL, readRefusal } from '@/api/errors';
import { useBranchesQuery, type Branch } from '@/api/reference';
import {
  applyServerErrors,
  BodyText,
  Button,
  DateField,
  FormPicker,
  FormTextField,
  HeadlineText,
  LoaderOverlay,
  PhoneInput,
  Screen,
  showToast,
  SOMETHING_FAILED,
  SuccessModal,
  TOAST_PLACE,
  type ToastPlace,
  useFailureAlert,
  useSubmitOnce,
  type PickerEntry,
} from '@/components';
import { COLORS, GENDER_DATA, IMAGES, SPACING } from '@/constants';
import type { StackNavigation, SettingsStackParamList } from '@/navigation/types';
import { readBiometricGate } from '@/platform/secureStore';
import { biometryState, signedInUserState } from '@/state';
import { checkOver18, toDateText } from '@/utils/dates';

import { BiometricRow } from './BiometricRow';
import { BiometricSheet } from './BiometricSheet';
import { PROFILE_FIELDS, profileBody, profileDefaults, profileSchema, type ProfileForm } from './profileSchema';

const GENDERS: PickerEntry[] = GENDER_DATA.map((entry) => ({ ...entry }));
const NO_BRANCHES: Branch[] = [];
const SAVED = 'Dəyişikliklər yadda saxlanıldı';

function showError(text1: string, place: ToastPlace): void {
  showToast('error', place, text1);
}

/** The customer's own data, biometric sign-in and the way to the password change. */
export function SettingsScreen() {
  const navigation = useNavigation<StackNavigation<SettingsStackParamList>>();
  const [user, setUser] = useAtom(signedInUserState);
  const [biometry, setBiometry] = useAtom(biometryState);
  const branches = useBranchesQuery();
  const { mutateAsync: saveProfile } = useUpdateProfileMutation();
  const { run, pending } = useSubmitOnce();
  // The form starts from the record as it was when the screen was created.
  const form = useForm<ProfileForm>({ defaultValues: profileDefaults(user), resolver: zodResolver(profileSchema) });
  const { control, handleSubmit, setError, setValue } = form;
  const [sheetOpen, setSheetOpen] = useState(false);
  const [saved, setSaved] = useState(false);
  const today = useMemo(() => new Date(), []);
  const branchItems = useMemo(
    () => (branches.data ?? NO_BRANCHES).map((b): PickerEntry => ({ label: b.address, value: b.id })),
    [branches.data],
  );
  useFailureAlert(branches.isError);

  const phone = `0${typeof user?.phone_number === 'string' ? user.phone_number : ''}`;
  const female = String(user?.gender ?? '')
    .toLowerCase()
    .includes('f');

  const save = async (values: ProfileForm) => {
    if (!checkOver18(values.birthday)) {
      setError('birthday', { type: 'validate', message: 'Yaşınız 18-dən yuxarı olmalıdır' });
      return;
    }
    let next;
    try {
      next = await saveProfile(profileBody(values));
    } catch (e) {
      applyServerErrors(readRefusal(e, FIELD_MESSAGES_REFUSAL), PROFILE_FIELDS, setError, {
        show: ({ text1 }) => showError(text1, TOAST_PLACE.bottom),
      });
      return;
    }
    setUser(next);
    setSaved(true);
  };

  const enable = async (password: string) => {
    const outcome = await readBiometricGate({ title: 'Əlavə etmək üçün skan edin', cancel: 'Geri' });
    if (outcome === 'success') {
      await setAuthCredentials(phone, password);
      setBiometry((prev) => ({ ...prev, activated: true }));
    } else if (outcome !== 'missing') {
      showError(SOMETHING_FAILED, TOAST_PLACE.aboveButton);
    }
  };

  const disable = () => {
    void resetCredentials('credentials');
    setBiometry((prev) => ({ ...prev, activated: false }));
  };

  const loading = branches.isLoading || pending;

  return (
    <Screen variant="form" testID="settings-screen" overlay={loading ? <LoaderOverlay /> : null}>
      {branches.isError ? null : (
        <FormProvider {...form}>
          <View style={styles.card}>
            <BodyText color={COLORS.secondary} testID="settings-client-number">
              {`Müştəri kodu: ${String(user?.client_number ?? '')}`}
            </BodyText>
            <Image
              source={female ? IMAGES.avatarFemale : IMAGES.avatarMale}
              style={styles.avatar}
              accessibilityIgnoresInvertColors
              testID={female ? 'settings-avatar-female' : 'settings-avatar-male'}
            />
          </View>
          {biometry.isSupported ? (
            <BiometricRow
              supportedType={biometry.supportedType}
              activated={biometry.activated}
              onEnable={() => setSheetOpen(true)}
              onDisable={disable}
            />
          ) : null}
          <View style={styles.headRow}>
            <HeadlineText>Ümumi məlumatlar</HeadlineText>
            <Button
              title="Şifrəni yenilə"
              onPress={() => navigation.navigate('Şifrəni yenilə')}
              style={styles.headButton}
              testID="settings-password"
            />
          </View>
          <FormTextField<ProfileForm> name="name" label="Ad" testID="settings-name" />
          <FormTextField<ProfileForm> name="surname" label="Soyad" testID="settings-surname" />
          <FormTextField<ProfileForm> name="father" label="Ata adı" testID="settings-father" />
          <FormPicker<ProfileForm>
            control={control}
            name="gender"
            label="Cins"
            items={GENDERS}
            selectedColor={COLORS.success}
            testID="settings-gender"
          />
          <DateField<ProfileForm>
            control={control}
            name="birthday"
            label="Doğum tarixi"
            date={today}
            testID="settings-birthday"
            onConfirm={(moment) => setValue('birthday', toDateText(moment), { shouldValidate: true })}
          />
          <FormTextField<ProfileForm> name="email" label="E-poçt" autoCapitalize="none" testID="settings-email" />
          <PhoneInput<ProfileForm>
            control={control}
            prefixName="phone_prefix"
            numberName="phone_number"
            label="Nömrə"
          />
          <FormTextField<ProfileForm>
            name="series_code"
            label="Seriya nömrəsi"
            maxLength={9}
            testID="settings-series"
          />
          <FormTextField<ProfileForm> name="fin_code" label="FIN kod" maxLength={7} testID="settings-fin" />
          <FormTextField<ProfileForm> name="address" label="Ünvan" testID="settings-address" />
          <FormPicker<ProfileForm>
            control={control}
            name="location_id"
            label="Filial"
            items={branchItems}
            selectedColor={COLORS.success}
            testID="settings-branch"
          />
          <Button
            title="Yadda saxla"
            color={COLORS.secondary}
            onPress={() => void run(handleSubmit(save))}
            loading={pending}
            testID="settings-save"
          />
        </FormProvider>
      )}
      {sheetOpen ? (
        <BiometricSheet
          phone={phone}
          onClose={() => setSheetOpen(false)}
          onChecked={(p) => void run(() => enable(p))}
        />
      ) : null}
      {saved ? (
        <SuccessModal
          title={SAVED}
          variant="secondary"
          buttonColor={COLORS.secondary}
          onClose={() => setSaved(false)}
        />
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: SPACING.lg },
  avatar: { width: 36, height: 36, borderRadius: 18 },
  headRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: SPACING.lg,
  },
  headButton: { paddingHorizontal: SPACING.md },
});
