import { CashbackScreen } from '@/screens/home/Cashback/CashbackScreen';
import { ContactScreen } from '@/screens/home/Contact/ContactScreen';
import { FaqScreen } from '@/screens/home/Faq/FaqScreen';
import { MainScreen } from '@/screens/home/Main/MainScreen';
import { MenuScreen } from '@/screens/home/Menu/MenuScreen';
import { NewsItemScreen } from '@/screens/home/News/NewsItemScreen';
import { NewsListScreen } from '@/screens/home/News/NewsListScreen';
import { NotificationsScreen } from '@/screens/home/Notifications/NotificationsScreen';
import { ChangePasswordScreen } from '@/screens/home/Settings/ChangePasswordScreen';
import { SettingsScreen } from '@/screens/home/Settings/SettingsScreen';
import { StoresScreen } from '@/screens/home/Stores/StoresScreen';
import { TariffsScreen } from '@/screens/home/Tariffs/TariffsScreen';
import { AzerpochtScreen } from '@/screens/orders/Azerpocht/AzerpochtScreen';
import { AzerpochtOrdersScreen } from '@/screens/orders/AzerpochtOrders/AzerpochtOrdersScreen';
import { CourierScreen } from '@/screens/orders/Courier/CourierScreen';
import { CourierOrdersScreen } from '@/screens/orders/CourierOrders/CourierOrdersScreen';
import { TermsScreen } from '@/screens/home/Terms/TermsScreen';
import { NewOrderScreen } from '@/screens/orders/NewOrder/NewOrderScreen';
import { OrdersScreen } from '@/screens/orders/Orders/OrdersScreen';
import { PackagesScreen } from '@/screens/packages/Packages/PackagesScreen';
import { EditDeclarationScreen } from '@/screens/packages/EditDeclaration/EditDeclarationScreen';
import { InquiriesScreen } from '@/screens/requests/Inquiries/InquiriesScreen';
import { CommitmentNewScreen } from '@/screens/requests/CommitmentNew/CommitmentNewScreen';
import { CommitmentsScreen } from '@/screens/requests/Commitments/CommitmentsScreen';
import { BalanceScreen } from '@/screens/packages/Balance/BalanceScreen';
import { CardChoiceScreen } from '@/screens/packages/CardChoice/CardChoiceScreen';
import { ConfirmCodesScreen } from '@/screens/packages/ConfirmCodes/ConfirmCodesScreen';
import { DebtsScreen } from '@/screens/packages/Debts/DebtsScreen';
import { PaymentResultScreen } from '@/screens/packages/PaymentResult/PaymentResultScreen';
import { PaymentWebViewScreen } from '@/screens/packages/PaymentWebView/PaymentWebViewScreen';
import { QueueScreen } from '@/screens/packages/Queue/QueueScreen';
import { QueueHistoryScreen } from '@/screens/packages/QueueHistory/QueueHistoryScreen';
import { SavedCardsScreen } from '@/screens/packages/SavedCards/SavedCardsScreen';
import { TransferScreen } from '@/screens/packages/Transfer/TransferScreen';
import { TransferRequestsScreen } from '@/screens/packages/TransferRequests/TransferRequestsScreen';
import { LocationOrderHistoryScreen } from '@/screens/orders/LocationOrderHistory/LocationOrderHistoryScreen';
import { LocationOrdersScreen } from '@/screens/orders/LocationOrders/LocationOrdersScreen';
import { RefundEditScreen } from '@/screens/requests/RefundEdit/RefundEditScreen';
import { RefundNewScreen } from '@/screens/requests/RefundNew/RefundNewScreen';
import { RefundsScreen } from '@/screens/requests/Refunds/RefundsScreen';
import { ForeignAddressesScreen } from '@/screens/requests/ForeignAddresses/ForeignAddressesScreen';

import { AuthOthersMenu } from './AuthOthersMenu';
import type { RouteDef, StackDef } from './stackFromTable';
import type { PaymentFlowParams, PaymentWebViewParams, SharedStackParamList } from './types';

