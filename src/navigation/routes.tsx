import type { ComponentType } from 'react';

import { rebuiltWhenCovered } from './RebuiltWhenCovered';
import type { RouteDef, StackDef } from './stackFromTable';
import type { PaymentFlowParams, PaymentWebViewParams, SharedStackParamList } from './types';

/**
 * The route tables of every stack: names, screens, headers and web paths. Tables are checked with
 * `satisfies` rather than annotated, so each keeps its own route names for the coverage checks in
 * typedRoutes.test-d.ts.
 */

/**
 * Every screen of the tables, each required when its route is first shown, so start-up evaluates
 * only the first screen's modules. The require is synchronous: a lazy import would need a Suspense
 * fallback, which would flash the loading screen. The `typeof import` keeps each row checked
 * against its route's params.
 */
/* eslint-disable @typescript-eslint/no-require-imports */
const screens = {
  PaymentWebViewScreen: () =>
    (
      require('@/screens/packages/PaymentWebView/PaymentWebViewScreen') as typeof import('@/screens/packages/PaymentWebView/PaymentWebViewScreen')
    ).PaymentWebViewScreen,
  CardChoiceScreen: () =>
    (
      require('@/screens/packages/CardChoice/CardChoiceScreen') as typeof import('@/screens/packages/CardChoice/CardChoiceScreen')
    ).CardChoiceScreen,
  PaymentResultScreen: () =>
    (
      require('@/screens/packages/PaymentResult/PaymentResultScreen') as typeof import('@/screens/packages/PaymentResult/PaymentResultScreen')
    ).PaymentResultScreen,
  ChangePasswordScreen: () =>
    (
      require('@/screens/home/Settings/ChangePasswordScreen') as typeof import('@/screens/home/Settings/ChangePasswordScreen')
    ).ChangePasswordScreen,
  RefundsScreen: () =>
    (require('@/screens/requests/Refunds/RefundsScreen') as typeof import('@/screens/requests/Refunds/RefundsScreen'))
      .RefundsScreen,
  RefundNewScreen: () =>
    (
      require('@/screens/requests/RefundNew/RefundNewScreen') as typeof import('@/screens/requests/RefundNew/RefundNewScreen')
    ).RefundNewScreen,
  RefundEditScreen: () =>
    (
      require('@/screens/requests/RefundEdit/RefundEditScreen') as typeof import('@/screens/requests/RefundEdit/RefundEditScreen')
    ).RefundEditScreen,
  CourierOrdersScreen: () =>
    (
      require('@/screens/orders/CourierOrders/CourierOrdersScreen') as typeof import('@/screens/orders/CourierOrders/CourierOrdersScreen')
    ).CourierOrdersScreen,
  AzerpochtScreen: () =>
    (
      require('@/screens/orders/Azerpocht/AzerpochtScreen') as typeof import('@/screens/orders/Azerpocht/AzerpochtScreen')
    ).AzerpochtScreen,
  AzerpochtOrdersScreen: () =>
    (
      require('@/screens/orders/AzerpochtOrders/AzerpochtOrdersScreen') as typeof import('@/screens/orders/AzerpochtOrders/AzerpochtOrdersScreen')
    ).AzerpochtOrdersScreen,
  CommitmentsScreen: () =>
    (
      require('@/screens/requests/Commitments/CommitmentsScreen') as typeof import('@/screens/requests/Commitments/CommitmentsScreen')
    ).CommitmentsScreen,
  CommitmentNewScreen: () =>
    (
      require('@/screens/requests/CommitmentNew/CommitmentNewScreen') as typeof import('@/screens/requests/CommitmentNew/CommitmentNewScreen')
    ).CommitmentNewScreen,
  LocationOrdersScreen: () =>
    (
      require('@/screens/orders/LocationOrders/LocationOrdersScreen') as typeof import('@/screens/orders/LocationOrders/LocationOrdersScreen')
    ).LocationOrdersScreen,
  LocationOrderHistoryScreen: () =>
    (
      require('@/screens/orders/LocationOrderHistory/LocationOrderHistoryScreen') as typeof import('@/screens/orders/LocationOrderHistory/LocationOrderHistoryScreen')
    ).LocationOrderHistoryScreen,
  SavedCardsScreen: () =>
    (
      require('@/screens/packages/SavedCards/SavedCardsScreen') as typeof import('@/screens/packages/SavedCards/SavedCardsScreen')
    ).SavedCardsScreen,
  ForeignAddressesScreen: () =>
    (
      require('@/screens/requests/ForeignAddresses/ForeignAddressesScreen') as typeof import('@/screens/requests/ForeignAddresses/ForeignAddressesScreen')
    ).ForeignAddressesScreen,
  FaqScreen: () => (require('@/screens/home/Faq/FaqScreen') as typeof import('@/screens/home/Faq/FaqScreen')).FaqScreen,
  TermsScreen: () =>
    (require('@/screens/home/Terms/TermsScreen') as typeof import('@/screens/home/Terms/TermsScreen')).TermsScreen,
  ConfirmCodesScreen: () =>
    (
      require('@/screens/packages/ConfirmCodes/ConfirmCodesScreen') as typeof import('@/screens/packages/ConfirmCodes/ConfirmCodesScreen')
    ).ConfirmCodesScreen,
  InquiriesScreen: () =>
    (
      require('@/screens/requests/Inquiries/InquiriesScreen') as typeof import('@/screens/requests/Inquiries/InquiriesScreen')
    ).InquiriesScreen,
  MainScreen: () =>
    (require('@/screens/home/Main/MainScreen') as typeof import('@/screens/home/Main/MainScreen')).MainScreen,
  NotificationsScreen: () =>
    (
      require('@/screens/home/Notifications/NotificationsScreen') as typeof import('@/screens/home/Notifications/NotificationsScreen')
    ).NotificationsScreen,
  MenuScreen: () =>
    (require('@/screens/home/Menu/MenuScreen') as typeof import('@/screens/home/Menu/MenuScreen')).MenuScreen,
  TransferScreen: () =>
    (
      require('@/screens/packages/Transfer/TransferScreen') as typeof import('@/screens/packages/Transfer/TransferScreen')
    ).TransferScreen,
  TransferRequestsScreen: () =>
    (
      require('@/screens/packages/TransferRequests/TransferRequestsScreen') as typeof import('@/screens/packages/TransferRequests/TransferRequestsScreen')
    ).TransferRequestsScreen,
  QueueHistoryScreen: () =>
    (
      require('@/screens/packages/QueueHistory/QueueHistoryScreen') as typeof import('@/screens/packages/QueueHistory/QueueHistoryScreen')
    ).QueueHistoryScreen,
  PackagesScreen: () =>
    (
      require('@/screens/packages/Packages/PackagesScreen') as typeof import('@/screens/packages/Packages/PackagesScreen')
    ).PackagesScreen,
  EditDeclarationScreen: () =>
    (
      require('@/screens/packages/EditDeclaration/EditDeclarationScreen') as typeof import('@/screens/packages/EditDeclaration/EditDeclarationScreen')
    ).EditDeclarationScreen,
  NewOrderScreen: () =>
    (require('@/screens/orders/NewOrder/NewOrderScreen') as typeof import('@/screens/orders/NewOrder/NewOrderScreen'))
      .NewOrderScreen,
  AuthOthersMenu: () => (require('./AuthOthersMenu') as typeof import('./AuthOthersMenu')).AuthOthersMenu,
  NewsListScreen: () =>
    (require('@/screens/home/News/NewsListScreen') as typeof import('@/screens/home/News/NewsListScreen'))
      .NewsListScreen,
  NewsItemScreen: () =>
    (require('@/screens/home/News/NewsItemScreen') as typeof import('@/screens/home/News/NewsItemScreen'))
      .NewsItemScreen,
  SettingsScreen: () =>
    (require('@/screens/home/Settings/SettingsScreen') as typeof import('@/screens/home/Settings/SettingsScreen'))
      .SettingsScreen,
  CourierScreen: () =>
    (require('@/screens/orders/Courier/CourierScreen') as typeof import('@/screens/orders/Courier/CourierScreen'))
      .CourierScreen,
  DebtsScreen: () =>
    (require('@/screens/packages/Debts/DebtsScreen') as typeof import('@/screens/packages/Debts/DebtsScreen'))
      .DebtsScreen,
  BalanceScreen: () =>
    (require('@/screens/packages/Balance/BalanceScreen') as typeof import('@/screens/packages/Balance/BalanceScreen'))
      .BalanceScreen,
  ContactScreen: () =>
    (require('@/screens/home/Contact/ContactScreen') as typeof import('@/screens/home/Contact/ContactScreen'))
      .ContactScreen,
  StoresScreen: () =>
    (require('@/screens/home/Stores/StoresScreen') as typeof import('@/screens/home/Stores/StoresScreen')).StoresScreen,
  TariffsScreen: () =>
    (require('@/screens/home/Tariffs/TariffsScreen') as typeof import('@/screens/home/Tariffs/TariffsScreen'))
      .TariffsScreen,
  CashbackScreen: () =>
    (require('@/screens/home/Cashback/CashbackScreen') as typeof import('@/screens/home/Cashback/CashbackScreen'))
      .CashbackScreen,
  QueueScreen: () =>
    (require('@/screens/packages/Queue/QueueScreen') as typeof import('@/screens/packages/Queue/QueueScreen'))
      .QueueScreen,
  OrdersScreen: () =>
    (require('@/screens/orders/Orders/OrdersScreen') as typeof import('@/screens/orders/Orders/OrdersScreen'))
      .OrdersScreen,
};
/* eslint-enable @typescript-eslint/no-require-imports */

