/**
 * Every screen but the sign-in, each required when its route is first shown, so start-up evaluates
 * only the first screen's modules. Phones use these synchronous requires as they are; the web build
 * reaches this module through one import() (screens.web.ts), so none of it is in the entry chunk.
 * The `typeof import` keeps each row checked against its route's params.
 */
/* eslint-disable @typescript-eslint/no-require-imports */
export const screenTable = {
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
  BottomTabs: () => (require('./BottomTabs') as typeof import('./BottomTabs')).BottomTabs,
  SignUpScreen: () =>
    (require('@/screens/auth/SignUp/SignUpScreen') as typeof import('@/screens/auth/SignUp/SignUpScreen')).SignUpScreen,
  ForgotPasswordScreen: () =>
    (
      require('@/screens/auth/ForgotPassword/ForgotPasswordScreen') as typeof import('@/screens/auth/ForgotPassword/ForgotPasswordScreen')
    ).ForgotPasswordScreen,
  ControlGallery: () =>
    (require('@/screens/dev/ControlGallery') as typeof import('@/screens/dev/ControlGallery')).ControlGallery,
};
/* eslint-enable @typescript-eslint/no-require-imports */
