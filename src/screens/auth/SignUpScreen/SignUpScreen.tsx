import { zodResolver } from '@hookform/resolvers/zod';
import { useStore } from 'jotai';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { postPlain } from '@/api/client';
import { useBranchesQuery } from '@/api/queries/branches';
import { asArray, asObject, asText } from '@/utils/read';
import { Button } from '@/components/Button';
import { DateField } from '@/components/DateField';
import { FormPicker, type PickerEntry } from '@/components/FormPicker';
import { FormTextField } from '@/components/FormTextField';
import { KeyboardAwareContainer } from '@/components/KeyboardAwareContainer';
import { LoaderOverlay } from '@/components/LoaderOverlay';
import { PhoneInput } from '@/components/PhoneInput';
import { showErrorAlert } from '@/components/showErrorAlert';
import { TermsModal } from '@/components/TermsModal';
import { COLORS, GENDER_DATA, NATIONALITY_DATA, SVGS } from '@/constants';
import { checkOver18, toDateText } from '@/utils/dates';
import { joinPhoneNumber } from '@/utils/phone';

import { failureOf, fieldMessages, readSession } from '../shared/answers';
import { AppLogoTile } from '../shared/AppLogoTile';
import { PasswordField } from '../shared/PasswordField';
import { accountPlatform, startSession } from '../shared/session';
import { showAuthError, showServiceError } from '../shared/toast';
import { AgreementRow } from './AgreementRow';
import { SeriesRow } from './SeriesRow';
import { registrationBody, SIGN_UP_DEFAULTS, SIGN_UP_FIELDS, signUpSchema, type SignUpForm } from './signUpSchema';

const NATIONALITIES: PickerEntry[] = NATIONALITY_DATA.map((entry) => ({ ...entry }));
const GENDERS: PickerEntry[] = GENDER_DATA.map((entry) => ({ ...entry }));

/** The branches as picker entries: shown by name, valued by id; entries without an id are left out. */
export function branchEntries(data: unknown): PickerEntry[] {
  return asArray(data).flatMap((item) => {
    const branch = asObject(item);
    const id = branch.id;
    if (!(typeof id === 'number' || (typeof id === 'string' && id !== ''))) return [];
    return [{ label: asText(branch.name), value: id }];
  });
}

/** Registration: the customer's data for customs, the agreement, and sign-in on success. */
export function SignUpScreen() {
  const store = useStore();
  const insets = useSafeAreaInsets();
  const branches = useBranchesQuery();
  const { control, handleSubmit, setError, setValue } = useForm<SignUpForm>({
    defaultValues: SIGN_UP_DEFAULTS,
    resolver: zodResolver(signUpSchema),
  });
  const [agreed, setAgreed] = useState(false);
  const [termsOpen, setTermsOpen] = useState(false);
  const [sending, setSending] = useState(false);
  const busy = useRef(false);
  const branchItems = useMemo(() => branchEntries(branches.data), [branches.data]);

  useEffect(() => {
    if (branches.isError) showErrorAlert();
  }, [branches.isError]);

  const refuse = (field: 'confirmation_password' | 'birthday', message: string) => {
    setError(field, { type: 'validate', message });
    showAuthError(message);
  };

  const register = async (values: SignUpForm) => {
    if (busy.current) return;
    if (!agreed) {
      showAuthError('Qaydalarla tanış olub razı olmalısınız');
      return;
    }
    if (values.password !== values.confirmation_password) {
      refuse('confirmation_password', 'Təkrar şifrənin düzgünlüyünü yoxlayın');
      return;
    }
    if (!checkOver18(values.birthday)) {
      refuse('birthday', 'Yaşınız 18-dən yuxarı olmalıdır');
      return;
    }
    busy.current = true;
    setSending(true);
    let data: unknown;
    try {
      data = (await postPlain('/register', registrationBody(values, accountPlatform()))).data;
    } catch (e) {
      busy.current = false;
      setSending(false);
      const messages = fieldMessages(failureOf(e).body);
      const first = Object.values(messages)[0]?.[0];
      if (first) showAuthError(first);
      for (const [field, list] of Object.entries(messages)) {
        if ((SIGN_UP_FIELDS as string[]).includes(field)) {
          setError(field as keyof SignUpForm, { type: 'server', message: list.join('\n') });
        }
      }
      return;
    }
    const session = readSession(data);
    if (!session) {
      busy.current = false;
      setSending(false);
      showServiceError();
      return;
    }
    // The loader stays until the root replaces this screen.
    await startSession(
      store,
      session,
      { phone: joinPhoneNumber(values.phone_prefix, values.phone_number), password: values.password },
      { declined: false },
    ).catch(() => {
      busy.current = false;
      setSending(false);
    });
  };

  const loading = branches.isLoading || sending;

  return (
    <KeyboardAwareContainer
      testID="signup-screen"
      contentContainerStyle={[styles.content, { paddingTop: insets.top + 16, paddingBottom: insets.bottom + 24 }]}
    >
      {loading ? <LoaderOverlay /> : null}
      {termsOpen ? (
        <TermsModal agreed={agreed} onToggle={() => setAgreed((on) => !on)} onClose={() => setTermsOpen(false)} />
      ) : null}
      {branches.isError ? null : (
        <>
          <AppLogoTile />
          <FormTextField<SignUpForm> control={control} name="name" label="Ad" testID="signup-name" />
          <FormTextField<SignUpForm> control={control} name="surname" label="Soyad" testID="signup-surname" />
          <FormTextField<SignUpForm> control={control} name="father" label="Ata adı" testID="signup-father" />
          <FormTextField<SignUpForm>
            control={control}
            name="email"
            label="Email"
            autoCapitalize="none"
            endElement={<SVGS.email />}
            testID="signup-email"
          />
          <PhoneInput<SignUpForm>
            control={control}
            prefixName="phone_prefix"
            numberName="phone_number"
            label="Mobil nömrəniz"
          />
          <FormPicker<SignUpForm> control={control} name="citizen" label="Milliyət" items={NATIONALITIES} />
          <SeriesRow control={control} />
          <FormTextField<SignUpForm>
            control={control}
            name="fin_code"
            label="FIN kod"
            maxLength={7}
            testID="signup-fin"
          />
          <FormTextField<SignUpForm>
            control={control}
            name="address"
            label="Yaşadığınız ünvan"
            testID="signup-address"
          />
          <FormPicker<SignUpForm> control={control} name="gender" label="Cins" items={GENDERS} />
          <FormPicker<SignUpForm> control={control} name="location_id" label="Filial" items={branchItems} />
          <DateField<SignUpForm>
            control={control}
            name="birthday"
            label="Doğum tarixi"
            testID="signup-birthday"
            onConfirm={(moment) => setValue('birthday', toDateText(moment), { shouldValidate: true })}
          />
          <PasswordField<SignUpForm> control={control} name="password" label="Şifrə" testID="signup-password" />
          <PasswordField<SignUpForm>
            control={control}
            name="confirmation_password"
            label="Təkrar Şifrə"
            testID="signup-confirmation"
          />
          <AgreementRow
            agreed={agreed}
            onToggle={() => setAgreed((on) => !on)}
            onOpenTerms={() => setTermsOpen(true)}
          />
          <Button
            title="Qeydiyyatdan keç"
            color={COLORS.secondary}
            onPress={() => void handleSubmit(register)()}
            testID="signup-submit"
          />
        </>
      )}
    </KeyboardAwareContainer>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20 },
});
