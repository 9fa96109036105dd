import { serviceOrigin } from '@/config';
import { requestJson } from '@/platform/http';
import { connectSse } from '@/platform/sse';
import { devLog } from '@/utils/devLog';

import type { RealtimeDatabase } from './types';

export * from './types';

// Web build and tests: the stand-in serves the database values under /rtdb.
const url = (path: string) => `${serviceOrigin}/rtdb${path.startsWith('/') ? path : `/${path}`}`;

export const readOnce: RealtimeDatabase['readOnce'] = (path) => requestJson(url(path));

export const subscribe: RealtimeDatabase['subscribe'] = (path, onValue, onError) => {
  // One report per run of failures, so a long outage is not a stream of errors.
  let failing = false;
  return connectSse(`${url(path)}?stream=1`, {
    onOpen: () => {
      failing = false;
    },
    onEvent: (event) => {
      let value: unknown;
      try {
        value = JSON.parse(event.data);
      } catch {
        devLog('rtdb stream: unreadable value', event.data);
        return;
      }
      onValue(value);
    },
    onError: (e) => {
      if (failing) return;
      failing = true;
      onError?.(e);
    },
  });
};
