import { serve } from '@hono/node-server';
import { RESPONSE_ALREADY_SENT } from '@hono/node-server/utils/response';

import { createApp } from './app';
import { isDropped } from './drop';
import { CONTROL_TOKEN_HEADER, optionsFromEnv } from './options';

/**
 * Number gives NaN for a missing or unreadable PORT and 0 for an empty one; both are falsy, so
 * 4000 applies.
 */
const port = Number(process.env.PORT) || 4000;
const hostname = process.env.HOST || '0.0.0.0';

const { app, controlToken } = createApp(optionsFromEnv());

serve(
  {
    port,
    hostname,
    fetch: async (request, env) => {
      const res = await app.fetch(request, env);
      if (!isDropped(res)) return res;
      // A dropped request gets no answer at all: the connection just goes away.
      env.incoming.socket?.destroy();
      return RESPONSE_ALREADY_SENT;
    },
  },
  (info) => {
    const shown = hostname === '0.0.0.0' ? 'localhost' : hostname;
    console.log(`Orvu stand-in service on http://${shown}:${info.port} (listening on ${hostname})`);
    console.log(`control API: from this machine, or elsewhere with the header ${CONTROL_TOKEN_HEADER}: ${controlToken}`);
  },
);
