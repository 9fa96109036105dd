import type { RouteDef, StackDef } from './stackFromTable';
import type { PaymentFlowParams, PaymentWebViewParams, SharedStackParamList } from './types';

/**
 * The route tables of every stack: names, screens, headers and web paths. Screens not built yet
 * show the Placeholder (listed in placeholders.ts). Tables are checked with `satisfies` rather than
 * annotated, so each keeps its own route names for the coverage checks in typedRoutes.test-d.ts.
 *
 * Each screen module is required when its route is first shown, so start-up evaluates only the
 * first screen's modules. The require is synchronous: a lazy import would need a Suspense fallback,
 * which would flash the loading screen.
 */
/* eslint-disable @typescript-eslint/no-require-imports */

const paymentWebView: RouteDef<PaymentWebViewParams> = {
  name: 'Ödəniş',
  path: 'payment',
  getComponent: () =>
    (
      require('@/screens/packages/PaymentWebView/PaymentWebViewScreen') as typeof import('@/screens/packages/PaymentWebView/PaymentWebViewScreen')
    ).PaymentWebViewScreen,
};
const cardChoice: RouteDef<PaymentFlowParams> = {
  name: 'Ödəmə üsulları',
  path: 'methods',
  getComponent: () =>
    (
      require('@/screens/packages/CardChoice/CardChoiceScreen') as typeof import('@/screens/packages/CardChoice/CardChoiceScreen')
    ).CardChoiceScreen,
};
const paymentResult: RouteDef<PaymentFlowParams> = {
  name: 'PaymentResponseScreen',
  path: 'result',
  getComponent: () =>
    (
      require('@/screens/packages/PaymentResult/PaymentResultScreen') as typeof import('@/screens/packages/PaymentResult/PaymentResultScreen')
    ).PaymentResultScreen,
  header: false,
};

export const newsStack = {
  id: 'NewsStack',
  routes: [
    {
      name: 'Xəbərlər',
      path: '',
      getComponent: () =>
        (require('@/screens/home/News/NewsListScreen') as typeof import('@/screens/home/News/NewsListScreen'))
          .NewsListScreen,
    },
    {
      name: 'Xəbər',
      path: 'item',
      getComponent: () =>
        (require('@/screens/home/News/NewsItemScreen') as typeof import('@/screens/home/News/NewsItemScreen'))
          .NewsItemScreen,
    },
  ],
} satisfies StackDef<'NewsStack'>;

const settingsStack = {
  id: 'Tənzimləmələr',
  routes: [
    {
      name: 'Main',
      path: '',
      getComponent: () =>
        (require('@/screens/home/Settings/SettingsScreen') as typeof import('@/screens/home/Settings/SettingsScreen'))
          .SettingsScreen,
      header: { title: 'Tənzimləmələr' },
    },
    {
      name: 'Şifrəni yenilə',
      path: 'password',
      getComponent: () =>
        (
          require('@/screens/home/Settings/ChangePasswordScreen') as typeof import('@/screens/home/Settings/ChangePasswordScreen')
        ).ChangePasswordScreen,
    },
  ],
} satisfies StackDef<'Tənzimləmələr'>;

const refundsStack = {
  id: 'RefundsStack',
  routes: [
    {
      name: 'İadələr',
      path: '',
      getComponent: () =>
        (
          require('@/screens/requests/Refunds/RefundsScreen') as typeof import('@/screens/requests/Refunds/RefundsScreen')
        ).RefundsScreen,
    },
    {
      name: 'İadə et',
      path: 'new',
      getComponent: () =>
        (
          require('@/screens/requests/RefundNew/RefundNewScreen') as typeof import('@/screens/requests/RefundNew/RefundNewScreen')
        ).RefundNewScreen,
    },
    {
      name: 'Düzəliş et',
      path: 'edit',
      getComponent: () =>
        (
          require('@/screens/requests/RefundEdit/RefundEditScreen') as typeof import('@/screens/requests/RefundEdit/RefundEditScreen')
        ).RefundEditScreen,
    },
    paymentWebView,
  ],
} satisfies StackDef<'RefundsStack'>;

