/*
 * Answers one value from `world.control.rtdb`, picked by platform and name. A plain request gets
 * it once as JSON; with `stream=1` the current value is sent first, and later changes follow
 * through a listener in the shared `world.rtdbListeners`.
 */
import { Hono } from 'hono';

import { eventStream } from '../sse';
import type { Platform, World } from '../world';

const PLATFORMS: Platform[] = ['android', 'ios'];

/** The realtime database's values: read once, or followed as a stream of changes. */
export function rtdbRoutes(world: World): Hono {
  const app = new Hono();

  app.get('/:platform/:name', (c) => {
    const platform = c.req.param('platform') as Platform;
    const name = c.req.param('name');
    // The cast above checks nothing at run time. An unknown platform has to stop here, since
    // `read` would otherwise index into undefined and throw.
    if (!PLATFORMS.includes(platform)) return c.json(null, 404);
    // A function, so each call sees the value of that moment. An unknown name gives null with a
    // normal status, not a 404.
    const read = () => world.control.rtdb[platform][name] ?? null;
    if (c.req.query('stream') !== '1') return c.json(read());
    return eventStream(c, (emit) => {
      // Sent at once so that a follower has a starting value and need not wait for the first
      // change.
      emit(read());
      const listener = (p: Platform, n: string, value: unknown) => {
        // The listener set is shared by all streams, so each one has to filter out changes to
        // other platforms and names.
        if (p === platform && n === name) emit(value);
      };
      world.rtdbListeners.add(listener);
      // Takes this same listener out of the set again; left there, it would go on emitting into a
      // stream that has ended.
      return () => world.rtdbListeners.delete(listener);
    });
  });

  return app;
}
