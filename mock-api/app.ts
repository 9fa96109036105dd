import { Hono } from 'hono';
import { cors } from 'hono/cors';

import { send } from './http';
import { auth, faults, requestLog } from './middleware';
import { authRoutes } from './routes/auth';
import { contentRoutes } from './routes/content';
import { controlRoutes } from './routes/control';
import { homeRoutes } from './routes/home';
import { orderRoutes } from './routes/orders';
import { packageRoutes } from './routes/packages';
import { pageRoutes } from './routes/pages';
import { paymentRoutes } from './routes/payments';
import { requestRoutes } from './routes/requests';
import { rtdbRoutes } from './routes/rtdb';
import { storageRoutes } from './routes/storage';
import { World } from './world';

/** One stand-in service with its own in-memory state, seeded afresh. */
export function createApp(): { app: Hono; reset(): void } {
  const world = new World();
  const app = new Hono();

  app.use(
    '*',
    cors({
      origin: '*',
      allowHeaders: ['Authorization', 'Content-Type'],
      allowMethods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
    }),
  );
  // Order matters: every call is logged, then faults answer for it, then the token is checked.
  app.use('/api/*', requestLog(world));
  app.use('/api/*', faults(world));
  app.use('/rtdb/*', faults(world));
  app.use('/storage/*', faults(world));
  app.use('/api/*', auth(world));

  for (const routes of [
    authRoutes,
    contentRoutes,
    homeRoutes,
    packageRoutes,
    paymentRoutes,
    orderRoutes,
    requestRoutes,
  ]) {
    app.route('/api', routes(world));
  }
  app.route('/__control', controlRoutes(world));
  app.route('/rtdb', rtdbRoutes(world));
  app.route('/pages', pageRoutes(world));
  app.route('/storage', storageRoutes(world));

  app.notFound((c) =>
    c.req.path.startsWith('/api/') ? send(c, { message: 'Not Found' }, 404) : c.text('Not found', 404),
  );
  app.onError((err, c) => {
    console.error('[mock-api]', c.req.method, c.req.path, err);
    return send(c, { message: 'Server Error' }, 500);
  });

  return { app, reset: () => world.reset() };
}
