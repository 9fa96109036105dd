import { Hono } from 'hono';

import { controlAccess, corsPolicy } from './access';
import { intake, refuse } from './body';
import { send } from './http';
import { idempotency } from './idempotency';
import { auth, faults } from './middleware';
import { settingsOf, type StandInOptions } from './options';
import { requestLog } from './requestLog';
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
export function createApp(options: StandInOptions = {}): { app: Hono; reset(): void; controlToken: string } {
  const settings = settingsOf(options);
  const world = new World(settings.now);
  const app = new Hono();

  app.use('*', corsPolicy(settings));
  // Order matters. The control API is refused before its body is read; every body is read within
  // its limit; every /api call is logged, refused ones too; then refusals are answered, faults
  // answer, the token is checked, and a repeated change is answered from its recorded answer.
  app.use('/__control/*', controlAccess(settings));
  app.use('*', intake(() => world.control.slowUpload));
  app.use('/api/*', requestLog(world));
  app.use('*', refuse());
  app.use('/api/*', faults(world));
  app.use('/rtdb/*', faults(world));
  app.use('/storage/*', faults(world));
  app.use('/api/*', auth(world));
  app.use('/api/*', idempotency(world));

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

  return { app, reset: () => world.reset(), controlToken: settings.controlToken };
}
