import { zodResolver } from '@hookform/resolvers/zod';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useStore } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { postPlain } from '@/api/client';
import { setTokenCredentials } from '@/api/credentials';
import { useReviewMode } from '@/api/settings';
import { Button } from '@/components/Button';
import { IconButton } from '@/components/IconButton';
import { KeyboardAwareContainer } from '@/components/KeyboardAwareContainer';
import { LoaderOverlay } from '@/components/LoaderOverlay';
import { PhoneInput } from '@/components/PhoneInput';
import { BoldText } from '@/components/Texts';
import { COLORS, SVGS } from '@/constants';
import type { RootStackParamList } from '@/navigation/types';
import { getEntry, readBiometricGate } from '@/platform/secureStore';
import { biometryState, signedInUserState } from '@/state';
import { devLog } from '@/utils/devLog';
import { joinPhoneNumber } from '@/utils/phone';

import { failureOf, firstFieldMessage, hasFieldErrors, readSession } from '../shared/answers';
import { AppLogoTile } from '../shared/AppLogoTile';
import { PasswordField } from '../shared/PasswordField';
import { registerPushToken, storedPushToken } from '../shared/pushToken';
import { accountPlatform, biometricPlatform, startSession } from '../shared/session';
import { showAuthError, showServiceError } from '../shared/toast';
import { LOGIN_DEFAULTS, loginSchema, type LoginForm } from './loginSchema';

const BIOMETRIC_REFUSED = 'Zəhmət olmasa, nömrə və şifrə daxil edərək daxil olun';

/** Sign-in by phone number and password, or by a biometric scan once that is switched on. */
export function LoginScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const store = useStore();
  const review = useReviewMode();
  const insets = useSafeAreaInsets();
  const { control, handleSubmit, reset } = useForm<LoginForm>({
    defaultValues: LOGIN_DEFAULTS,
    resolver: zodResolver(loginSchema),
  });
  const [loading, setLoading] = useState(false);
  // A request or prompt is under way: further presses send nothing.
  const busy = useRef(false);
  // Biometric sign-in was declined or failed on this visit: no enrolment offer afterwards.
  const declined = useRef(false);

  useFocusEffect(
    useCallback(() => {
      reset(LOGIN_DEFAULTS);
      return () => reset(LOGIN_DEFAULTS);
    }, [reset]),
  );

  const release = useCallback(() => {
    busy.current = false;
    setLoading(false);
  }, []);

  // Once, when the screen is first shown with biometric sign-in on.
  useEffect(() => {
    if (!store.get(biometryState).activated) return;
    const signInByScan = async (phone: string, password: string) => {
      busy.current = true;
      setLoading(true);
      const outcome = await readBiometricGate({ title: 'Daxil olmaq üçün skan edin', cancel: 'Geri' });
      if (outcome !== 'success') {
        declined.current = true;
        release();
        return;
      }
      let data: unknown;
      try {
        const body = { phone_number: phone, password, mobile: true, platform: biometricPlatform() };
        data = (await postPlain('/login', body)).data;
      } catch (e) {
        release();
        showAuthError(BIOMETRIC_REFUSED);
        // Stored credentials the server refuses (a changed password) are not tried again next time.
        if (hasFieldErrors(failureOf(e).body)) store.set(biometryState, (prev) => ({ ...prev, activated: false }));
        return;
      }
      const session = readSession(data);
      if (!session) {
        release();
        showAuthError(BIOMETRIC_REFUSED);
        return;
      }
      setLoading(false);
      await setTokenCredentials(session.accessToken);
      store.set(biometryState, (prev) => ({ ...prev, activated: true }));
      store.set(signedInUserState, session.user);
    };
    getEntry('credentials').then(
      (entry) => {
        if (!entry?.username || !entry.password) return;
        // The adapters do not reject; should one still, the form stays usable.
        signInByScan(entry.username, entry.password).catch(() => {
          declined.current = true;
          release();
        });
      },
      () => devLog('can not get credentials'),
    );
  }, [store, release]);

  const signIn = async (values: LoginForm) => {
    if (busy.current) return;
    busy.current = true;
    setLoading(true);
    const phone = joinPhoneNumber(values.phone_prefix, values.phone_number);
    let data: unknown;
    try {
      const body = {
        phone_number: phone,
        password: values.password,
        mobile: true,
        platform: accountPlatform(),
        mobile_token: await storedPushToken(),
      };
      data = (await postPlain('/login', body)).data;
    } catch (e) {
      release();
      const { status, body } = failureOf(e);
      // A 2xx that cannot be read is a half answer too.
      if (status === 404 || status === 500 || (status !== undefined && status >= 200 && status < 300)) {
        showServiceError();
      } else {
        const message = firstFieldMessage(body);
        if (message) showAuthError(message);
      }
      return;
    }
    const session = readSession(data);
    if (!session) {
      release();
      showServiceError();
      return;
    }
    // The loader stays: the root replaces this screen once the user record is set.
    await startSession(
      store,
      session,
      { phone, password: values.password },
      { declined: declined.current, onOffer: () => void registerPushToken() },
    ).catch(release);
  };

  return (
    <KeyboardAwareContainer
      testID="login-screen"
      contentContainerStyle={[styles.content, { paddingTop: insets.top + 16, paddingBottom: insets.bottom + 24 }]}
    >
      {loading ? <LoaderOverlay /> : null}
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
      <Button
        title="Daxil ol"
        onPress={() => void handleSubmit(signIn)()}
        testID="login-submit"
        style={styles.button}
      />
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
    </KeyboardAwareContainer>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20 },
  top: { flexDirection: 'row', justifyContent: 'flex-end', marginBottom: 16 },
  button: { marginTop: 8, marginBottom: 8 },
  link: { marginTop: 12, alignSelf: 'center' },
  centred: { textAlign: 'center' },
});