const courierStack = {
  id: 'Courier',
  routes: [
    {
      name: 'Kuryer',
      path: '',
      getComponent: () =>
        (require('@/screens/orders/Courier/CourierScreen') as typeof import('@/screens/orders/Courier/CourierScreen'))
          .CourierScreen,
    },
    {
      name: 'Kuryer sifarişlərim',
      path: 'orders',
      getComponent: () =>
        (
          require('@/screens/orders/CourierOrders/CourierOrdersScreen') as typeof import('@/screens/orders/CourierOrders/CourierOrdersScreen')
        ).CourierOrdersScreen,
    },
  ],
} satisfies StackDef<'Courier'>;

const azerpochtStack = {
  id: 'Azerpocht',
  routes: [
    {
      name: 'Azərpoçt',
      path: '',
      getComponent: () =>
        (
          require('@/screens/orders/Azerpocht/AzerpochtScreen') as typeof import('@/screens/orders/Azerpocht/AzerpochtScreen')
        ).AzerpochtScreen,
    },
    {
      name: 'Azərpoçt sifarişlərim',
      path: 'orders',
      getComponent: () =>
        (
          require('@/screens/orders/AzerpochtOrders/AzerpochtOrdersScreen') as typeof import('@/screens/orders/AzerpochtOrders/AzerpochtOrdersScreen')
        ).AzerpochtOrdersScreen,
    },
    paymentWebView,
    cardChoice,
    paymentResult,
  ],
} satisfies StackDef<'Azerpocht'>;

const commitmentsStack = {
  id: 'CommitmentsStack',
  routes: [
    {
      name: 'Etibarnamələrim',
      path: '',
      getComponent: () =>
        (
          require('@/screens/requests/Commitments/CommitmentsScreen') as typeof import('@/screens/requests/Commitments/CommitmentsScreen')
        ).CommitmentsScreen,
    },
    {
      name: 'Etibarnamə',
      path: 'new',
      getComponent: () =>
        (
          require('@/screens/requests/CommitmentNew/CommitmentNewScreen') as typeof import('@/screens/requests/CommitmentNew/CommitmentNewScreen')
        ).CommitmentNewScreen,
    },
  ],
} satisfies StackDef<'CommitmentsStack'>;

const locationOrdersStack = {
  id: 'LocationOrdersStack',
  routes: [
    {
      name: 'Məntəqələr',
      path: '',
      getComponent: () =>
        (
          require('@/screens/orders/LocationOrders/LocationOrdersScreen') as typeof import('@/screens/orders/LocationOrders/LocationOrdersScreen')
        ).LocationOrdersScreen,
    },
    {
      name: 'Sifariş tarixçəsi',
      path: 'history',
      getComponent: () =>
        (
          require('@/screens/orders/LocationOrderHistory/LocationOrderHistoryScreen') as typeof import('@/screens/orders/LocationOrderHistory/LocationOrderHistoryScreen')
        ).LocationOrderHistoryScreen,
    },
    paymentWebView,
  ],
} satisfies StackDef<'LocationOrdersStack'>;

