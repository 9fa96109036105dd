/*
 * Collects the registration form, sends it and signs the new customer in. Field values live in
 * react-hook-form and reach the inputs through the provider or `control`, while the agreement and
 * the terms dialog are local state. A submit passes through `run`, then `handleSubmit`, which
 * calls `register` only once the schema accepts the values. `register` makes the checks the schema
 * does not, sends the request and hands the session to `startSession`. If the branches cannot be
 * loaded, an alert is raised and the form is not rendered.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useStore } from 'jotai';
import { useMemo, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';

import { NoSessionError, useRegisterMutation } from '@/api/account';
import { FIELD_MESSAGES_REFUSAL, readRefusal } from '@/api/errors';
import { useBranchesQuery, type Branch } from '@/api/reference';
import {
  applyServerErrors,
  Button,
  DateField,
  FormPicker,
  FormTextField,
  LoaderOverlay,
  PhoneInput,
  Screen,
  showBottomError,
  TRY_AGAIN_LATER,
  useFailureAlert,
  useSubmitOnce,
  useSubmitOnReturn,
  type PickerEntry,
  SeriesRow,
} from '@/components';
import { COLORS, GENDER_DATA, NATIONALITY_DATA, SVGS } from '@/constants';
import { TermsModal } from '@/screens/shared/TermsModal';
import { checkOver18, toDateText } from '@/utils/dates';
import { joinPhoneNumber } from '@/utils/phone';

import { AppLogoTile } from '../shared/AppLogoTile';
import { PasswordField } from '../shared/PasswordField';
import { accountPlatform, startSession } from '../shared/session';
import { AgreementRow } from './AgreementRow';
import { registrationBody, SIGN_UP_DEFAULTS, SIGN_UP_FIELDS, signUpSchema, type SignUpForm } from './signUpSchema';

/**
 * Copied once at module load, so the pickers get lists with a stable identity and entries separate
 * from the shared constants.
 */
const NATIONALITIES: PickerEntry[] = NATIONALITY_DATA.map((entry) => ({ ...entry }));
const GENDERS: PickerEntry[] = GENDER_DATA.map((entry) => ({ ...entry }));

/**
 * Stands in until the query has data, so the branch picker gets an empty list instead of `map`
 * running on undefined.
 */
const NO_BRANCHES: Branch[] = [];

/** The branches as picker entries: shown by name, valued by id. */
function branchEntries(branches: readonly Branch[]): PickerEntry[] {
  // The id keeps its own type here; `registrationBody` turns the chosen value into text, so branch
  // 7 is sent as "7".
  return branches.map((branch) => ({ label: branch.name, value: branch.id }));
}

