import type { NavigatorId, RouteName } from './types';

/** Routes by the navigator that holds them; one name may stand for different screens in two stacks. */
export type RoutesByNavigator = { readonly [N in NavigatorId]?: readonly RouteName<N>[] };

/**
 * Routes whose screens are not built yet; each shows the one Placeholder screen under its own
 * header. Remove a route from its navigator's list when its screen lands. The routes the main and
 * the menu stacks share are listed under both.
 */
export const PLACEHOLDER_ROUTES = {
  Root: ['PaymentLinkingScreen'],
  BottomTabs: ['Contacts'],
  MainStack: [
    'Xarici ünvan',
    'Borclarım',
    'Balans',
    'Onay kod',
    'Ödəniş',
    'Ödəmə üsulları',
    'PaymentResponseScreen',
    'InquiriesScreen',
  ],
  MenuStack: [
    'Xarici ünvan',
    'Borclarım',
    'Balans',
    'Onay kod',
    'Ödəniş',
    'Ödəmə üsulları',
    'PaymentResponseScreen',
    'InquiriesScreen',
    'TariffsScreen',
    'Keşbek',
    'Növbə',
    'Transfer',
    'Transfer sorğuları',
    'Növbələr',
  ],
  Tənzimləmələr: ['Main', 'Şifrəni yenilə'],
  RefundsStack: ['İadələr', 'İadə et', 'Düzəliş et', 'Ödəniş'],
  Courier: ['Kuryer', 'Kuryer sifarişlərim'],
  Azerpocht: ['Azərpoçt', 'Azərpoçt sifarişlərim', 'Ödəniş', 'Ödəmə üsulları', 'PaymentResponseScreen'],
  CommitmentsStack: ['Etibarnamələrim', 'Etibarnamə'],
  LocationOrdersStack: ['Məntəqələr', 'Sifariş tarixçəsi', 'Ödəniş'],
  PaymentMethodsStack: ['SavedCardsScreen', 'PaymentScreen'],
  PackagesTab: ['Bağlamalarım', 'Ödəniş', 'PaymentResponseScreen', 'Düzəliş et', 'Ödəmə üsulları'],
  OrdersTab: ['Sifarişlərim', 'Sifariş et', 'Ödəniş'],
} as const satisfies RoutesByNavigator;
