import { asRecord } from '@/platform/http';

import type { PushMessage } from './types';

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** Reads any message-like value into a `PushMessage`; data values that are not texts become text. */
export function toPushMessage(value: unknown): PushMessage {
  const raw = asRecord(value) ?? {};
  const message: PushMessage = {};
  const notice = asRecord(raw.notification);
  if (notice) {
    message.notification = {};
    const title = text(notice.title);
    const body = text(notice.body);
    if (title !== undefined) message.notification.title = title;
    if (body !== undefined) message.notification.body = body;
  }
  const data = asRecord(raw.data);
  if (data) {
    message.data = {};
    for (const [key, item] of Object.entries(data)) {
      if (item === undefined || item === null) continue;
      message.data[key] = typeof item === 'string' ? item : JSON.stringify(item);
    }
  }
  return message;
}