// The package list alone starts afresh under every route pushed over it; every other screen keeps
// its state. Made once: the navigator asks for a route's screen on every render.
let packageList: ComponentType | undefined;
const freshPackagesScreen = () => (packageList ??= rebuiltWhenCovered(screens.PackagesScreen()));

const paymentWebView: RouteDef<PaymentWebViewParams> = {
  name: 'Ödəniş',
  path: 'payment',
  getComponent: screens.PaymentWebViewScreen,
};
const cardChoice: RouteDef<PaymentFlowParams> = {
  name: 'Ödəmə üsulları',
  path: 'methods',
  getComponent: screens.CardChoiceScreen,
};
const paymentResult: RouteDef<PaymentFlowParams> = {
  name: 'PaymentResponseScreen',
  path: 'result',
  getComponent: screens.PaymentResultScreen,
  header: false,
};

export const newsStack = {
  id: 'NewsStack',
  routes: [
    { name: 'Xəbərlər', path: '', getComponent: screens.NewsListScreen },
    { name: 'Xəbər', path: 'item', getComponent: screens.NewsItemScreen },
  ],
} satisfies StackDef<'NewsStack'>;

const settingsStack = {
  id: 'Tənzimləmələr',
  routes: [
    { name: 'Main', path: '', getComponent: screens.SettingsScreen, header: { title: 'Tənzimləmələr' } },
    { name: 'Şifrəni yenilə', path: 'password', getComponent: screens.ChangePasswordScreen },
  ],
} satisfies StackDef<'Tənzimləmələr'>;

