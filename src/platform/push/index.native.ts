import {
  AuthorizationStatus,
  getInitialNotification as firstNotice,
  getMessaging,
  getToken as messagingToken,
  onMessage as onForegroundMessage,
  onNotificationOpenedApp as onOpened,
  requestPermission as askPermission,
  setBackgroundMessageHandler as setBackground,
  type Messaging,
} from '@react-native-firebase/messaging';

import { devLog } from '@/utils/devLog';

import { toPushMessage } from './message';
import type { Push } from './types';

export * from './types';

// Without the Firebase files of the build the default app is missing and every call throws;
// listeners then stay silent instead of breaking the screen that installs them.
const messaging = (): Messaging => getMessaging();

export const requestPermission: Push['requestPermission'] = async () => {
  const status = await askPermission(messaging());
  return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
};

export const getToken: Push['getToken'] = () => messagingToken(messaging());

export const setBackgroundMessageHandler: Push['setBackgroundMessageHandler'] = (handler) => {
  try {
    setBackground(messaging(), async (message) => {
      await handler(toPushMessage(message));
    });
  } catch (e) {
    devLog('cannot install the background message handler', e);
  }
};

export const getInitialNotification: Push['getInitialNotification'] = async () => {
  const message = await firstNotice(messaging());
  return message ? toPushMessage(message) : null;
};

export const onNotificationOpenedApp: Push['onNotificationOpenedApp'] = (listener) => {
  try {
    return onOpened(messaging(), (message) => listener(toPushMessage(message)));
  } catch (e) {
    devLog('cannot follow opened notices', e);
    return () => undefined;
  }
};

export const onMessage: Push['onMessage'] = (listener) => {
  try {
    return onForegroundMessage(messaging(), (message) => listener(toPushMessage(message)));
  } catch (e) {
    devLog('cannot follow foreground messages', e);
    return () => undefined;
  }
};
