// The sign-in screen alone: the state store, query cache and safe area it reads, and a navigation
// container with a stack of that one screen. None of the app's frame (no fonts, probe, loading screen
// or hosts), so its start is the least this stack spends before "Daxil ol" shows.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { registerRootComponent } from 'expo';
import { Provider as StateProvider, createStore } from 'jotai';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createQueryClient } from '../../../src/api/queryClient';
import { LoginScreen } from '../../../src/screens/auth/Login/LoginScreen';

const Stack = createNativeStackNavigator<{ Only: undefined }>();
const store = createStore();
const client = createQueryClient();

function SignInAlone() {
  return (
    <StateProvider store={store}>
      <QueryClientProvider client={client}>
        <SafeAreaProvider>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Only" component={LoginScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </QueryClientProvider>
    </StateProvider>
  );
}

registerRootComponent(SignInAlone);
