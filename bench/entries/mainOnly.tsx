// A build of the same frame whose navigator holds only the signed-in main screen (the page brings a
// stored signed-in record): the floor the app's cold start to its main screen is compared with.
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AppFrame } from '../../src/navigation/AppFrame';
import { LoadingScreen } from '../../src/navigation/LoadingScreen';

/* eslint-disable @typescript-eslint/no-require-imports -- required when first shown, as the app's routes are */

const Stack = createNativeStackNavigator<{ MainScreen: undefined }>();

export default function MainOnly() {
  return (
    <AppFrame>
      {(loading) =>
        // The app waits for the same start-up probe before its first screen.
        loading ? (
          <LoadingScreen />
        ) : (
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen
              name="MainScreen"
              getComponent={() =>
                (
                  require('../../src/screens/home/Main/MainScreen') as typeof import('../../src/screens/home/Main/MainScreen')
                ).MainScreen
              }
            />
          </Stack.Navigator>
        )
      }
    </AppFrame>
  );
}
