import type { MiddlewareHandler } from 'hono';

import { dropResponse } from './drop';
import { bearer, send } from './http';
import type { Fault, World } from './world';

/** Calls that answer without a token; every other /api call needs one. */
export const PUBLIC_PATHS = [
  '/api/login',
  '/api/register',
  '/api/send_message',
  '/api/setting',
  '/api/get_countries',
  '/api/content',
  '/api/faqs',
  '/api/shops',
  '/api/news',
  '/api/locations',
];

function matches(fault: Fault, method: string, path: string): boolean {
  if (fault.method && fault.method.toUpperCase() !== method) return false;
  return fault.path.endsWith('*') ? path.startsWith(fault.path.slice(0, -1)) : path === fault.path;
}

const NO_BODY_STATUSES = [101, 204, 205, 304];

function faultResponse(fault: Fault): Response {
  if (fault.drop) return dropResponse();
  const status = fault.status;
  if (!fault.hasBody || NO_BODY_STATUSES.includes(status)) return new Response(null, { status });
  if (typeof fault.body === 'string') {
    return new Response(fault.body, { status, headers: { 'Content-Type': fault.contentType ?? 'text/html' } });
  }
  return new Response(JSON.stringify(fault.body ?? null), {
    status,
    headers: { 'Content-Type': fault.contentType ?? 'application/json' },
  });
}

/**
 * Answers the next matching calls as a test asked (POST /__control/fault). `drop: 'before'` (or
 * true) loses the connection before anything is done; `drop: 'after'` after the change is done.
 */
export function faults(world: World): MiddlewareHandler {
  return async (c, next) => {
    const path = new URL(c.req.url).pathname;
    const fault = world.control.faults.find((f) => matches(f, c.req.method, path));
    if (!fault) return next();
    fault.count -= 1;
    if (fault.count <= 0) world.control.faults = world.control.faults.filter((f) => f !== fault);
    if (fault.drop === 'after') {
      // The change is done (and its answer recorded under its key); only the answer is lost.
      await next();
      // Set, not returned: once a handler has answered, Hono ignores a returned response.
      c.res = dropResponse();
      return;
    }
    return faultResponse(fault);
  };
}

/** 401 for a protected call without an issued token. */
export function auth(world: World): MiddlewareHandler {
  return async (c, next) => {
    const path = new URL(c.req.url).pathname;
    if (PUBLIC_PATHS.includes(path) || world.accountForToken(bearer(c))) return next();
    return send(c, { message: 'Unauthenticated.' }, 401);
  };
}
