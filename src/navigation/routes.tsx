import type { ComponentType } from 'react';

import { rebuiltWhenCovered } from './RebuiltWhenCovered';
import { screens } from './screens';
import type { RouteDef, StackDef } from './stackFromTable';
import type { PaymentFlowParams, PaymentWebViewParams, SharedStackParamList } from './types';

/**
 * The route tables of every stack: names, screens, headers and web paths. Tables are checked with
 * `satisfies` rather than annotated, so each keeps its own route names for the coverage checks in
 * typedRoutes.test-d.ts.
 */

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
