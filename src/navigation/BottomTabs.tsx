import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useStore } from 'jotai';
import { RESET } from 'jotai/utils';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { useNotificationsQuery } from '@/api/home';
import { ScreenHeader } from '@/components/ScreenHeader';
import { COLORS, FONTS, SVGS, type SvgName } from '@/constants';
import { FriendsScreen } from '@/screens/home/Friends/FriendsScreen';
import { selectedPackagesState } from '@/state';

import { focusedOnly } from './FocusedOnly';
import { mainStack, menuStack, ordersStack, packagesStack } from './routes';
import { stackComponent } from './stackFromTable';
import type { TabParamList } from './types';

const Tab = createBottomTabNavigator<TabParamList>();

/** The side padding the tab bar's item gives its icon and title. */
const TAB_ITEM_PADDING = 5;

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
  // Five tabs share a 360-point screen, 72 points each, and the tab item pads its icon and title by
  // 5 points on both sides: inside that padding "Bağlamalarım" (66 points) is cut. The title reaches
  // over the padding instead and keeps its size.
  label: { fontFamily: FONTS.bold, fontSize: 9, marginHorizontal: -TAB_ITEM_PADDING },
});

/** The five signed-in tabs. */
export function BottomTabs() {
  const store = useStore();
  // The web build holds a one-line text to its parent's content width, inside the padding: the
  // tab's own width (a fifth of the bar, which spans the window) is the title's limit instead.
  const tabWidth = useWindowDimensions().width / 5;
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
        tabBarLabelStyle: [styles.label, { maxWidth: tabWidth }],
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
