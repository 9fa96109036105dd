import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type {
  CompositeNavigationProp,
  NavigatorScreenParams,
  ParamListBase,
  RouteProp,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

/**
 * Route parameters of every navigator, in one place; route names are the keys. Routes without
 * parameters take undefined.
 *
 * A screen that several stacks host is typed against a small fragment (`PaymentWebViewParams`, …)
 * that every hosting list extends, so it navigates the same way wherever it is shown.
 */

/** The payment page in a web view: hosted by seven stacks. */
export type PaymentWebViewParams = {
  Ödəniş: { url?: string } | undefined;
};

/** What the card choice gets from the screen that sent the payment request. */
export type CardChoiceParams = {
  /** The request to send again with the chosen card; `amount` is shown in the header. */
  propsData?: { endpoint?: string; postData?: object; amount?: number | string; bundle_ids?: unknown };
  /** The payment page for a new card. */
  uri?: string;
};

/** The payment page, the card choice before it and the result after it. */
export type PaymentFlowParams = PaymentWebViewParams & {
  'Ödəmə üsulları': CardChoiceParams | undefined;
  PaymentResponseScreen: { res?: string } | undefined;
};

export type NewsStackParamList = {
  Xəbərlər: undefined;
  Xəbər: { item?: unknown } | undefined;
};

/** The public information screens: in the main and menu stacks and in the visitors' menu. */
export type InformationParams = {
  NewsStack: NavigatorScreenParams<NewsStackParamList> | undefined;
  Sorğular: undefined;
  'Daşınma şərtləri': undefined;
  'Bizimlə əlaqə': undefined;
  Mağazalar: undefined;
};

export type SettingsStackParamList = { Main: undefined; 'Şifrəni yenilə': undefined };

export type RefundsStackParamList = PaymentWebViewParams & {
  İadələr: undefined;
  'İadə et': undefined;
  'Düzəliş et': { id?: number | string } | undefined;
};

export type CourierStackParamList = { Kuryer: undefined; 'Kuryer sifarişlərim': undefined };

export type AzerpochtStackParamList = PaymentFlowParams & {
  Azərpoçt: undefined;
  'Azərpoçt sifarişlərim': undefined;
};

export type CommitmentsStackParamList = { Etibarnamələrim: undefined; Etibarnamə: undefined };

export type LocationOrdersStackParamList = PaymentWebViewParams & {
  Məntəqələr: undefined;
  'Sifariş tarixçəsi': undefined;
};

export type PaymentMethodsStackParamList = {
  SavedCardsScreen: undefined;
  PaymentScreen: { url?: string } | undefined;
};

/** The routes the main and menu stacks share. */
export type SharedStackParamList = PaymentFlowParams &
  InformationParams & {
    Tənzimləmələr: NavigatorScreenParams<SettingsStackParamList> | undefined;
    RefundsStack: NavigatorScreenParams<RefundsStackParamList> | undefined;
    Courier: NavigatorScreenParams<CourierStackParamList> | undefined;
    Azerpocht: NavigatorScreenParams<AzerpochtStackParamList> | undefined;
    CommitmentsStack: NavigatorScreenParams<CommitmentsStackParamList> | undefined;
    LocationOrdersStack: NavigatorScreenParams<LocationOrdersStackParamList> | undefined;
    PaymentMethodsStack: NavigatorScreenParams<PaymentMethodsStackParamList> | undefined;
    'Xarici ünvan': undefined;
    Borclarım: undefined;
    Balans: undefined;
    'Onay kod': undefined;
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

export type OrdersStackParamList = PaymentWebViewParams & {
  Sifarişlərim: undefined;
  'Sifariş et': undefined;
};

export type TabParamList = {
  MainStack: NavigatorScreenParams<MainStackParamList> | undefined;
  PackagesTab: NavigatorScreenParams<PackagesStackParamList> | undefined;
  Contacts: undefined;
  OrdersTab: NavigatorScreenParams<OrdersStackParamList> | undefined;
  MenuStack: NavigatorScreenParams<MenuStackParamList> | undefined;
};

export type AuthOthersStackParamList = InformationParams & {
  AuthOthers: undefined;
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

/**
 * The param list of every stack built from a route table, by its id. A stack's id is the name of
 * the route that shows it, so a table row with that name must carry that stack.
 */
export type StackParamLists = {
  MainStack: MainStackParamList;
  PackagesTab: PackagesStackParamList;
  OrdersTab: OrdersStackParamList;
  MenuStack: MenuStackParamList;
  AuthOthersStack: AuthOthersStackParamList;
  NewsStack: NewsStackParamList;
  Tənzimləmələr: SettingsStackParamList;
  RefundsStack: RefundsStackParamList;
  Courier: CourierStackParamList;
  Azerpocht: AzerpochtStackParamList;
  CommitmentsStack: CommitmentsStackParamList;
  LocationOrdersStack: LocationOrdersStackParamList;
  PaymentMethodsStack: PaymentMethodsStackParamList;
};

export type StackId = keyof StackParamLists;

/** Every navigator's param list: the table stacks, the tabs (shown by `BottomTabs`) and the root. */
export type NavigatorParamLists = StackParamLists & { Root: RootStackParamList; BottomTabs: TabParamList };

export type NavigatorId = keyof NavigatorParamLists;

/** The route names of a navigator. */
export type RouteName<N extends NavigatorId> = keyof NavigatorParamLists[N] & string;

/**
 * What a screen of a stack (or of a fragment every host extends) navigates with: `navigate` to a
 * new route, `popTo` back to an earlier one (in React Navigation 7 `navigate` pushes a new copy of
 * a route that is already below), `goBack`.
 */
export type StackNavigation<L extends ParamListBase> = NativeStackNavigationProp<L>;

/** The same for a screen outside the tabs that also reaches the root's routes (the visitors' menu). */
export type RootedStackNavigation<L extends ParamListBase> = CompositeNavigationProp<
  NativeStackNavigationProp<L>,
  NativeStackNavigationProp<RootStackParamList>
>;

/**
 * The same for a screen inside the signed-in tabs: its own stack, then the tabs (to open a screen
 * of another tab, `navigate('MainStack', { screen: 'MainScreen' })`), then the root.
 */
export type TabStackNavigation<L extends ParamListBase> = CompositeNavigationProp<
  NativeStackNavigationProp<L>,
  CompositeNavigationProp<BottomTabNavigationProp<TabParamList>, NativeStackNavigationProp<RootStackParamList>>
>;

/** The route a screen receives, `route.params` typed by the list (or fragment) it is typed against. */
export type StackRoute<L extends ParamListBase, Name extends keyof L & string> = RouteProp<L, Name>;
