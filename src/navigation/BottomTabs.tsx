import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useStore } from 'jotai';
import { RESET } from 'jotai/utils';
import { StyleSheet } from 'react-native';

import { useNotificationsQuery } from '@/api/home';
import { ScreenHeader } from '@/components';
import { COLORS, FONTS, SVGS, type SvgName } from '@/constants';
import { FriendsScreen } from '@/screens/home/Friends/FriendsScreen';
import { selectedPackagesState } from '@/state';

import { focusedOnly } from './FocusedOnly';
import { mainStack, menuStack, ordersStack, packagesStack } from './routes';
import { stackComponent } from './stackFromTable';
import type { TabParamList } from './types';

const Tab = createBottomTabNavigator<TabParamList>();

/** The tab's icon, in its focused drawing while the tab is shown. */
function tabIcon(normal: SvgName, focused: SvgName) {
  function TabIcon({ focused: isFocused }: { focused: boolean }) {
    const Icon = SVGS[isFocused ? focused : normal];
    return <Icon />;
  }
  return TabIcon;
}

const icons = {
  MainStack: tabIcon('home', 'homeFocused'),
  PackagesTab: tabIcon('packages', 'packagesFocused'),
  Contacts: tabIcon('friends', 'friendsFocused'),
  OrdersTab: tabIcon('orders', 'ordersFocused'),
  MenuStack: tabIcon('menuIcon', 'menuIconFocused'),
};

// Every tab's content is destroyed when the customer leaves it.
const MainTab = focusedOnly(stackComponent(mainStack));
const PackagesTab = focusedOnly(stackComponent(packagesStack));
const FriendsTab = focusedOnly(FriendsScreen);
const OrdersTab = focusedOnly(stackComponent(ordersStack));
const MenuTab = focusedOnly(stackComponent(menuStack));

/** A tab opened with a `screen` parameter forgets it when left, so a later tap starts at its first screen. */
const clearScreenOnBlur = ({ navigation }: { navigation: { setParams(p: object): void } }) => ({
  blur: () => navigation.setParams({ screen: undefined, params: undefined }),
});

const styles = StyleSheet.create({
  // Five tabs share a 360-point screen, 72 points each, less the item's padding of 5 on both sides.
  // "Bağlamalarım" and "Sifarişlərim" fit whole only this small and reaching into that padding.
  label: { fontFamily: FONTS.bold, fontSize: 9, letterSpacing: -0.2, marginHorizontal: -4 },
});

/** The five signed-in tabs. */
export function BottomTabs() {
  const store = useStore();
  // Kept active while the tabs are shown, so the main screen finds it loaded.
  useNotificationsQuery();

  return (
    <Tab.Navigator
      initialRouteName="MainStack"
      screenOptions={{
        headerShown: false,
        tabBarStyle: { backgroundColor: COLORS.primary },
        tabBarActiveTintColor: COLORS.onPrimary,
        tabBarInactiveTintColor: COLORS.textBlack,
        tabBarLabelStyle: styles.label,
        // A larger system text size would cut the longest titles again.
        tabBarAllowFontScaling: false,
        tabBarHideOnKeyboard: true,
      }}
    >
      <Tab.Screen
        name="MainStack"
        component={MainTab}
        options={{ title: 'Əsas', tabBarIcon: icons.MainStack }}
        listeners={clearScreenOnBlur}
      />
      <Tab.Screen
        name="PackagesTab"
        component={PackagesTab}
        options={{ title: 'Bağlamalarım', tabBarIcon: icons.PackagesTab }}
        listeners={{
          blur: () => {
            if (store.get(selectedPackagesState).ids.length > 0) store.set(selectedPackagesState, RESET);
          },
        }}
      />
      <Tab.Screen
        name="Contacts"
        component={FriendsTab}
        options={{
          title: 'Dostlarım',
          tabBarIcon: icons.Contacts,
          headerShown: true,
          header: () => <ScreenHeader title="Dostlarım" />,
        }}
      />
      <Tab.Screen
        name="OrdersTab"
        component={OrdersTab}
        options={{ title: 'Sifarişlərim', tabBarIcon: icons.OrdersTab }}
        listeners={clearScreenOnBlur}
      />
      <Tab.Screen name="MenuStack" component={MenuTab} options={{ title: 'Menyu', tabBarIcon: icons.MenuStack }} />
    </Tab.Navigator>
  );
}
