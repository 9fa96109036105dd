import * as Linking from 'expo-linking';

import { addUrlListener, deliverUrl } from './emitter';
import type { Links } from './types';

export * from './types';

// Web build. A browser delivers no URL events to a page (expo-linking's web listener reports the
// page address on every window message, which would turn the payment page's messages into
// bogus links), so the only incoming URLs are those emitted by the app itself.
const APP_SCHEME = /^orvu:/i;

/**
 * The page address when it names a route; a bare origin (with or without a query such as
 * ?platform=ios) counts as a plain launch, so a launch notice's link can still apply.
 */
// Taken when the app loads: navigation may rewrite the address bar before the launch link is asked for.
const launch = (() => {
  const location = (globalThis as { location?: { href?: string; pathname?: string } }).location;
  return location?.href ? { href: location.href, path: location.pathname ?? '/' } : null;
})();

export const getInitialURL: Links['getInitialURL'] = async () => {
  if (!launch) return null;
  return launch.path === '' || launch.path === '/' ? null : launch.href;
};

export const subscribe: Links['subscribe'] = (listener) => addUrlListener(listener);

export const emitIncomingUrl: Links['emitIncomingUrl'] = (url) => {
  if (typeof url === 'string' && url !== '') deliverUrl(url);
};

/** The app's own links come back to the app, as the system would deliver them on a phone. */
export const openURL: Links['openURL'] = async (url) => {
  if (APP_SCHEME.test(url)) {
    emitIncomingUrl(url);
    return;
  }
  // A web page opens beside the app, as a phone opens it in the browser; the app stays where it is.
  const open = (globalThis as { open?: (url: string, target: string, features: string) => unknown }).open;
  if (/^https?:/i.test(url) && typeof open === 'function') {
    open(url, '_blank', 'noopener');
    return;
  }
  await Linking.openURL(url);
};

export const canOpenURL: Links['canOpenURL'] = async (url) => {
  if (APP_SCHEME.test(url)) return true;
  try {
    return await Linking.canOpenURL(url);
  } catch {
    return false;
  }
};