const refundsStack = {
  id: 'RefundsStack',
  routes: [
    { name: 'İadələr', path: '', getComponent: screens.RefundsScreen },
    { name: 'İadə et', path: 'new', getComponent: screens.RefundNewScreen },
    { name: 'Düzəliş et', path: 'edit', getComponent: screens.RefundEditScreen },
    paymentWebView,
  ],
} satisfies StackDef<'RefundsStack'>;

const courierStack = {
  id: 'Courier',
  routes: [
    { name: 'Kuryer', path: '', getComponent: screens.CourierScreen },
    { name: 'Kuryer sifarişlərim', path: 'orders', getComponent: screens.CourierOrdersScreen },
  ],
} satisfies StackDef<'Courier'>;

const azerpochtStack = {
  id: 'Azerpocht',
  routes: [
    { name: 'Azərpoçt', path: '', getComponent: screens.AzerpochtScreen },
    { name: 'Azərpoçt sifarişlərim', path: 'orders', getComponent: screens.AzerpochtOrdersScreen },
    paymentWebView,
    cardChoice,
    paymentResult,
  ],
} satisfies StackDef<'Azerpocht'>;

const commitmentsStack = {
  id: 'CommitmentsStack',
  routes: [
    { name: 'Etibarnamələrim', path: '', getComponent: screens.CommitmentsScreen },
    { name: 'Etibarnamə', path: 'new', getComponent: screens.CommitmentNewScreen },
  ],
} satisfies StackDef<'CommitmentsStack'>;

const locationOrdersStack = {
  id: 'LocationOrdersStack',
  routes: [
    { name: 'Məntəqələr', path: '', getComponent: screens.LocationOrdersScreen },
    { name: 'Sifariş tarixçəsi', path: 'history', getComponent: screens.LocationOrderHistoryScreen },
    paymentWebView,
  ],
} satisfies StackDef<'LocationOrdersStack'>;

const paymentMethodsStack = {
  id: 'PaymentMethodsStack',
  routes: [
    { name: 'SavedCardsScreen', path: '', getComponent: screens.SavedCardsScreen, header: { title: 'Ödəmə üsulları' } },
    { name: 'PaymentScreen', path: 'payment', getComponent: screens.PaymentWebViewScreen, header: { title: 'Ödəniş' } },
  ],
} satisfies StackDef<'PaymentMethodsStack'>;

