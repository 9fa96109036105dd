import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useAtomValue } from 'jotai';
import { useEffect } from 'react';

import { config } from '@/config';
import { firebaseState, signedInUserState } from '@/state';

import { LoadingScreen } from './LoadingScreen';
import { authOthersStack } from './routes';
import { preloadScreens, screens } from './screens';
import { headerOptions, stackComponent } from './stackFromTable';
import type { RootStackParamList } from './types';
import { UpdatePrompt } from './UpdatePrompt';

const Stack = createNativeStackNavigator<RootStackParamList>();
const AuthOthersStack = stackComponent(authOthersStack);

/* eslint-disable @typescript-eslint/no-require-imports -- the first screen is required when first shown */

/** Chooses the first screen: loading, the update prompt, or the signed-in or signed-out routes. */
export function RootNavigator({ loading }: { loading: boolean }) {
  const update = useAtomValue(firebaseState);
  const user = useAtomValue(signedInUserState);
  // The other screens' code arrives in idle time once the first screen is up (the web build).
  useEffect(() => (loading ? undefined : preloadScreens()), [loading]);

  if (loading) return <LoadingScreen />;
  if (update.isAvailableUpdate) return <UpdatePrompt newVersion={update.newVersion} />;

  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {user ? (
        <Stack.Group key="signed-in">
          <Stack.Screen name="BottomTabs" getComponent={screens.BottomTabs} />
          <Stack.Screen
            name="PaymentLinkingScreen"
            getComponent={screens.PaymentResultScreen}
            options={{ gestureEnabled: false }}
          />
        </Stack.Group>
      ) : (
        <Stack.Group key="signed-out">
          <Stack.Screen
            name="LoginScreen"
            getComponent={() =>
              (require('@/screens/auth/Login/LoginScreen') as typeof import('@/screens/auth/Login/LoginScreen'))
                .LoginScreen
            }
          />
          <Stack.Screen name="SignUpScreen" getComponent={screens.SignUpScreen} />
          <Stack.Screen name="ForgotPasswordScreen" getComponent={screens.ForgotPasswordScreen} />
          <Stack.Screen name="AuthOthersStack" component={AuthOthersStack} />
        </Stack.Group>
      )}
      {config.devTools && (
        <Stack.Screen
          name="ControlGallery"
          getComponent={screens.ControlGallery}
          options={headerOptions('Controls', {})}
        />
      )}
    </Stack.Navigator>
  );
}
