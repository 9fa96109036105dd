/**
 * Routes whose screens are not built yet; each shows the one Placeholder screen under its own
 * header. Remove a route from this list when its screen lands.
 */
export const PLACEHOLDER_ROUTES = [
  // signed in
  'PaymentLinkingScreen',
  'MainScreen',
  'NotificationsTab',
  'Notifications',
  'Menyu',
  'Contacts',
  'Main',
  'Şifrəni yenilə',
  'İadələr',
  'İadə et',
  'Düzəliş et',
  'Ödəniş',
  'Ödəmə üsulları',
  'PaymentResponseScreen',
  'SavedCardsScreen',
  'PaymentScreen',
  'Kuryer',
  'Kuryer sifarişlərim',
  'Azərpoçt',
  'Azərpoçt sifarişlərim',
  'Etibarnamələrim',
  'Etibarnamə',
  'Məntəqələr',
  'Sifariş tarixçəsi',
  'Xarici ünvan',
  'Borclarım',
  'Balans',
  'Onay kod',
  'InquiriesScreen',
  'TariffsScreen',
  'Keşbek',
  'Növbə',
  'Növbələr',
  'Transfer',
  'Transfer sorğuları',
  'Bağlamalarım',
  'Sifarişlərim',
  'Sifariş et',
] as const;

export type PlaceholderRoute = (typeof PLACEHOLDER_ROUTES)[number];
