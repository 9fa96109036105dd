// The app's frame around a stack of one screen: the floor a cold start of the app is compared with.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { AppFrame } from '../../src/navigation/AppFrame';
import { LoadingScreen } from '../../src/navigation/LoadingScreen';

const Stack = createNativeStackNavigator<{ Only: undefined }>();

/** An app showing only the screen `getComponent` gives, required when first shown as the app's routes are. */
export function oneScreenApp(getComponent: () => ComponentType) {
  return function OneScreenApp() {
    return (
      <AppFrame>
        {(loading) =>
          // The app waits for the same start-up probe before its first screen.
          loading ? (
            <LoadingScreen />
          ) : (
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Only" getComponent={getComponent} />
            </Stack.Navigator>
          )
        }
      </AppFrame>
    );
  };
}