/** Registration: the customer's data for customs, the agreement, and sign-in on success. */
export function SignUpScreen() {
  // The store itself is needed, not atom values, because `startSession` reads and writes several
  // atoms outside rendering.
  const store = useStore();
  const branches = useBranchesQuery();
  // `mutateAsync` returns a promise that rejects, which lets `register` await the session and sort
  // the failures in its own catch.
  const { mutateAsync: sendRegistration } = useRegisterMutation();
  const { run, pending } = useSubmitOnce();
  const form = useForm<SignUpForm>({
    defaultValues: SIGN_UP_DEFAULTS,
    resolver: zodResolver(signUpSchema),
  });
  // `setValue` serves the date field, which hands back a moment: the birthday is stored as text
  // and validated at once, so an earlier "required" message goes away.
  const { control, handleSubmit, setError, setValue } = form;
  // Kept outside the form values, so the schema cannot check it and `register` must. The agreement
  // row and the terms dialog toggle this same flag.
  const [agreed, setAgreed] = useState(false);
  const [termsOpen, setTermsOpen] = useState(false);
  // Rebuilt only when the query data changes, so typing in a field does not give the picker a new
  // list.
  const branchItems = useMemo(() => branchEntries(branches.data ?? NO_BRANCHES), [branches.data]);
  useFailureAlert(branches.isError);

  // Shows one message both under the field and at the bottom. The field error does not block a
  // later submit, since the resolver validates afresh and replaces it.
  const refuse = (field: 'confirmation_password' | 'birthday', message: string) => {
    setError(field, { type: 'validate', message });
    showBottomError(message);
  };

  // Receives only values that passed the schema. The checks run in order and stop at the first
  // failure, so the customer sees one message at a time and nothing is sent.
  const register = async (values: SignUpForm) => {
    if (!agreed) {
      showBottomError('Qaydalarla tanış olub razı olmalısınız');
      return;
    }
    // The schema looks at each password alone: "abcdef" and "abcdeg" both meet the minimum of 6
    // and are told apart only here.
    if (values.password !== values.confirmation_password) {
      refuse('confirmation_password', 'Təkrar şifrənin düzgünlüyünü yoxlayın');
      return;
    }
    // The schema has only made sure the birthday is not empty. `registrationBody` later splits it
    // on "-", so "05-03-1990" becomes day "05", month "03" and year "1990".
    if (!checkOver18(values.birthday)) {
      refuse('birthday', 'Yaşınız 18-dən yuxarı olmalıdır');
      return;
    }
    let session;
    try {
      session = await sendRegistration(registrationBody(values, accountPlatform()));
    } catch (e) {
      // Tested before the field mapping, so this case shows the general pair of texts and marks no
      // field.
      if (e instanceof NoSessionError) {
        showBottomError(...TRY_AGAIN_LATER);
        return;
      }
      // `SIGN_UP_FIELDS` names the fields that may be marked through `setError`; of the summary,
      // only `text1` is passed to the bottom message.
      applyServerErrors(readRefusal(e, FIELD_MESSAGES_REFUSAL), SIGN_UP_FIELDS, setError, {
        show: ({ text1 }) => showBottomError(text1),
      });
      return;
    }
    // The root replaces this screen once the user record is set.
    await startSession(
      store,
      session,
      { phone: joinPhoneNumber(values.phone_prefix, values.phone_number), password: values.password },
      { declined: false },
    ).catch(() => undefined);
  };

  // One overlay covers both waits: loading the branches and sending the form.
  const loading = branches.isLoading || pending;
  // `handleSubmit(register)` builds the function that validates and then registers, and `run` is
  // given that function, not its result. The promise is dropped because neither the button nor the
  // return key waits for it.
  const submit = () => void run(handleSubmit(register));
  // The return key of the last field submits, as the button does.
  useSubmitOnReturn(control, submit);

  return (
    <Screen variant="form" testID="signup-screen" overlay={loading ? <LoaderOverlay /> : null}>
      <FormProvider {...form}>
        {termsOpen ? (
          <TermsModal agreed={agreed} onToggle={() => setAgreed((on) => !on)} onClose={() => setTermsOpen(false)} />
        ) : null}
        {branches.isError ? null : (
          <>
            <AppLogoTile />
            <FormTextField<SignUpForm> name="name" label="Ad" testID="signup-name" />
            <FormTextField<SignUpForm> name="surname" label="Soyad" testID="signup-surname" />
            <FormTextField<SignUpForm> name="father" label="Ata adı" testID="signup-father" />
            <FormTextField<SignUpForm>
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
            <SeriesRow<SignUpForm>
              control={control}
              typeName="serie_type"
              codeName="series_code"
              codeTestID="signup-series"
            />
            <FormTextField<SignUpForm> name="fin_code" label="FIN kod" maxLength={7} testID="signup-fin" />
            <FormTextField<SignUpForm> name="address" label="Yaşadığınız ünvan" testID="signup-address" />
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
              onPress={submit}
              loading={pending}
              testID="signup-submit"
            />
          </>
        )}
      </FormProvider>
    </Screen>
  );
}
