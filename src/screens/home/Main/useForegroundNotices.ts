import { useEffect, useRef } from 'react';

import { registerPushToken } from '@/api/account';
import { display, ensureChannel, requestPermission, onPress } from '@/platform/localNotices';
import { onMessage, type PushMessage } from '@/platform/push';
import { devLog } from '@/utils/devLog';

/** Shows a foreground message as a local notice; one without a notification part has nothing to show. */
export async function showAsNotice(message: PushMessage): Promise<void> {
  const notice = message.notification;
  if (!notice) return;
  // Asked again for every message: the customer may have changed it in the settings meanwhile.
  await requestPermission();
  await ensureChannel();
  await display({ title: notice.title, body: notice.body, data: message.data });
}

/**
 * While the main screen exists: its push token goes to the server once per creation, foreground
 * messages show as local notices, and a pressed notice opens the notifications.
 */
export function useForegroundNotices(openNotifications: () => void): void {
  const registered = useRef(false);

  useEffect(() => {
    // Once per screen, even where effects run twice in development.
    if (registered.current) return;
    registered.current = true;
    void registerPushToken();
  }, []);

  useEffect(() => {
    const offMessage = onMessage((message) => {
      showAsNotice(message).catch((e: unknown) => devLog('foreground notice failed', e));
    });
    const offPress = onPress(() => openNotifications());
    return () => {
      offMessage();
      offPress();
    };
  }, [openNotifications]);
}