/** The routes the main and the menu stacks share (the main stack's, less its first and notifications). */
export const sharedRoutes = [
  { name: 'Tənzimləmələr', path: 'settings', stack: settingsStack },
  { name: 'NewsStack', path: 'news', stack: newsStack },
  { name: 'RefundsStack', path: 'refunds', stack: refundsStack },
  { name: 'Courier', path: 'courier', stack: courierStack },
  { name: 'Azerpocht', path: 'azerpocht', stack: azerpochtStack },
  { name: 'CommitmentsStack', path: 'commitments', stack: commitmentsStack },
  { name: 'LocationOrdersStack', path: 'pickup', stack: locationOrdersStack },
  { name: 'PaymentMethodsStack', path: 'cards', stack: paymentMethodsStack },
  { name: 'Xarici ünvan', path: 'foreign-addresses', getComponent: screens.ForeignAddressesScreen },
  { name: 'Borclarım', path: 'debts', getComponent: screens.DebtsScreen },
  { name: 'Balans', path: 'balance', getComponent: screens.BalanceScreen },
  { name: 'Sorğular', path: 'faq', getComponent: screens.FaqScreen, header: { title: 'FAQ' } },
  { name: 'Daşınma şərtləri', path: 'terms', getComponent: screens.TermsScreen },
  { name: 'Onay kod', path: 'codes', getComponent: screens.ConfirmCodesScreen },
  { name: 'Bizimlə əlaqə', path: 'contact', getComponent: screens.ContactScreen },
  { name: 'Mağazalar', path: 'shops', getComponent: screens.StoresScreen },
  { ...paymentWebView },
  { ...cardChoice, path: 'payment-methods' },
  { ...paymentResult, path: 'payment-result' },
  { name: 'InquiriesScreen', path: 'inquiries', getComponent: screens.InquiriesScreen, header: { title: 'Sorğular' } },
] satisfies readonly RouteDef<SharedStackParamList>[];

export const mainStack = {
  id: 'MainStack',
  routes: [
    // The main screen draws its own header.
    { name: 'MainScreen', path: '', getComponent: screens.MainScreen, header: false },
    ...sharedRoutes.map((r) => ({ ...r, path: `main/${r.path}` })),
    {
      name: 'NotificationsTab',
      path: 'notifications',
      getComponent: screens.NotificationsScreen,
      header: { title: 'Bildirişlər' },
    },
  ],
} satisfies StackDef<'MainStack'>;

export const menuStack = {
  id: 'MenuStack',
  routes: [
    { name: 'Menyu', path: '', getComponent: screens.MenuScreen, header: { title: 'Menyu', back: false } },
    ...sharedRoutes,
    { name: 'TariffsScreen', path: 'tariffs', getComponent: screens.TariffsScreen, header: false },
    { name: 'Keşbek', path: 'cashback', getComponent: screens.CashbackScreen },
    { name: 'Növbə', path: 'queue', getComponent: screens.QueueScreen },
    { name: 'Transfer', path: 'transfer', getComponent: screens.TransferScreen },
    { name: 'Transfer sorğuları', path: 'transfer-requests', getComponent: screens.TransferRequestsScreen },
    {
      name: 'Notifications',
      path: 'notifications',
      getComponent: screens.NotificationsScreen,
      header: { title: 'Bildirişlər' },
    },
    { name: 'Növbələr', path: 'queue-history', getComponent: screens.QueueHistoryScreen },
  ],
} satisfies StackDef<'MenuStack'>;

export const packagesStack = {
  id: 'PackagesTab',
  routes: [
    // Shown as a tab: no way back from its first screen.
    { name: 'Bağlamalarım', path: '', getComponent: freshPackagesScreen, header: { back: false } },
    paymentWebView,
    paymentResult,
    { name: 'Düzəliş et', path: 'edit', getComponent: screens.EditDeclarationScreen },
    { name: 'PaymentMethodsStack', path: 'cards', stack: paymentMethodsStack },
    cardChoice,
  ],
} satisfies StackDef<'PackagesTab'>;

export const ordersStack = {
  id: 'OrdersTab',
  routes: [
    { name: 'Sifarişlərim', path: '', getComponent: screens.OrdersScreen, header: { back: false } },
    { name: 'Sifariş et', path: 'new', getComponent: screens.NewOrderScreen },
    paymentWebView,
  ],
} satisfies StackDef<'OrdersTab'>;

export const authOthersStack = {
  id: 'AuthOthersStack',
  routes: [
    { name: 'AuthOthers', path: '', getComponent: screens.AuthOthersMenu, header: { title: 'Menyu' } },
    { name: 'NewsStack', path: 'news', stack: newsStack },
    { name: 'Sorğular', path: 'faq', getComponent: screens.FaqScreen, header: { title: 'FAQ' } },
    { name: 'Daşınma şərtləri', path: 'terms', getComponent: screens.TermsScreen },
    { name: 'Bizimlə əlaqə', path: 'contact', getComponent: screens.ContactScreen },
    { name: 'Mağazalar', path: 'shops', getComponent: screens.StoresScreen },
  ],
} satisfies StackDef<'AuthOthersStack'>;
