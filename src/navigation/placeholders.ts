/**
 * Routes whose screens are not built yet; each shows the one Placeholder screen. Remove a route
 * from this list when its screen lands.
 */
export const PLACEHOLDER_ROUTES = [
  // signed out
  'LoginScreen',
  'SignUpScreen',
  'ForgotPasswordScreen',
  'AuthOthersStack',
  // signed in
  'PaymentLinkingScreen',
  'MainScreen',
  'NotificationsTab',
  'PackagesTab',
  'Contacts',
  'OrdersTab',
  'MenuStack',
] as const;

export type PlaceholderRoute = (typeof PLACEHOLDER_ROUTES)[number];
