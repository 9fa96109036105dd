import { randomBytes } from 'node:crypto';

import type { Context } from 'hono';
import { Hono } from 'hono';

import { readAnyJson } from '../http';
import { eventStream } from '../sse';
import type { Biometry, Contacts, Fault, Platform, PushEvent, PushMessage, World } from '../world';

type Json = Record<string, unknown>;

/**
 * Both null and arrays have the type object in JavaScript, so each is excluded by name.
 */
const isObject = (v: unknown): v is Json => typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * Null is a permitted kind, so a patch can also clear it.
 */
const BIOMETRY_KINDS = ['FaceID', 'TouchID', null];
const OUTCOMES = ['success', 'cancel', 'failure'];
const PERMISSIONS = ['granted', 'denied', 'undetermined'];
const DELIVERIES = ['foreground', 'opened', 'initial'];
/**
 * One lookup both checks and translates: true becomes before, and a missing value becomes false.
 * Anything unlisted gives undefined, so the caller must compare with undefined, as false is a
 * valid result.
 */
const DROPS = new Map<unknown, Fault['drop']>([
  [undefined, false],
  [false, false],
  [true, 'before'],
  ['before', 'before'],
  ['after', 'after'],
]);

/** Development control: never part of the service's contract. */
export function controlRoutes(world: World): Hono {
  const app = new Hono();
  // The empty object lets handlers use the in operator, which would throw on null or a plain
  // value.
  const body = async (c: Context): Promise<Json> => {
    const value = await readAnyJson(c);
    return isObject(value) ? value : {};
  };

  app.post('/reset', (c) => {
    world.reset();
    return c.json({ ok: true });
  });

  app.get('/rtdb', (c) => c.json(world.control.rtdb));

  app.put('/rtdb', async (c) => {
    const patch = await body(c);
    for (const platform of ['android', 'ios'] as Platform[]) {
      const values = patch[platform];
      if (!isObject(values)) continue;
      for (const [name, value] of Object.entries(values)) {
        const stored = world.control.rtdb[platform];
        // Taken as text before the change, with a missing name counted as null. Deleting a name
        // that is not there therefore compares null with null and emits nothing.
        const before = JSON.stringify(stored[name] ?? null);
        if (value === null) delete stored[name];
        else stored[name] = value;
        // Emitted after the store is updated, so a listener that reads it back finds the new
        // value. Since text is compared, the same members in another order count as a change.
        if (JSON.stringify(value) !== before) world.emitRtdb(platform, name, value);
      }
    }
    return c.json(world.control.rtdb);
  });

  app.get('/biometry', (c) => c.json(world.control.biometry));

  app.put('/biometry', async (c) => {
    const patch = await body(c);
    // Changes are made on a copy and stored at the end, so a good kind sent with a bad outcome
    // changes nothing.
    const next: Biometry = { ...world.control.biometry };
    if ('kind' in patch) {
      if (!BIOMETRY_KINDS.includes(patch.kind as string | null)) return c.json({ error: 'kind: FaceID, TouchID or null' }, 400);
      next.kind = patch.kind as Biometry['kind'];
    }
    if ('outcome' in patch) {
      if (!OUTCOMES.includes(patch.outcome as string)) return c.json({ error: 'outcome: success, cancel or failure' }, 400);
      next.outcome = patch.outcome as Biometry['outcome'];
    }
    if ('delayMs' in patch) {
      // Number() accepts numeric text, so "250" becomes 250, and it turns null into 0.
      const delay = Number(patch.delayMs);
      if (!Number.isFinite(delay) || delay < 0) return c.json({ error: 'delayMs: a number of milliseconds' }, 400);
      next.delayMs = delay;
    }
    world.control.biometry = next;
    return c.json(next);
  });

  app.post('/push', async (c) => {
    const payload = await body(c);
    const delivery = (payload.delivery ?? 'foreground') as string;
    if (!DELIVERIES.includes(delivery)) return c.json({ error: 'delivery: foreground, opened or initial' }, 400);
    const message: PushMessage = {};
    if (isObject(payload.notification)) message.notification = payload.notification as PushMessage['notification'];
    if (isObject(payload.data)) message.data = payload.data as Record<string, string>;
    // An initial push replaces the one still waiting and does not reach the open streams.
    if (delivery === 'initial') world.control.initialPush = message;
    else world.emitPush({ delivery: delivery as PushEvent['delivery'], message });
    return c.json({ ok: true, listeners: world.pushListeners.size });
  });

  app.get('/push/stream', (c) =>
    eventStream(c, (emit) => {
      const listener = (event: PushEvent) => emit(event);
      world.pushListeners.add(listener);
      // Removal needs the very function that was added, which is why it is held in a constant.
      return () => world.pushListeners.delete(listener);
    }),
  );

  app.get('/push/initial', (c) => {
    // Reading empties the slot: a second request gets null until another initial push is sent.
    const message = world.control.initialPush;
    world.control.initialPush = null;
    return c.json(message);
  });

  app.post('/push/token', (c) => c.json({ token: `web-${randomBytes(16).toString('hex')}` }));

  app.get('/contacts', (c) => c.json(world.control.contacts));

  app.put('/contacts', async (c) => {
    const patch = await body(c);
    const next: Contacts = { ...world.control.contacts };
    if ('permission' in patch) {
      if (!PERMISSIONS.includes(patch.permission as string)) return c.json({ error: 'permission: granted, denied or undetermined' }, 400);
      next.permission = patch.permission as Contacts['permission'];
    }
    // Here a value of the wrong type is ignored and the old one kept, whereas a bad permission is
    // refused.
    if (typeof patch.canAskAgain === 'boolean') next.canAskAgain = patch.canAskAgain;
    if (Array.isArray(patch.contacts)) next.contacts = patch.contacts as Contacts['contacts'];
    world.control.contacts = next;
    return c.json(next);
  });

  // The app asking: only an undecided permission can change, and it is granted.
  app.post('/contacts/permission', (c) => {
    const contacts = world.control.contacts;
    if (contacts.permission === 'undetermined') contacts.permission = 'granted';
    return c.json({ permission: contacts.permission, canAskAgain: contacts.canAskAgain });
  });

  app.post('/fault', async (c) => {
    const payload = await body(c);
    if (typeof payload.path !== 'string' || payload.path === '') return c.json({ error: 'path is required' }, 400);
    // Only a missing count defaults to 1; null becomes 0 and is refused below.
    const count = payload.count === undefined ? 1 : Number(payload.count);
    const status = payload.status === undefined ? 500 : Number(payload.status);
    if (!Number.isInteger(count) || count < 1) return c.json({ error: 'count: a whole number above 0' }, 400);
    if (!Number.isInteger(status) || status < 200 || status > 599) return c.json({ error: 'status: 200 to 599' }, 400);
    const drop = DROPS.get(payload.drop);
    if (drop === undefined) return c.json({ error: "drop: true or 'before', 'after', or false" }, 400);
    // The hasBody flag tells a body sent as null from one not sent at all.
    const fault: Fault = {
      path: payload.path,
      count,
      status,
      hasBody: 'body' in payload,
      body: payload.body,
      drop,
    };
    if (typeof payload.method === 'string' && payload.method !== '') fault.method = payload.method.toUpperCase();
    if (typeof payload.contentType === 'string') fault.contentType = payload.contentType;
    world.control.faults.push(fault);
    return c.json({ ok: true });
  });

  app.get('/fault', (c) => c.json(world.control.faults));

  app.delete('/fault', (c) => {
    world.control.faults = [];
    return c.json({ ok: true });
  });

  // The four uploads' bodies read at a byte rate (kept until reset, or until null), so that a
  // client's progress and cancel can be watched.
  app.get('/slow-upload', (c) => c.json({ bytesPerSecond: world.control.slowUpload }));

  app.put('/slow-upload', async (c) => {
    // A missing rate is undefined, not null, and is refused, so an empty request cannot switch the
    // limit off by accident.
    const rate = (await body(c)).bytesPerSecond;
    if (rate !== null && (typeof rate !== 'number' || !Number.isFinite(rate) || rate <= 0)) {
      return c.json({ error: 'bytesPerSecond: a number above 0, or null' }, 400);
    }
    world.control.slowUpload = rate;
    return c.json({ bytesPerSecond: rate });
  });

  app.get('/requests', (c) => c.json(world.control.requests));

  // What changes did happen, for tests that must see a change done once: tokens issued per
  // customer, and the messages the service sent (password recovery).
  app.get('/sessions', (c) => {
    const counts = new Map<number, number>();
    // The token map's values are account ids, so an id occurs once for each token; accounts
    // without one are reported as 0.
    for (const id of world.db.tokens.values()) counts.set(id, (counts.get(id) ?? 0) + 1);
    return c.json(
      world.db.accounts.map((a) => ({ client_number: a.user.client_number, tokens: counts.get(a.user.id) ?? 0 })),
    );
  });

  app.get('/outbox', (c) => c.json(world.db.outbox));

  // Payments opened or charged, at the service's own amounts.
  app.get('/payments', (c) =>
    c.json(
      [...world.db.payments.values()].map((p) => ({
        client_number: world.accountById(p.accountId)?.user.client_number ?? null,
        kind: p.purpose.kind,
        amount: p.amount,
        currency: p.currency,
        state: p.state,
      })),
    ),
  );

  app.delete('/requests', (c) => {
    // A new array is safe for the logger, which looks the list up again for each entry.
    world.control.requests = [];
    return c.json({ ok: true });
  });

  return app;
}
