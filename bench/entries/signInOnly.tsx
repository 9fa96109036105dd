// A build of the same frame whose navigator holds only the sign-in screen: the floor the app's cold
// start to "Daxil ol" is compared with.
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AppFrame } from '../../src/navigation/AppFrame';
import { LoadingScreen } from '../../src/navigation/LoadingScreen';

/* eslint-disable @typescript-eslint/no-require-imports -- required when first shown, as the app's routes are */

const Stack = createNativeStackNavigator<{ LoginScreen: undefined }>();

export default function SignInOnly() {
  return (
    <AppFrame>
      {(loading) =>
        // The app waits for the same start-up probe before its first screen.
        loading ? (
          <LoadingScreen />
        ) : (
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen
              name="LoginScreen"
              getComponent={() =>
                (
                  require('../../src/screens/auth/LoginScreen/LoginScreen') as typeof import('../../src/screens/auth/LoginScreen/LoginScreen')
                ).LoginScreen
              }
            />
          </Stack.Navigator>
        )
      }
    </AppFrame>
  );
}
