import type { NavigatorScreenParams } from '@react-navigation/native';

export type MainStackParamList = {
  MainScreen: undefined;
  NotificationsTab: undefined;
};

export type TabParamList = {
  MainStack: NavigatorScreenParams<MainStackParamList> | undefined;
  PackagesTab: undefined;
  Contacts: undefined;
  OrdersTab: undefined;
  MenuStack: undefined;
};

export type RootStackParamList = {
  BottomTabs: NavigatorScreenParams<TabParamList> | undefined;
  PaymentLinkingScreen: { res: string };
  LoginScreen: undefined;
  SignUpScreen: undefined;
  ForgotPasswordScreen: undefined;
  AuthOthersStack: undefined;
  ControlGallery: undefined;
};