/**
 * The route tables of every stack: names, screens, headers and web paths. Screens not built yet
 * show the Placeholder (listed in placeholders.ts). Tables are checked with `satisfies` rather than
 * annotated, so each keeps its own route names for the coverage checks in typedRoutes.test-d.ts.
 */

const paymentWebView: RouteDef<PaymentWebViewParams> = {
  name: 'Ödəniş',
  path: 'payment',
  getComponent: () => PaymentWebViewScreen,
};
const cardChoice: RouteDef<PaymentFlowParams> = {
  name: 'Ödəmə üsulları',
  path: 'methods',
  getComponent: () => CardChoiceScreen,
};
const paymentResult: RouteDef<PaymentFlowParams> = {
  name: 'PaymentResponseScreen',
  path: 'result',
  getComponent: () => PaymentResultScreen,
  header: false,
};

export const newsStack = {
  id: 'NewsStack',
  routes: [
    { name: 'Xəbərlər', path: '', getComponent: () => NewsListScreen },
    { name: 'Xəbər', path: 'item', getComponent: () => NewsItemScreen },
  ],
} satisfies StackDef<'NewsStack'>;

const settingsStack = {
  id: 'Tənzimləmələr',
  routes: [
    { name: 'Main', path: '', getComponent: () => SettingsScreen, header: { title: 'Tənzimləmələr' } },
    { name: 'Şifrəni yenilə', path: 'password', getComponent: () => ChangePasswordScreen },
  ],
} satisfies StackDef<'Tənzimləmələr'>;

const refundsStack = {
  id: 'RefundsStack',
  routes: [
    { name: 'İadələr', path: '', getComponent: () => RefundsScreen },
    { name: 'İadə et', path: 'new', getComponent: () => RefundNewScreen },
    { name: 'Düzəliş et', path: 'edit', getComponent: () => RefundEditScreen },
    paymentWebView,
  ],
} satisfies StackDef<'RefundsStack'>;

const courierStack = {
  id: 'Courier',
  routes: [
    { name: 'Kuryer', path: '', getComponent: () => CourierScreen },
    { name: 'Kuryer sifarişlərim', path: 'orders', getComponent: () => CourierOrdersScreen },
  ],
} satisfies StackDef<'Courier'>;

const azerpochtStack = {
  id: 'Azerpocht',
  routes: [
    { name: 'Azərpoçt', path: '', getComponent: () => AzerpochtScreen },
    { name: 'Azərpoçt sifarişlərim', path: 'orders', getComponent: () => AzerpochtOrdersScreen },
    paymentWebView,
    cardChoice,
    paymentResult,
  ],
} satisfies StackDef<'Azerpocht'>;

const commitmentsStack = {
  id: 'CommitmentsStack',
  routes: [
    { name: 'Etibarnamələrim', path: '', getComponent: () => CommitmentsScreen },
    { name: 'Etibarnamə', path: 'new', getComponent: () => CommitmentNewScreen },
  ],
} satisfies StackDef<'CommitmentsStack'>;

const locationOrdersStack = {
  id: 'LocationOrdersStack',
  routes: [
    { name: 'Məntəqələr', path: '', getComponent: () => LocationOrdersScreen },
    { name: 'Sifariş tarixçəsi', path: 'history', getComponent: () => LocationOrderHistoryScreen },
    paymentWebView,
  ],
} satisfies StackDef<'LocationOrdersStack'>;

