/**
 * Every screen of the app, as plain data: where it sits in the route tables and where the web
 * build shows it. The browser steps are in tour.ts; this file stays free of Playwright so that the
 * Jest check of the route tables can read it.
 */

/** The navigator a stop's route belongs to: a table stack's id, the tabs, or the root. */
export type TourStack =
  | 'Root'
  | 'BottomTabs'
  | 'MainStack'
  | 'PackagesTab'
  | 'OrdersTab'
  | 'MenuStack'
  | 'AuthOthersStack'
  | 'NewsStack'
  | 'Tənzimləmələr'
  | 'RefundsStack'
  | 'Courier'
  | 'Azerpocht'
  | 'CommitmentsStack'
  | 'LocationOrdersStack'
  | 'PaymentMethodsStack';

export type TourStopData = {
  /** File-name safe. */
  id: string;
  /** The route name as in its table. */
  route: string;
  stack: TourStack;
  signedIn: boolean;
  /** The web path opened first: the screen's own, or where the clicks to it start. */
  path: string;
  /** The test id of the screen once it shows. */
  screen: string;
  /** A test id that shows only with the screen's loaded content. */
  content?: string;
};

const out = (id: string, stack: TourStack, route: string, path: string, screen: string, content?: string) =>
  ({ id, route, stack, signedIn: false, path, screen, content }) satisfies TourStopData;
const inn = (id: string, stack: TourStack, route: string, path: string, screen: string, content?: string) =>
  ({ id, route, stack, signedIn: true, path, screen, content }) satisfies TourStopData;

