import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Placeholder } from './Placeholder';
import type { MainStackParamList } from './types';

const Stack = createNativeStackNavigator<MainStackParamList>();

/** The main tab's stack; the full route map arrives with the navigation work. */
export function MainStack() {
  return (
    <Stack.Navigator initialRouteName="MainScreen">
      <Stack.Screen name="MainScreen" component={Placeholder} options={{ headerShown: false }} />
      <Stack.Screen name="NotificationsTab" component={Placeholder} options={{ title: 'Bildirişlər' }} />
    </Stack.Navigator>
  );
}
