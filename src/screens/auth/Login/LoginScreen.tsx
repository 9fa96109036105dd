import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useStore } from 'jotai';
import { useCallback, useEffect, useRef } from 'react';
import { useForm } from 'react-hook-form';
import { Pressable, StyleSheet, View } from 'react-native';

import { registerPushToken, storedPushToken, useSignInMutation } from '@/api/account';
import { setTokenCredentials } from '@/api/credentials';
import { failureOf, firstFieldMessage, hasFieldErrors } from '@/api/errors';
import { useReviewMode } from '@/api/reference';
// The first screen imports its few controls directly: the barrel would load every control at start.
import { Button } from '@/components/Button';
import { IconButton } from '@/components/IconButton';
import { LoaderOverlay } from '@/components/LoaderOverlay';
import { PhoneInput } from '@/components/PhoneInput';
import { useSubmitOnReturn } from '@/components/returnKeys';
import { Screen } from '@/components/Screen';
import { BoldText } from '@/components/Texts';
import { showBottomError, toldNotSent, TRY_AGAIN_LATER } from '@/components/toasts';
import { useSubmitOnce } from '@/components/useSubmitOnce';
import { COLORS, SPACING, SVGS } from '@/constants';
import type { RootStackParamList } from '@/navigation/types';
import { getEntry, readBiometricGate } from '@/platform/secureStore';
import { biometryState } from '@/state';
import { devLog } from '@/utils/devLog';
import { joinPhoneNumber } from '@/utils/phone';

import { AppLogoTile } from '../shared/AppLogoTile';
import { PasswordField } from '../shared/PasswordField';
import { accountPlatform, biometricPlatform, enterSignedIn, startSession } from '../shared/session';
import { LOGIN_DEFAULTS, loginResolver, type LoginForm } from './loginForm';

const BIOMETRIC_REFUSED = 'Zəhmət olmasa, nömrə və şifrə daxil edərək daxil olun';

/** Sign-in by phone number and password, or by a biometric scan once that is switched on. */
export function LoginScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const store = useStore();
  const review = useReviewMode();
  const { mutateAsync: sendSignIn } = useSignInMutation();
  // One request or prompt at a time: further presses send nothing.
  const { run, pending } = useSubmitOnce();
  const { control, handleSubmit, reset } = useForm<LoginForm>({
    defaultValues: LOGIN_DEFAULTS,
    resolver: loginResolver,
  });
  // Biometric sign-in was declined or failed on this visit: no enrolment offer afterwards.
  const declined = useRef(false);
  // Settles once this visit's automatic scan is started or passed over; a password sign-in waits
  // for it before it chooses whether to offer enrolment.
  const scanDecided = useRef<Promise<void>>(Promise.resolve());

  useFocusEffect(
    useCallback(() => {
      reset(LOGIN_DEFAULTS);
      return () => reset(LOGIN_DEFAULTS);
    }, [reset]),
  );

  // Once, when the screen is first shown with biometric sign-in on.
  useEffect(() => {
    if (!store.get(biometryState).activated) return;
    const signInByScan = async (phone: string, password: string) => {
      const outcome = await readBiometricGate({ title: 'Daxil olmaq üçün skan edin', cancel: 'Geri' });
      if (outcome !== 'success') {
        declined.current = true;
        return;
      }
      let session;
      try {
        session = await sendSignIn({ phone_number: phone, password, mobile: true, platform: biometricPlatform() });
      } catch (e) {
        showBottomError(BIOMETRIC_REFUSED);
        // Stored credentials the server refuses (a changed password) are not tried again next time.
        if (hasFieldErrors(failureOf(e).body)) store.set(biometryState, (prev) => ({ ...prev, activated: false }));
        return;
      }
      await setTokenCredentials(session.accessToken);
      store.set(biometryState, (prev) => ({ ...prev, activated: true }));
      enterSignedIn(store, session.user);
    };
    scanDecided.current = getEntry('credentials').then(
      (entry) => {
        if (!entry?.username || !entry.password) return;
        let started = false;
        // The adapters do not reject; should one still, the form stays usable.
        void run(() => {
          started = true;
          return signInByScan(entry.username, entry.password).catch(() => {
            declined.current = true;
          });
        });
        // A password sign-in pressed before the scan could start holds the form: biometric
        // sign-in is passed over on this visit, as if its prompt had been cancelled.
        if (!started) declined.current = true;
      },
      () => devLog('can not get credentials'),
    );
  }, [store, run, sendSignIn]);

  const signIn = async (values: LoginForm) => {
    const phone = joinPhoneNumber(values.phone_prefix, values.phone_number);
    let session;
    try {
      session = await sendSignIn({
        phone_number: phone,
        password: values.password,
        mobile: true,
        platform: accountPlatform(),
        mobile_token: await storedPushToken(),
      });
    } catch (e) {
      // Offline, nothing went out: unlike other failures without an answer, this one is told.
      if (toldNotSent(e)) return;
      const { status, body } = failureOf(e);
      // A 2xx that cannot be read is a half answer too.
      if (status === 404 || status === 500 || (status !== undefined && status >= 200 && status < 300)) {
        showBottomError(...TRY_AGAIN_LATER);
      } else {
        const message = firstFieldMessage(body);
        if (message) showBottomError(message);
      }
      return;
    }
    await scanDecided.current;
    // The root replaces this screen once the user record is set.
    await startSession(
      store,
      session,
      { phone, password: values.password },
      { declined: declined.current, onOffer: () => void registerPushToken() },
    ).catch(() => devLog('session could not start'));
  };

  const submit = () => void run(handleSubmit(signIn));
  // The return key of the password field signs in, as the button does.
  useSubmitOnReturn(control, submit);

  return (
    <Screen variant="form" testID="login-screen" overlay={pending ? <LoaderOverlay /> : null}>
      <View style={styles.top}>
        <IconButton
          icon={<SVGS.menu />}
          accessibilityLabel="Menyu"
          testID="login-menu"
          onPress={() => navigation.navigate('AuthOthersStack')}
        />
      </View>
      <AppLogoTile />
      <PhoneInput<LoginForm> control={control} prefixName="phone_prefix" numberName="phone_number" />
      <PasswordField<LoginForm> control={control} name="password" label="Şifrə" testID="login-password" />
      <Button title="Daxil ol" onPress={submit} loading={pending} testID="login-submit" style={styles.button} />
      {review ? null : (
        <>
          <Button
            title="Qeydiyyat"
            color={COLORS.secondary}
            onPress={() => navigation.navigate('SignUpScreen')}
            testID="login-signup"
            style={styles.button}
          />
          <Pressable
            accessibilityRole="link"
            accessibilityLabel="Şifrəni unutmusunuz?"
            testID="login-forgot"
            hitSlop={8}
            onPress={() => navigation.navigate('ForgotPasswordScreen')}
            style={styles.link}
          >
            <BoldText style={styles.centred}>Şifrəni unutmusunuz?</BoldText>
          </Pressable>
        </>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  top: { flexDirection: 'row', justifyContent: 'flex-end', marginBottom: SPACING.lg },
  button: { marginVertical: SPACING.sm },
  link: { marginTop: SPACING.md, alignSelf: 'center' },
  centred: { textAlign: 'center' },
});
