import { ContactScreen } from '@/screens/home/Contact/ContactScreen';
import { FaqScreen } from '@/screens/home/Faq/FaqScreen';
import { NewsItemScreen } from '@/screens/home/News/NewsItemScreen';
import { NewsListScreen } from '@/screens/home/News/NewsListScreen';
import { StoresScreen } from '@/screens/home/Stores/StoresScreen';
import { TermsScreen } from '@/screens/home/Terms/TermsScreen';

import { AuthOthersMenu } from './AuthOthersMenu';
import { Placeholder } from './Placeholder';
import type { RouteDef, StackDef } from './stackFromTable';

/**
 * The route tables of every stack: names, screens, headers and web paths. Screens not built yet
 * show the Placeholder (listed in placeholders.ts).
 */

const paymentWebView: RouteDef = { name: 'Ödəniş', path: 'payment', component: Placeholder };
const cardChoice: RouteDef = { name: 'Ödəmə üsulları', path: 'methods', component: Placeholder };
const paymentResult: RouteDef = {
  name: 'PaymentResponseScreen',
  path: 'result',
  component: Placeholder,
  header: false,
};

export const newsStack: StackDef = {
  id: 'NewsStack',
  routes: [
    { name: 'Xəbərlər', path: '', component: NewsListScreen },
    { name: 'Xəbər', path: 'item', component: NewsItemScreen },
  ],
};

const settingsStack: StackDef = {
  id: 'Tənzimləmələr',
  routes: [
    { name: 'Main', path: '', component: Placeholder, header: { title: 'Tənzimləmələr' } },
    { name: 'Şifrəni yenilə', path: 'password', component: Placeholder },
  ],
};

const refundsStack: StackDef = {
  id: 'RefundsStack',
  routes: [
    { name: 'İadələr', path: '', component: Placeholder },
    { name: 'İadə et', path: 'new', component: Placeholder },
    { name: 'Düzəliş et', path: 'edit', component: Placeholder },
    paymentWebView,
  ],
};

const courierStack: StackDef = {
  id: 'Courier',
  routes: [
    { name: 'Kuryer', path: '', component: Placeholder },
    { name: 'Kuryer sifarişlərim', path: 'orders', component: Placeholder },
  ],
};

const azerpochtStack: StackDef = {
  id: 'Azerpocht',
  routes: [
    { name: 'Azərpoçt', path: '', component: Placeholder },
    { name: 'Azərpoçt sifarişlərim', path: 'orders', component: Placeholder },
    paymentWebView,
    cardChoice,
    paymentResult,
  ],
};

const commitmentsStack: StackDef = {
  id: 'CommitmentsStack',
  routes: [
    { name: 'Etibarnamələrim', path: '', component: Placeholder },
    { name: 'Etibarnamə', path: 'new', component: Placeholder },
  ],
};

const locationOrdersStack: StackDef = {
  id: 'LocationOrdersStack',
  routes: [
    { name: 'Məntəqələr', path: '', component: Placeholder },
    { name: 'Sifariş tarixçəsi', path: 'history', component: Placeholder },
    paymentWebView,
  ],
};

const paymentMethodsStack: StackDef = {
  id: 'PaymentMethodsStack',
  routes: [
    { name: 'SavedCardsScreen', path: '', component: Placeholder, header: { title: 'Ödəmə üsulları' } },
    { name: 'PaymentScreen', path: 'payment', component: Placeholder, header: { title: 'Ödəniş' } },
  ],
};

