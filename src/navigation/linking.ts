import {
  getActionFromState,
  getStateFromPath as defaultGetStateFromPath,
  type NavigationContainerRefWithCurrent,
  type LinkingOptions,
  type PathConfigMap,
  type PartialState,
  type NavigationState,
} from '@react-navigation/native';

import { useEffect } from 'react';

import { config } from '@/config';
import { getInitialURL as systemInitialURL, subscribe as subscribeUrls } from '@/platform/links';
import { getInitialNotification, onNotificationOpenedApp, type PushMessage } from '@/platform/push';
import { devLog } from '@/utils/devLog';

import { everyRouteLinkable, linkPrefixes } from './linkTargets';
import { authOthersStack, mainStack, menuStack, ordersStack, packagesStack } from './routes';
import { linkingOf, routeNamesOf } from './stackFromTable';
import type { RootStackParamList, RouteName, TabParamList } from './types';

/** The link a notice carries in its data, when it is a non-empty text. */
export function noticeLink(message: PushMessage | null | undefined): string | undefined {
  const link = message?.data?.link;
  return typeof link === 'string' && link !== '' ? link : undefined;
}

/** The link that started the app: its launch URL, else the link of the notice that opened it. */
export async function initialLink(): Promise<string | null> {
  try {
    const url = await systemInitialURL();
    if (url) return url;
  } catch (e) {
    devLog('initial URL failed', e);
  }
  try {
    return noticeLink(await getInitialNotification()) ?? null;
  } catch (e) {
    devLog('initial notification failed', e);
    return null;
  }
}

/** Follows URLs delivered to the running app and taps on notices that carry a link. */
export function subscribeLinks(listener: (url: string) => void): () => void {
  const offUrls = subscribeUrls(listener);
  const offNotices = onNotificationOpenedApp((message) => {
    const link = noticeLink(message);
    if (link) listener(link);
  });
  return () => {
    offUrls();
    offNotices();
  };
}

const tabs: PathConfigMap<TabParamList> = {
  MainStack: { path: '', screens: linkingOf(mainStack.routes) },
  PackagesTab: { path: 'packages', screens: linkingOf(packagesStack.routes) },
  Contacts: 'friends',
  OrdersTab: { path: 'orders', screens: linkingOf(ordersStack.routes) },
  MenuStack: { path: 'menu', screens: linkingOf(menuStack.routes) },
};

// The phone links (payment result, notifications) and, on web, a path for every route.
const screens: PathConfigMap<RootStackParamList> = {
  PaymentLinkingScreen: { path: 'payment/:res', parse: { res: (res: string) => String(res) } },
  BottomTabs: { path: '', screens: tabs },
  LoginScreen: 'login',
  SignUpScreen: 'signup',
  ForgotPasswordScreen: 'forgot-password',
  AuthOthersStack: { path: 'others', screens: linkingOf(authOthersStack.routes) },
  ControlGallery: 'dev/controls',
};

const knownNames = new Set<string>([
  ...Object.keys(screens),
  ...Object.keys(tabs),
  ...[mainStack, packagesStack, ordersStack, menuStack, authOthersStack].flatMap((s) => routeNamesOf(s.routes)),
]);
const signedInRoots = new Set<string>(['BottomTabs', 'PaymentLinkingScreen'] satisfies RouteName<'Root'>[]);
const signedOutRoots = new Set<string>([
  'LoginScreen',
  'SignUpScreen',
  'ForgotPasswordScreen',
  'AuthOthersStack',
] satisfies RouteName<'Root'>[]);
const paymentLink = 'PaymentLinkingScreen' satisfies RouteName<'Root'>;
const devRoute = 'ControlGallery' satisfies RouteName<'Root'>;
const notificationsLink = ['BottomTabs', 'MainStack', 'NotificationsTab'] satisfies [
  RouteName<'Root'>,
  RouteName<'BottomTabs'>,
  RouteName<'MainStack'>,
];

