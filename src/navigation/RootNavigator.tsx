import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useAtomValue } from 'jotai';

import { config } from '@/config';
import { firebaseState, signedInUserState } from '@/state';

import { LoadingScreen } from './LoadingScreen';
import { authOthersStack } from './routes';
import { headerOptions, stackComponent } from './stackFromTable';
import type { RootStackParamList } from './types';
import { UpdatePrompt } from './UpdatePrompt';

const Stack = createNativeStackNavigator<RootStackParamList>();
const AuthOthersStack = stackComponent(authOthersStack);

/* eslint-disable @typescript-eslint/no-require-imports -- each screen is required when first shown (see routes.tsx) */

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
          <Stack.Screen
            name="BottomTabs"
            getComponent={() => (require('./BottomTabs') as typeof import('./BottomTabs')).BottomTabs}
          />
          <Stack.Screen
            name="PaymentLinkingScreen"
            getComponent={() =>
              (
                require('@/screens/packages/PaymentResult/PaymentResultScreen') as typeof import('@/screens/packages/PaymentResult/PaymentResultScreen')
              ).PaymentResultScreen
            }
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
          <Stack.Screen
            name="SignUpScreen"
            getComponent={() =>
              (require('@/screens/auth/SignUp/SignUpScreen') as typeof import('@/screens/auth/SignUp/SignUpScreen'))
                .SignUpScreen
            }
          />
          <Stack.Screen
            name="ForgotPasswordScreen"
            getComponent={() =>
              (
                require('@/screens/auth/ForgotPassword/ForgotPasswordScreen') as typeof import('@/screens/auth/ForgotPassword/ForgotPasswordScreen')
              ).ForgotPasswordScreen
            }
          />
          <Stack.Screen name="AuthOthersStack" component={AuthOthersStack} />
        </Stack.Group>
      )}
      {config.devTools && (
        <Stack.Screen
          name="ControlGallery"
          getComponent={() =>
            (require('@/screens/dev/ControlGallery') as typeof import('@/screens/dev/ControlGallery')).ControlGallery
          }
          options={headerOptions('Controls', {})}
        />
      )}
    </Stack.Navigator>
  );
}