/** The routes the main and the menu stacks share (the main stack's, less its first and notifications). */
export const sharedRoutes: RouteDef[] = [
  { name: 'Tənzimləmələr', path: 'settings', stack: settingsStack },
  { name: 'NewsStack', path: 'news', stack: newsStack },
  { name: 'RefundsStack', path: 'refunds', stack: refundsStack },
  { name: 'Courier', path: 'courier', stack: courierStack },
  { name: 'Azerpocht', path: 'azerpocht', stack: azerpochtStack },
  { name: 'CommitmentsStack', path: 'commitments', stack: commitmentsStack },
  { name: 'LocationOrdersStack', path: 'pickup', stack: locationOrdersStack },
  { name: 'PaymentMethodsStack', path: 'cards', stack: paymentMethodsStack },
  { name: 'Xarici ünvan', path: 'foreign-addresses', component: Placeholder },
  { name: 'Borclarım', path: 'debts', component: Placeholder },
  { name: 'Balans', path: 'balance', component: Placeholder },
  { name: 'Sorğular', path: 'faq', component: FaqScreen, header: { title: 'FAQ' } },
  { name: 'Daşınma şərtləri', path: 'terms', component: TermsScreen },
  { name: 'Onay kod', path: 'codes', component: Placeholder },
  { name: 'Bizimlə əlaqə', path: 'contact', component: ContactScreen },
  { name: 'Mağazalar', path: 'shops', component: StoresScreen },
  { ...paymentWebView },
  { ...cardChoice, path: 'payment-methods' },
  { ...paymentResult, path: 'payment-result' },
  { name: 'InquiriesScreen', path: 'inquiries', component: Placeholder, header: { title: 'Sorğular' } },
];

export const mainStack: StackDef = {
  id: 'MainStack',
  routes: [
    // The main screen draws its own header.
    { name: 'MainScreen', path: '', component: Placeholder, header: false },
    ...sharedRoutes.map((r) => ({ ...r, path: `main/${r.path}` })),
    { name: 'NotificationsTab', path: 'notifications', component: Placeholder, header: { title: 'Bildirişlər' } },
  ],
};

export const menuStack: StackDef = {
  id: 'MenuStack',
  routes: [
    { name: 'Menyu', path: '', component: Placeholder, header: { title: 'Menyu', back: false } },
    ...sharedRoutes,
    { name: 'TariffsScreen', path: 'tariffs', component: Placeholder, header: false },
    { name: 'Keşbek', path: 'cashback', component: Placeholder },
    { name: 'Növbə', path: 'queue', component: Placeholder },
    { name: 'Transfer', path: 'transfer', component: Placeholder },
    { name: 'Transfer sorğuları', path: 'transfer-requests', component: Placeholder },
    { name: 'Notifications', path: 'notifications', component: Placeholder, header: { title: 'Bildirişlər' } },
    { name: 'Növbələr', path: 'queue-history', component: Placeholder },
  ],
};

export const packagesStack: StackDef = {
  id: 'PackagesTab',
  routes: [
    // Shown as a tab: no way back from its first screen.
    { name: 'Bağlamalarım', path: '', component: Placeholder, header: { back: false } },
    paymentWebView,
    paymentResult,
    { name: 'Düzəliş et', path: 'edit', component: Placeholder },
    { name: 'PaymentMethodsStack', path: 'cards', stack: paymentMethodsStack },
    cardChoice,
  ],
};

export const ordersStack: StackDef = {
  id: 'OrdersTab',
  routes: [
    { name: 'Sifarişlərim', path: '', component: Placeholder, header: { back: false } },
    { name: 'Sifariş et', path: 'new', component: Placeholder },
    paymentWebView,
  ],
};

export const authOthersStack: StackDef = {
  id: 'AuthOthersStack',
  routes: [
    { name: 'AuthOthers', path: '', component: AuthOthersMenu, header: { title: 'Menyu' } },
    { name: 'NewsStack', path: 'news', stack: newsStack },
    { name: 'Sorğular', path: 'faq', component: FaqScreen, header: { title: 'FAQ' } },
    { name: 'Daşınma şərtləri', path: 'terms', component: TermsScreen },
    { name: 'Bizimlə əlaqə', path: 'contact', component: ContactScreen },
    { name: 'Mağazalar', path: 'shops', component: StoresScreen },
  ],
};