export const TOUR_STOPS = [
  // Signed out.
  out('login', 'Root', 'LoginScreen', '/login', 'login-screen'),
  out('signup', 'Root', 'SignUpScreen', '/signup', 'signup-screen'),
  out('forgot-password', 'Root', 'ForgotPasswordScreen', '/forgot-password', 'forgot-password-screen'),
  out('others-menu', 'AuthOthersStack', 'AuthOthers', '/others', 'auth-others-menu'),
  out('others-news', 'NewsStack', 'Xəbərlər', '/others/news', 'news-screen', 'news-card-0'),
  out('others-news-item', 'NewsStack', 'Xəbər', '/others/news', 'news-item', 'news-item-picture'),
  out('others-faq', 'AuthOthersStack', 'Sorğular', '/others/faq', 'faq-screen', 'faq-question-0'),
  out('others-terms', 'AuthOthersStack', 'Daşınma şərtləri', '/others/terms', 'terms-page'),
  out('others-contact', 'AuthOthersStack', 'Bizimlə əlaqə', '/others/contact', 'contact-address'),
  out('others-shops', 'AuthOthersStack', 'Mağazalar', '/others/shops', 'stores-grid'),
  out('dev-controls', 'Root', 'ControlGallery', '/dev/controls', 'control-gallery'),

  // Signed in: the tabs.
  inn('main', 'MainStack', 'MainScreen', '/', 'main-screen', 'active-package-0'),
  inn('main-notifications', 'MainStack', 'NotificationsTab', '/notifications', 'notifications-screen', 'notifications-list'),
  inn('main-balance', 'MainStack', 'Balans', '/main/balance', 'balance-screen', 'balance-list'),
  inn('packages', 'PackagesTab', 'Bağlamalarım', '/packages', 'packages-screen', 'package-card-102'),
  inn('packages-declaration', 'PackagesTab', 'Düzəliş et', '/packages', 'edit-declaration-screen', 'edit-declaration-shop'),
  inn('packages-card-choice', 'PackagesTab', 'Ödəmə üsulları', '/packages', 'card-choice-screen', 'card-choice-1'),
  inn('packages-result', 'PackagesTab', 'PaymentResponseScreen', '/packages/result?res=success', 'payment-result-success'),
  inn('friends', 'BottomTabs', 'Contacts', '/friends', 'friends-screen'),
  inn('orders', 'OrdersTab', 'Sifarişlərim', '/orders', 'orders-screen', 'orders-list'),
  inn('orders-new', 'OrdersTab', 'Sifariş et', '/orders/new', 'new-order-screen', 'new-order-form'),
  inn('payment-link', 'Root', 'PaymentLinkingScreen', '/payment/success', 'payment-result-success'),

  // Signed in: the menu and what it opens.
  inn('menu', 'MenuStack', 'Menyu', '/menu', 'menu-screen', 'menu-grid'),
  inn('menu-settings', 'Tənzimləmələr', 'Main', '/menu/settings', 'settings-screen', 'settings-client-number'),
  inn('menu-settings-password', 'Tənzimləmələr', 'Şifrəni yenilə', '/menu/settings/password', 'change-password-screen'),
  inn('menu-news', 'NewsStack', 'Xəbərlər', '/menu/news', 'news-screen', 'news-card-0'),
  inn('menu-news-item', 'NewsStack', 'Xəbər', '/menu/news', 'news-item', 'news-item-picture'),
  inn('menu-refunds', 'RefundsStack', 'İadələr', '/menu/refunds', 'refunds-screen', 'refund-paid-301'),
  inn('menu-refunds-new', 'RefundsStack', 'İadə et', '/menu/refunds/new', 'refund-new-screen', 'refund-new-package'),
  inn('menu-refunds-edit', 'RefundsStack', 'Düzəliş et', '/menu/refunds', 'refund-edit-screen', 'refund-edit-submit'),
  inn('menu-refunds-payment', 'RefundsStack', 'Ödəniş', '/menu/refunds', 'payment-webview-page'),
  inn('menu-courier', 'Courier', 'Kuryer', '/menu/courier', 'courier-screen', 'courier-region'),
  inn('menu-courier-orders', 'Courier', 'Kuryer sifarişlərim', '/menu/courier/orders', 'courier-orders-screen', 'courier-orders-list'),
  inn('menu-azerpocht', 'Azerpocht', 'Azərpoçt', '/menu/azerpocht', 'azerpocht-screen', 'azerpocht-region'),
  inn('menu-azerpocht-orders', 'Azerpocht', 'Azərpoçt sifarişlərim', '/menu/azerpocht/orders', 'azerpocht-orders-screen', 'azerpocht-orders-list'),
  inn('menu-commitments', 'CommitmentsStack', 'Etibarnamələrim', '/menu/commitments', 'commitments-screen', 'commitments-new'),
  inn('menu-commitments-new', 'CommitmentsStack', 'Etibarnamə', '/menu/commitments/new', 'commitment-new-screen', 'commitment-fullname'),
  inn('menu-pickup', 'LocationOrdersStack', 'Məntəqələr', '/menu/pickup', 'location-orders-screen', 'location-region'),
  inn('menu-pickup-history', 'LocationOrdersStack', 'Sifariş tarixçəsi', '/menu/pickup/history', 'location-history-screen', 'location-history-list'),
  inn('menu-cards', 'PaymentMethodsStack', 'SavedCardsScreen', '/menu/cards', 'saved-cards-screen', 'saved-card-1'),
  inn('menu-cards-payment', 'PaymentMethodsStack', 'PaymentScreen', '/menu/cards', 'payment-webview-page'),
  inn('menu-foreign-addresses', 'MenuStack', 'Xarici ünvan', '/menu/foreign-addresses', 'foreign-addresses-screen', 'address-row-0'),
  inn('menu-debts', 'MenuStack', 'Borclarım', '/menu/debts', 'debts-screen', 'debts-list'),
  inn('menu-balance', 'MenuStack', 'Balans', '/menu/balance', 'balance-screen', 'balance-list'),
  inn('menu-faq', 'MenuStack', 'Sorğular', '/menu/faq', 'faq-screen', 'faq-question-0'),
  inn('menu-terms', 'MenuStack', 'Daşınma şərtləri', '/menu/terms', 'terms-page'),
  inn('menu-codes', 'MenuStack', 'Onay kod', '/menu/codes', 'confirm-codes-screen'),
  inn('menu-contact', 'MenuStack', 'Bizimlə əlaqə', '/menu/contact', 'contact-address'),
  inn('menu-shops', 'MenuStack', 'Mağazalar', '/menu/shops', 'stores-grid'),
  inn('menu-inquiries', 'MenuStack', 'InquiriesScreen', '/menu/inquiries', 'inquiries-screen', 'inquiries-tab-new'),
  inn('menu-tariffs', 'MenuStack', 'TariffsScreen', '/menu/tariffs', 'tariffs-screen', 'tariffs-client-code'),
  inn('menu-cashback', 'MenuStack', 'Keşbek', '/menu/cashback', 'cashback-screen', 'cashback-row-0'),
  inn('menu-queue', 'MenuStack', 'Növbə', '/menu/queue', 'queue-screen'),
  inn('menu-queue-history', 'MenuStack', 'Növbələr', '/menu/queue-history', 'queue-history-screen', 'queue-history-rows'),
  inn('menu-transfer', 'MenuStack', 'Transfer', '/menu/transfer', 'transfer-screen', 'transfer-client'),
  inn('menu-transfer-requests', 'MenuStack', 'Transfer sorğuları', '/menu/transfer-requests', 'transfer-requests-screen', 'transfer-requests-list'),
  inn('menu-notifications', 'MenuStack', 'Notifications', '/menu/notifications', 'notifications-screen', 'notifications-list'),
] as const satisfies readonly TourStopData[];

export type TourStopId = (typeof TOUR_STOPS)[number]['id'];