const paymentMethodsStack = {
  id: 'PaymentMethodsStack',
  routes: [
    { name: 'SavedCardsScreen', path: '', getComponent: () => SavedCardsScreen, header: { title: 'Ödəmə üsulları' } },
    { name: 'PaymentScreen', path: 'payment', getComponent: () => PaymentWebViewScreen, header: { title: 'Ödəniş' } },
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
  { name: 'Xarici ünvan', path: 'foreign-addresses', getComponent: () => ForeignAddressesScreen },
  { name: 'Borclarım', path: 'debts', getComponent: () => DebtsScreen },
  { name: 'Balans', path: 'balance', getComponent: () => BalanceScreen },
  { name: 'Sorğular', path: 'faq', getComponent: () => FaqScreen, header: { title: 'FAQ' } },
  { name: 'Daşınma şərtləri', path: 'terms', getComponent: () => TermsScreen },
  { name: 'Onay kod', path: 'codes', getComponent: () => ConfirmCodesScreen },
  { name: 'Bizimlə əlaqə', path: 'contact', getComponent: () => ContactScreen },
  { name: 'Mağazalar', path: 'shops', getComponent: () => StoresScreen },
  { ...paymentWebView },
  { ...cardChoice, path: 'payment-methods' },
  { ...paymentResult, path: 'payment-result' },
  { name: 'InquiriesScreen', path: 'inquiries', getComponent: () => InquiriesScreen, header: { title: 'Sorğular' } },
] satisfies readonly RouteDef<SharedStackParamList>[];

export const mainStack = {
  id: 'MainStack',
  routes: [
    // The main screen draws its own header.
    { name: 'MainScreen', path: '', getComponent: () => MainScreen, header: false },
    ...sharedRoutes.map((r) => ({ ...r, path: `main/${r.path}` })),
    {
      name: 'NotificationsTab',
      path: 'notifications',
      getComponent: () => NotificationsScreen,
      header: { title: 'Bildirişlər' },
    },
  ],
} satisfies StackDef<'MainStack'>;

export const menuStack = {
  id: 'MenuStack',
  routes: [
    { name: 'Menyu', path: '', getComponent: () => MenuScreen, header: { title: 'Menyu', back: false } },
    ...sharedRoutes,
    { name: 'TariffsScreen', path: 'tariffs', getComponent: () => TariffsScreen, header: false },
    { name: 'Keşbek', path: 'cashback', getComponent: () => CashbackScreen },
    { name: 'Növbə', path: 'queue', getComponent: () => QueueScreen },
    { name: 'Transfer', path: 'transfer', getComponent: () => TransferScreen },
    { name: 'Transfer sorğuları', path: 'transfer-requests', getComponent: () => TransferRequestsScreen },
    {
      name: 'Notifications',
      path: 'notifications',
      getComponent: () => NotificationsScreen,
      header: { title: 'Bildirişlər' },
    },
    { name: 'Növbələr', path: 'queue-history', getComponent: () => QueueHistoryScreen },
  ],
} satisfies StackDef<'MenuStack'>;

export const packagesStack = {
  id: 'PackagesTab',
  routes: [
    // Shown as a tab: no way back from its first screen.
    { name: 'Bağlamalarım', path: '', getComponent: () => PackagesScreen, header: { back: false } },
    paymentWebView,
    paymentResult,
    { name: 'Düzəliş et', path: 'edit', getComponent: () => EditDeclarationScreen },
    { name: 'PaymentMethodsStack', path: 'cards', stack: paymentMethodsStack },
    cardChoice,
  ],
} satisfies StackDef<'PackagesTab'>;

export const ordersStack = {
  id: 'OrdersTab',
  routes: [
    { name: 'Sifarişlərim', path: '', getComponent: () => OrdersScreen, header: { back: false } },
    { name: 'Sifariş et', path: 'new', getComponent: () => NewOrderScreen },
    paymentWebView,
  ],
} satisfies StackDef<'OrdersTab'>;

export const authOthersStack = {
  id: 'AuthOthersStack',
  routes: [
    { name: 'AuthOthers', path: '', getComponent: () => AuthOthersMenu, header: { title: 'Menyu' } },
    { name: 'NewsStack', path: 'news', stack: newsStack },
    { name: 'Sorğular', path: 'faq', getComponent: () => FaqScreen, header: { title: 'FAQ' } },
    { name: 'Daşınma şərtləri', path: 'terms', getComponent: () => TermsScreen },
    { name: 'Bizimlə əlaqə', path: 'contact', getComponent: () => ContactScreen },
    { name: 'Mağazalar', path: 'shops', getComponent: () => StoresScreen },
  ],
} satisfies StackDef<'AuthOthersStack'>;
