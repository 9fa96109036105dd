import { serviceOrigin } from '@/config';
import { asRecord, control } from '@/platform/http';
import { connectSse } from '@/platform/sse';
import { devLog } from '@/utils/devLog';

import { toPushMessage } from './message';
import type { Push, PushListener, PushMessage } from './types';

export * from './types';

// The stand-in plays the push service: it issues tokens and streams the messages that tests and
// demos post to it. One stream serves every listener and closes with the last of them.
const foreground = new Set<PushListener>();
const opened = new Set<PushListener>();
let closeStream: (() => void) | undefined;

/** Dispatches one event of the stand-in's stream; anything unreadable is dropped. */
function dispatchStreamEvent(data: string): void {
  let body: Record<string, unknown> | undefined;
  try {
    body = asRecord(JSON.parse(data));
  } catch {
    devLog('push stream: unreadable event', data);
    return;
  }
  const targets = body?.delivery === 'opened' ? opened : body?.delivery === 'foreground' ? foreground : null;
  if (!targets) return;
  const message = toPushMessage(body?.message);
  for (const listener of [...targets]) {
    try {
      listener(message);
    } catch (e) {
      devLog('push listener failed', e);
    }
  }
}

function listen(targets: Set<PushListener>, listener: PushListener): () => void {
  targets.add(listener);
  closeStream ??= connectSse(`${serviceOrigin}/__control/push/stream`, {
    onEvent: (event) => dispatchStreamEvent(event.data),
    onError: (e) => devLog('push stream interrupted', e),
  });
  return () => {
    targets.delete(listener);
    if (foreground.size === 0 && opened.size === 0) {
      closeStream?.();
      closeStream = undefined;
    }
  };
}

const installed: { background?: (message: PushMessage) => Promise<void> | void } = {};
let initial: Promise<PushMessage | null> | undefined;

export const requestPermission: Push['requestPermission'] = async () => true;

export const getToken: Push['getToken'] = async () => {
  const token = asRecord(await control('POST', '/push/token'))?.token;
  if (typeof token !== 'string' || token === '') throw new Error('push token missing in the answer');
  return token;
};

/** Kept so that the start-up code runs unchanged; a browser never delivers background messages. */
export const setBackgroundMessageHandler: Push['setBackgroundMessageHandler'] = (handler) => {
  installed.background = handler;
};

/** Read once per page load, like the launch notice of a phone: later calls get the same answer. */
export const getInitialNotification: Push['getInitialNotification'] = () => {
  initial ??= control('GET', '/push/initial').then(
    (body) => (asRecord(body) ? toPushMessage(body) : null),
    (e) => {
      devLog('initial notice unavailable', e);
      return null;
    },
  );
  return initial;
};

export const onNotificationOpenedApp: Push['onNotificationOpenedApp'] = (listener) => listen(opened, listener);

export const onMessage: Push['onMessage'] = (listener) => listen(foreground, listener);
