import notifee, { AndroidImportance, AuthorizationStatus, EventType } from '@notifee/react-native';

import { NOTICE_CHANNEL, type LocalNotices } from './types';

export * from './types';

const ACCENT = '#FFC529';

export const requestPermission: LocalNotices['requestPermission'] = async () => {
  const settings = await notifee.requestPermission();
  return settings.authorizationStatus >= AuthorizationStatus.AUTHORIZED;
};

export const ensureChannel: LocalNotices['ensureChannel'] = async () => {
  // notifee ignores channels on iOS.
  await notifee.createChannel({
    id: NOTICE_CHANNEL.id,
    name: NOTICE_CHANNEL.name,
    importance: AndroidImportance.HIGH,
  });
};

export const display: LocalNotices['display'] = async (notice) => {
  await notifee.displayNotification({
    title: notice.title,
    body: notice.body,
    data: notice.data,
    android: {
      channelId: NOTICE_CHANNEL.id,
      importance: AndroidImportance.HIGH,
      color: ACCENT,
      pressAction: { id: 'default' },
    },
    ios: {
      foregroundPresentationOptions: { badge: true, banner: true, list: true, sound: true },
    },
  });
};

export const onPress: LocalNotices['onPress'] = (handler) =>
  notifee.onForegroundEvent(({ type, detail }) => {
    if (type !== EventType.PRESS) return;
    const data: Record<string, string> = {};
    for (const [key, value] of Object.entries(detail.notification?.data ?? {})) {
      data[key] = typeof value === 'string' ? value : JSON.stringify(value);
    }
    handler(data);
  });