const paymentMethodsStack = {
  id: 'PaymentMethodsStack',
  routes: [
    {
      name: 'SavedCardsScreen',
      path: '',
      getComponent: () =>
        (
          require('@/screens/packages/SavedCards/SavedCardsScreen') as typeof import('@/screens/packages/SavedCards/SavedCardsScreen')
        ).SavedCardsScreen,
      header: { title: 'Ödəmə üsulları' },
    },
    {
      name: 'PaymentScreen',
      path: 'payment',
      getComponent: () =>
        (
          require('@/screens/packages/PaymentWebView/PaymentWebViewScreen') as typeof import('@/screens/packages/PaymentWebView/PaymentWebViewScreen')
        ).PaymentWebViewScreen,
      header: { title: 'Ödəniş' },
    },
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
  {
    name: 'Xarici ünvan',
    path: 'foreign-addresses',
    getComponent: () =>
      (
        require('@/screens/requests/ForeignAddresses/ForeignAddressesScreen') as typeof import('@/screens/requests/ForeignAddresses/ForeignAddressesScreen')
      ).ForeignAddressesScreen,
  },
  {
    name: 'Borclarım',
    path: 'debts',
    getComponent: () =>
      (require('@/screens/packages/Debts/DebtsScreen') as typeof import('@/screens/packages/Debts/DebtsScreen'))
        .DebtsScreen,
  },
  {
    name: 'Balans',
    path: 'balance',
    getComponent: () =>
      (require('@/screens/packages/Balance/BalanceScreen') as typeof import('@/screens/packages/Balance/BalanceScreen'))
        .BalanceScreen,
  },
  {
    name: 'Sorğular',
    path: 'faq',
    getComponent: () =>
      (require('@/screens/home/Faq/FaqScreen') as typeof import('@/screens/home/Faq/FaqScreen')).FaqScreen,
    header: { title: 'FAQ' },
  },
  {
    name: 'Daşınma şərtləri',
    path: 'terms',
    getComponent: () =>
      (require('@/screens/home/Terms/TermsScreen') as typeof import('@/screens/home/Terms/TermsScreen')).TermsScreen,
  },
  {
    name: 'Onay kod',
    path: 'codes',
    getComponent: () =>
      (
        require('@/screens/packages/ConfirmCodes/ConfirmCodesScreen') as typeof import('@/screens/packages/ConfirmCodes/ConfirmCodesScreen')
      ).ConfirmCodesScreen,
  },
  {
    name: 'Bizimlə əlaqə',
    path: 'contact',
    getComponent: () =>
      (require('@/screens/home/Contact/ContactScreen') as typeof import('@/screens/home/Contact/ContactScreen'))
        .ContactScreen,
  },
  {
    name: 'Mağazalar',
    path: 'shops',
    getComponent: () =>
      (require('@/screens/home/Stores/StoresScreen') as typeof import('@/screens/home/Stores/StoresScreen'))
        .StoresScreen,
  },
  { ...paymentWebView },
  { ...cardChoice, path: 'payment-methods' },
  { ...paymentResult, path: 'payment-result' },
  {
    name: 'InquiriesScreen',
    path: 'inquiries',
    getComponent: () =>
      (
        require('@/screens/requests/Inquiries/InquiriesScreen') as typeof import('@/screens/requests/Inquiries/InquiriesScreen')
      ).InquiriesScreen,
    header: { title: 'Sorğular' },
  },
] satisfies readonly RouteDef<SharedStackParamList>[];

export const mainStack = {
  id: 'MainStack',
  routes: [
    // The main screen draws its own header.
    {
      name: 'MainScreen',
      path: '',
      getComponent: () =>
        (require('@/screens/home/Main/MainScreen') as typeof import('@/screens/home/Main/MainScreen')).MainScreen,
      header: false,
    },
    ...sharedRoutes.map((r) => ({ ...r, path: `main/${r.path}` })),
    {
      name: 'NotificationsTab',
      path: 'notifications',
      getComponent: () =>
        (
          require('@/screens/home/Notifications/NotificationsScreen') as typeof import('@/screens/home/Notifications/NotificationsScreen')
        ).NotificationsScreen,
      header: { title: 'Bildirişlər' },
    },
  ],
} satisfies StackDef<'MainStack'>;

export const menuStack = {
  id: 'MenuStack',
  routes: [
    {
      name: 'Menyu',
      path: '',
      getComponent: () =>
        (require('@/screens/home/Menu/MenuScreen') as typeof import('@/screens/home/Menu/MenuScreen')).MenuScreen,
      header: { title: 'Menyu', back: false },
    },
    ...sharedRoutes,
    {
      name: 'TariffsScreen',
      path: 'tariffs',
      getComponent: () =>
        (require('@/screens/home/Tariffs/TariffsScreen') as typeof import('@/screens/home/Tariffs/TariffsScreen'))
          .TariffsScreen,
      header: false,
    },
    {
      name: 'Keşbek',
      path: 'cashback',
      getComponent: () =>
        (require('@/screens/home/Cashback/CashbackScreen') as typeof import('@/screens/home/Cashback/CashbackScreen'))
          .CashbackScreen,
    },
    {
      name: 'Növbə',
      path: 'queue',
      getComponent: () =>
        (require('@/screens/packages/Queue/QueueScreen') as typeof import('@/screens/packages/Queue/QueueScreen'))
          .QueueScreen,
    },
    {
      name: 'Transfer',
      path: 'transfer',
      getComponent: () =>
        (
          require('@/screens/packages/Transfer/TransferScreen') as typeof import('@/screens/packages/Transfer/TransferScreen')
        ).TransferScreen,
    },
    {
      name: 'Transfer sorğuları',
      path: 'transfer-requests',
      getComponent: () =>
        (
          require('@/screens/packages/TransferRequests/TransferRequestsScreen') as typeof import('@/screens/packages/TransferRequests/TransferRequestsScreen')
        ).TransferRequestsScreen,
    },
    {
      name: 'Notifications',
      path: 'notifications',
      getComponent: () =>
        (
          require('@/screens/home/Notifications/NotificationsScreen') as typeof import('@/screens/home/Notifications/NotificationsScreen')
        ).NotificationsScreen,
      header: { title: 'Bildirişlər' },
    },
    {
      name: 'Növbələr',
      path: 'queue-history',
      getComponent: () =>
        (
          require('@/screens/packages/QueueHistory/QueueHistoryScreen') as typeof import('@/screens/packages/QueueHistory/QueueHistoryScreen')
        ).QueueHistoryScreen,
    },
  ],
} satisfies StackDef<'MenuStack'>;

export const packagesStack = {
  id: 'PackagesTab',
  routes: [
    // Shown as a tab: no way back from its first screen.
    {
      name: 'Bağlamalarım',
      path: '',
      getComponent: () =>
        (
          require('@/screens/packages/Packages/PackagesScreen') as typeof import('@/screens/packages/Packages/PackagesScreen')
        ).PackagesScreen,
      header: { back: false },
    },
    paymentWebView,
    paymentResult,
    {
      name: 'Düzəliş et',
      path: 'edit',
      getComponent: () =>
        (
          require('@/screens/packages/EditDeclaration/EditDeclarationScreen') as typeof import('@/screens/packages/EditDeclaration/EditDeclarationScreen')
        ).EditDeclarationScreen,
    },
    { name: 'PaymentMethodsStack', path: 'cards', stack: paymentMethodsStack },
    cardChoice,
  ],
} satisfies StackDef<'PackagesTab'>;

export const ordersStack = {
  id: 'OrdersTab',
  routes: [
    {
      name: 'Sifarişlərim',
      path: '',
      getComponent: () =>
        (require('@/screens/orders/Orders/OrdersScreen') as typeof import('@/screens/orders/Orders/OrdersScreen'))
          .OrdersScreen,
      header: { back: false },
    },
    {
      name: 'Sifariş et',
      path: 'new',
      getComponent: () =>
        (
          require('@/screens/orders/NewOrder/NewOrderScreen') as typeof import('@/screens/orders/NewOrder/NewOrderScreen')
        ).NewOrderScreen,
    },
    paymentWebView,
  ],
} satisfies StackDef<'OrdersTab'>;

export const authOthersStack = {
  id: 'AuthOthersStack',
  routes: [
    {
      name: 'AuthOthers',
      path: '',
      getComponent: () => (require('./AuthOthersMenu') as typeof import('./AuthOthersMenu')).AuthOthersMenu,
      header: { title: 'Menyu' },
    },
    { name: 'NewsStack', path: 'news', stack: newsStack },
    {
      name: 'Sorğular',
      path: 'faq',
      getComponent: () =>
        (require('@/screens/home/Faq/FaqScreen') as typeof import('@/screens/home/Faq/FaqScreen')).FaqScreen,
      header: { title: 'FAQ' },
    },
    {
      name: 'Daşınma şərtləri',
      path: 'terms',
      getComponent: () =>
        (require('@/screens/home/Terms/TermsScreen') as typeof import('@/screens/home/Terms/TermsScreen')).TermsScreen,
    },
    {
      name: 'Bizimlə əlaqə',
      path: 'contact',
      getComponent: () =>
        (require('@/screens/home/Contact/ContactScreen') as typeof import('@/screens/home/Contact/ContactScreen'))
          .ContactScreen,
    },
    {
      name: 'Mağazalar',
      path: 'shops',
      getComponent: () =>
        (require('@/screens/home/Stores/StoresScreen') as typeof import('@/screens/home/Stores/StoresScreen'))
          .StoresScreen,
    },
  ],
} satisfies StackDef<'AuthOthersStack'>;
