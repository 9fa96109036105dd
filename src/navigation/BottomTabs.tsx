import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { COLORS, FONTS } from '@/constants';

import { MainStack } from './MainStack';
import { Placeholder } from './Placeholder';
import type { TabParamList } from './types';

const Tab = createBottomTabNavigator<TabParamList>();

/** The five signed-in tabs. */
export function BottomTabs() {
  return (
    <Tab.Navigator
      initialRouteName="MainStack"
      screenOptions={{
        headerShown: false,
        tabBarStyle: { backgroundColor: COLORS.primary },
        tabBarActiveTintColor: COLORS.white,
        tabBarInactiveTintColor: COLORS.textBlack,
        tabBarLabelStyle: { fontFamily: FONTS.bold },
        tabBarHideOnKeyboard: true,
      }}
    >
      <Tab.Screen name="MainStack" component={MainStack} options={{ title: 'Əsas' }} />
      <Tab.Screen name="PackagesTab" component={Placeholder} options={{ title: 'Bağlamalarım' }} />
      <Tab.Screen name="Contacts" component={Placeholder} options={{ title: 'Dostlarım' }} />
      <Tab.Screen name="OrdersTab" component={Placeholder} options={{ title: 'Sifarişlərim' }} />
      <Tab.Screen name="MenuStack" component={Placeholder} options={{ title: 'Menyu' }} />
    </Tab.Navigator>
  );
}
