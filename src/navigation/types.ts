import type { NavigatorScreenParams } from '@react-navigation/native';

/** Route parameters of every navigator, in one place. Routes without parameters take undefined. */

export type PaymentFlowParams = {
  Ödəniş: { url?: string } | undefined;
  'Ödəmə üsulları': { propsData?: unknown; uri?: string } | undefined;
  PaymentResponseScreen: { res?: string } | undefined;
};

export type NewsStackParamList = {
  Xəbərlər: undefined;
  Xəbər: { item?: unknown } | undefined;
};

export type SettingsStackParamList = { Main: undefined; 'Şifrəni yenilə': undefined };

export type RefundsStackParamList = {
  İadələr: undefined;
  'İadə et': undefined;
  'Düzəliş et': { id?: number | string } | undefined;
  Ödəniş: { url?: string } | undefined;
};

export type CourierStackParamList = { Kuryer: undefined; 'Kuryer sifarişlərim': undefined };

export type AzerpochtStackParamList = PaymentFlowParams & {
  Azərpoçt: undefined;
  'Azərpoçt sifarişlərim': undefined;
};

export type CommitmentsStackParamList = { Etibarnamələrim: undefined; Etibarnamə: undefined };

export type LocationOrdersStackParamList = {
  Məntəqələr: undefined;
  'Sifariş tarixçəsi': undefined;
  Ödəniş: { url?: string } | undefined;
};

export type PaymentMethodsStackParamList = {
  SavedCardsScreen: undefined;
  PaymentScreen: { url?: string } | undefined;
};

/** The routes the main and menu stacks share. */
export type SharedStackParamList = PaymentFlowParams & {
  Tənzimləmələr: NavigatorScreenParams<SettingsStackParamList> | undefined;
  NewsStack: NavigatorScreenParams<NewsStackParamList> | undefined;
  RefundsStack: NavigatorScreenParams<RefundsStackParamList> | undefined;
  Courier: NavigatorScreenParams<CourierStackParamList> | undefined;
  Azerpocht: NavigatorScreenParams<AzerpochtStackParamList> | undefined;
  CommitmentsStack: NavigatorScreenParams<CommitmentsStackParamList> | undefined;
  LocationOrdersStack: NavigatorScreenParams<LocationOrdersStackParamList> | undefined;
  PaymentMethodsStack: NavigatorScreenParams<PaymentMethodsStackParamList> | undefined;
  'Xarici ünvan': undefined;
  Borclarım: undefined;
  Balans: undefined;
  Sorğular: undefined;
  'Daşınma şərtləri': undefined;
  'Onay kod': undefined;
  'Bizimlə əlaqə': undefined;
  Mağazalar: undefined;
  InquiriesScreen: undefined;
};

export type MainStackParamList = SharedStackParamList & {
  MainScreen: undefined;
  NotificationsTab: undefined;
};

export type MenuStackParamList = SharedStackParamList & {
  Menyu: undefined;
  TariffsScreen: undefined;
  Keşbek: undefined;
  Növbə: undefined;
  Transfer: undefined;
  'Transfer sorğuları': undefined;
  Notifications: undefined;
  Növbələr: undefined;
};

export type PackagesStackParamList = PaymentFlowParams & {
  Bağlamalarım: undefined;
  'Düzəliş et': { item?: unknown } | undefined;
  PaymentMethodsStack: NavigatorScreenParams<PaymentMethodsStackParamList> | undefined;
};

export type OrdersStackParamList = {
  Sifarişlərim: undefined;
  'Sifariş et': undefined;
  Ödəniş: { url?: string } | undefined;
};

export type TabParamList = {
  MainStack: NavigatorScreenParams<MainStackParamList> | undefined;
  PackagesTab: NavigatorScreenParams<PackagesStackParamList> | undefined;
  Contacts: undefined;
  OrdersTab: NavigatorScreenParams<OrdersStackParamList> | undefined;
  MenuStack: NavigatorScreenParams<MenuStackParamList> | undefined;
};

export type AuthOthersStackParamList = {
  AuthOthers: undefined;
  NewsStack: NavigatorScreenParams<NewsStackParamList> | undefined;
  Sorğular: undefined;
  'Daşınma şərtləri': undefined;
  'Bizimlə əlaqə': undefined;
  Mağazalar: undefined;
};

export type RootStackParamList = {
  BottomTabs: NavigatorScreenParams<TabParamList> | undefined;
  PaymentLinkingScreen: { res: string };
  LoginScreen: undefined;
  SignUpScreen: undefined;
  ForgotPasswordScreen: undefined;
  AuthOthersStack: NavigatorScreenParams<AuthOthersStackParamList> | undefined;
  ControlGallery: undefined;
};
