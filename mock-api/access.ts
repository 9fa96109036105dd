import { timingSafeEqual } from 'node:crypto';

import type { Context, MiddlewareHandler } from 'hono';
import { cors } from 'hono/cors';

import { CONTROL_TOKEN_HEADER, type Settings } from './options';

/** Browsers may call from the app's own origins only; other callers send no Origin at all. */
export function corsPolicy(settings: Settings): MiddlewareHandler {
  return cors({
    origin: (origin) => (settings.origins.includes(origin) ? origin : null),
    allowHeaders: ['Authorization', 'Content-Type', 'Idempotency-Key', CONTROL_TOKEN_HEADER],
    allowMethods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
  });
}

const LOOPBACK = /^(127\.\d{1,3}\.\d{1,3}\.\d{1,3}|::1|::ffff:127\.\d{1,3}\.\d{1,3}\.\d{1,3})$/i;

type NodeEnv = { incoming?: { socket?: { remoteAddress?: string } } };

/**
 * Whether the caller is on this machine. A request that came through no socket was handed to the
 * app in this process (the Jest stand-in): that counts as loopback.
 */
export function fromLoopback(c: Context): boolean {
  const incoming = (c.env as NodeEnv | undefined)?.incoming;
  if (!incoming) return true;
  return LOOPBACK.test(incoming.socket?.remoteAddress ?? '');
}

function sameToken(given: string, expected: string): boolean {
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}

/**
 * The control API changes everything, so it answers only this machine, and not a web page of
 * another origin that this machine's browser opened (that request comes from loopback too), unless
 * the caller shows the token printed at start.
 */
export function controlAccess(settings: Settings): MiddlewareHandler {
  return async (c, next) => {
    const given = c.req.header(CONTROL_TOKEN_HEADER);
    if (given !== undefined) {
      if (sameToken(given, settings.controlToken)) return next();
      return c.json({ error: `${CONTROL_TOKEN_HEADER} is wrong` }, 403);
    }
    const origin = c.req.header('Origin');
    if (!fromLoopback(c) || (origin !== undefined && !settings.origins.includes(origin))) {
      return c.json({ error: `control API: this machine only, or send ${CONTROL_TOKEN_HEADER}` }, 403);
    }
    return next();
  };
}