type State = PartialState<NavigationState>;

// One object for every call: the library keeps what it derives from the path table per options
// object, so a new one per call would derive it again for every link.
const pathOptions = { screens };

/** The route names of a resolved state along its focused branch, outermost first. */
function routeNames(state: State | undefined): string[] {
  const route = state?.routes?.[state.index ?? state.routes.length - 1];
  if (!route) return [];
  return [route.name, ...routeNames(route.state as State | undefined)];
}

/**
 * Resolves a link's path. On phones only the payment result and the notifications links resolve;
 * the web build also knows a path for every route. A route outside the current route set, or a
 * path that names no route, resolves to nothing.
 */
export function resolveLink(
  path: string,
  signedIn: boolean,
  anyRoute: boolean = everyRouteLinkable,
): State | undefined {
  let state: State | undefined;
  try {
    state = defaultGetStateFromPath(path, pathOptions) as State | undefined;
  } catch {
    return undefined;
  }
  const names = routeNames(state);
  if (names.length === 0 || !names.every((n) => knownNames.has(n))) return undefined;
  const [root] = names;
  if (root === paymentLink) {
    const res = (state?.routes[0]?.params as { res?: unknown } | undefined)?.res;
    return signedIn && typeof res === 'string' && res !== '' ? state : undefined;
  }
  if (names.join('/') === notificationsLink.join('/')) return signedIn ? state : undefined;
  if (!anyRoute) return undefined;
  if (root === devRoute) return config.devTools ? state : undefined;
  if (signedInRoots.has(root)) return signedIn ? state : undefined;
  if (signedOutRoots.has(root)) return signedIn ? undefined : state;
  return undefined;
}

/** The container's linking options: the path table only; links arrive through `useLinkHandling`. */
export function createLinking(isSignedIn: () => boolean): LinkingOptions<RootStackParamList> {
  return {
    prefixes: linkPrefixes(),
    config: { screens },
    getStateFromPath: (path) => resolveLink(path, isSignedIn()),
    getInitialURL: () => null,
    subscribe: () => () => undefined,
  };
}

/** The path of a link under one of the app's prefixes, or undefined for any other address. */
export function linkPath(url: string, prefixes: string[] = linkPrefixes()): string | undefined {
  for (const prefix of prefixes) {
    if (url === prefix) return '';
    if (url.startsWith(`${prefix}/`) || url.startsWith(`${prefix}?`)) return url.slice(prefix.length);
  }
  return undefined;
}

/** Turns a link into navigation; anything that does not resolve leaves the app where it is. */
export function followLink(
  url: string,
  navigation: NavigationContainerRefWithCurrent<RootStackParamList>,
  signedIn: boolean,
): boolean {
  const path = linkPath(url);
  if (path === undefined || !navigation.isReady()) return false;
  const state = resolveLink(path, signedIn);
  if (!state) return false;
  const action = getActionFromState(state, pathOptions);
  if (!action) return false;
  navigation.dispatch(action);
  return true;
}

/**
 * Follows the launch link once the loading phase is over (whether a link resolves depends on who
 * is signed in), then every link delivered while the navigation exists. React Navigation's own
 * subscription is not used: in the browser it follows only the address bar. `isSignedIn` must be
 * stable; it is asked when a link arrives.
 */
export function useLinkHandling(
  navigation: NavigationContainerRefWithCurrent<RootStackParamList>,
  isSignedIn: () => boolean,
  ready: boolean,
): void {
  useEffect(() => {
    if (!ready) return;
    let active = true;
    const follow = (url: string) => {
      // Let a route set that has just switched mount before navigating into it.
      setTimeout(() => {
        if (active) followLink(url, navigation, isSignedIn());
      }, 0);
    };
    initialLink().then((url) => url && follow(url));
    const off = subscribeLinks(follow);
    return () => {
      active = false;
      off();
    };
  }, [ready, navigation, isSignedIn]);
}
