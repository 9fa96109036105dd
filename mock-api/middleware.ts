import type { MiddlewareHandler } from 'hono';

import { dropResponse } from './drop';
import { bearer, send } from './http';
import type { Fault, LoggedRequest, World } from './world';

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

async function describeBody(req: Request): Promise<unknown> {
  if (req.method === 'GET' || req.method === 'HEAD' || !req.body) return undefined;
  const type = req.headers.get('content-type') ?? '';
  try {
    if (type.includes('multipart/form-data') || type.includes('application/x-www-form-urlencoded')) {
      const form = await req.clone().formData();
      const out: Record<string, unknown> = {};
      // The DOM typings here lack FormData iteration; the runtime has it.
      (form as unknown as { forEach(cb: (value: FormDataEntryValue, key: string) => void): void }).forEach((value, key) => {
        out[key] = typeof value === 'string' ? value : { file: value.name, type: value.type, size: value.size };
      });
      return out;
    }
    const raw = await req.clone().text();
    if (raw === '') return undefined;
    try {
      return JSON.parse(raw);
    } catch {
      return raw;
    }
  } catch {
    return undefined;
  }
}

/** Records every /api call, faulted or not, so tests can count what the app sent. */
export function requestLog(world: World): MiddlewareHandler {
  return async (c, next) => {
    const url = new URL(c.req.url);
    const entry: LoggedRequest = {
      method: c.req.method,
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      authorized: world.accountForToken(bearer(c)) !== undefined,
      at: Date.now(),
    };
    const body = await describeBody(c.req.raw);
    if (body !== undefined) entry.body = body;
    world.control.requests.push(entry);
    await next();
  };
}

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

/** Answers the next matching calls as a test asked (POST /__control/fault). */
export function faults(world: World): MiddlewareHandler {
  return async (c, next) => {
    const path = new URL(c.req.url).pathname;
    const fault = world.control.faults.find((f) => matches(f, c.req.method, path));
    if (!fault) return next();
    fault.count -= 1;
    if (fault.count <= 0) world.control.faults = world.control.faults.filter((f) => f !== fault);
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
