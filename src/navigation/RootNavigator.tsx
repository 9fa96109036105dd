import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useAtomValue, useStore } from 'jotai';
import { useEffect, useState } from 'react';

import { config } from '@/config';
import { behaviourPlatform } from '@/platform/os';
import * as rtdb from '@/platform/rtdb';
import * as secureStore from '@/platform/secureStore';
import { ForgotPasswordScreen } from '@/screens/auth/ForgotPasswordScreen/ForgotPasswordScreen';
import { LoginScreen } from '@/screens/auth/LoginScreen/LoginScreen';
import { SignUpScreen } from '@/screens/auth/SignUpScreen/SignUpScreen';
import { ControlGallery } from '@/screens/dev/ControlGallery';
import { PaymentResultScreen } from '@/screens/packages/PaymentResult/PaymentResultScreen';
import { firebaseState, signedInUserState } from '@/state';

import { BottomTabs } from './BottomTabs';
import { LoadingScreen } from './LoadingScreen';
import { authOthersStack } from './routes';
import { headerOptions, stackComponent } from './stackFromTable';
import { runBiometricProbe, startUpdateCheck } from './startup';
import type { RootStackParamList } from './types';
import { UpdatePrompt } from './UpdatePrompt';

const Stack = createNativeStackNavigator<RootStackParamList>();
const AuthOthersStack = stackComponent(authOthersStack);

// One update check per store, however often the frame mounts.
const checking = new WeakSet<object>();

/** Starts the update check and the biometric probe once; true while the probe runs. */
export function useStartup(): boolean {
  const store = useStore();
  const [loading, setLoading] = useState(true);
  useEffect(() => {
    // The check's subscription lives as long as the process, not this component.
    if (!checking.has(store)) {
      checking.add(store);
      startUpdateCheck(store, rtdb, behaviourPlatform());
    }
    let active = true;
    runBiometricProbe(store, secureStore).finally(() => {
      if (active) setLoading(false);
    });
    return () => {
      active = false;
    };
  }, [store]);
  return loading;
}

/** Chooses the first screen: loading, the update prompt, or the signed-in or signed-out routes. */
export function RootNavigator({ loading }: { loading: boolean }) {
  const update = useAtomValue(firebaseState);
  const user = useAtomValue(signedInUserState);

  if (loading) return <LoadingScreen />;
  if (update.isAvailableUpdate) return <UpdatePrompt newVersion={update.newVersion} />;

  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {user ? (
        <Stack.Group key="signed-in">
          <Stack.Screen name="BottomTabs" component={BottomTabs} />
          <Stack.Screen
            name="PaymentLinkingScreen"
            component={PaymentResultScreen}
            options={{ gestureEnabled: false }}
          />
        </Stack.Group>
      ) : (
        <Stack.Group key="signed-out">
          <Stack.Screen name="LoginScreen" component={LoginScreen} />
          <Stack.Screen name="SignUpScreen" component={SignUpScreen} />
          <Stack.Screen name="ForgotPasswordScreen" component={ForgotPasswordScreen} />
          <Stack.Screen name="AuthOthersStack" component={AuthOthersStack} />
        </Stack.Group>
      )}
      {config.devTools && (
        <Stack.Screen name="ControlGallery" component={ControlGallery} options={headerOptions('Controls', {})} />
      )}
    </Stack.Navigator>
  );
}
