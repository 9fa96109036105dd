import type { APIRequestContext, Page } from '@playwright/test';

import { STAND_IN } from './ports.mjs';

// The stand-in answers its control API on this machine without a token; elsewhere it needs the
// one it printed at start (or was given in CONTROL_TOKEN).
const token = process.env.CONTROL_TOKEN?.trim();

/** Calls the stand-in's development control API. */
export async function control(request: APIRequestContext, method: string, path: string, data?: unknown) {
  const headers = token ? { 'X-Control-Token': token } : undefined;
  const res = await request.fetch(`${STAND_IN}/__control${path}`, { method, data, headers });
  if (!res.ok()) throw new Error(`${method} ${path}: ${res.status()}`);
  return res;
}

export const signedInRecord = { client_number: 12345, name: 'Aysel', surname: 'Məmmədova', gender: 'F' };

/** Starts the page with a stored signed-in record, as after a password sign-in on a device without biometry. */
export async function storeSignedInRecord(page: Page) {
  await page.addInitScript((record) => {
    window.localStorage.setItem('persist_user', JSON.stringify(record));
  }, signedInRecord);
}

/**
 * The JSON bodies of the page's POSTs to a path of the API, as the app sent them: the stand-in's
 * log keeps passwords and tokens redacted.
 */
export function watchSent(page: Page, path: string): () => unknown[] {
  const bodies: unknown[] = [];
  page.on('request', (req) => {
    if (req.method() === 'POST' && new URL(req.url()).pathname === path) bodies.push(req.postDataJSON());
  });
  return () => [...bodies];
}

/**
 * Follows the page's calls to the stand-in's API and remembers any key (method and address)
 * that was asked for again while its first request was still open.
 */
export function watchOverlaps(page: Page) {
  const open = new Map<string, number>();
  const overlapping = new Set<string>();
  const key = (r: { method(): string; url(): string }) => `${r.method()} ${r.url()}`;
  page.on('request', (r) => {
    if (!r.url().startsWith(`${STAND_IN}/api/`)) return;
    const n = (open.get(key(r)) ?? 0) + 1;
    if (n > 1) overlapping.add(key(r));
    open.set(key(r), n);
  });
  const close = (r: { method(): string; url(): string }) => {
    if (open.has(key(r))) open.set(key(r), (open.get(key(r)) ?? 1) - 1);
  };
  page.on('requestfinished', close);
  page.on('requestfailed', close);
  return () => [...overlapping];
}

/** One entry of the stand-in's request log (bodies as the app sent them, secrets redacted). */
export type Logged = {
  method: string;
  path: string;
  query: Record<string, string>;
  body?: Record<string, unknown>;
  idempotencyKey?: string;
  /** Refused before any route ran: 413, 415, or 400 for a body that broke off. */
  refused?: number;
};

/** The stand-in's request log, or its entries for one path. */
export async function logged(request: APIRequestContext, path?: string): Promise<Logged[]> {
  const all = (await (await control(request, 'GET', '/requests')).json()) as Logged[];
  return path === undefined ? all : all.filter((r) => r.path === path);
}
