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

import { linkPrefixes } from './linkPrefixes';
import type { RootStackParamList } from './types';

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

const screens: PathConfigMap<RootStackParamList> = {
  ControlGallery: 'dev/controls',
  PaymentLinkingScreen: { path: 'payment/:res', parse: { res: (res: string) => String(res) } },
  BottomTabs: {
    screens: {
      MainStack: { screens: { NotificationsTab: 'notifications' } },
    },
  },
};

type State = PartialState<NavigationState>;

/** The leaf route names of a resolved state, outermost first. */
function routeNames(state: State | undefined): string[] {
  const route = state?.routes?.[state.index ?? state.routes.length - 1];
  if (!route) return [];
  return [route.name, ...routeNames(route.state as State | undefined)];
}

/** The two links the app knows; a path that matches neither resolves to nothing. */
export function resolveLink(path: string, signedIn: boolean): State | undefined {
  const state = defaultGetStateFromPath(path, { screens }) as State | undefined;
  const names = routeNames(state);
  if (names[0] === 'PaymentLinkingScreen' && names.length === 1) {
    const res = (state?.routes[0]?.params as { res?: unknown } | undefined)?.res;
    return signedIn && typeof res === 'string' && res !== '' ? state : undefined;
  }
  if (names.join('/') === 'BottomTabs/MainStack/NotificationsTab') return signedIn ? state : undefined;
  // Development tools only: the control gallery.
  if (names.join('/') === 'ControlGallery' && config.devTools) return state;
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
  const action = getActionFromState(state, { screens });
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
