import { createHash } from 'node:crypto';

import type { Context, MiddlewareHandler } from 'hono';

import type { ReceivedBody } from './body';
import { bearer, send } from './http';
import type { World } from './world';

export const IDEMPOTENCY_HEADER = 'Idempotency-Key';
export const REPLAYED_HEADER = 'Idempotent-Replayed';

export const KEY_TTL_MS = 24 * 60 * 60 * 1000;
export const KEY_LIMIT = 10_000;
/** The answers kept, in bytes; the oldest go first beyond it. */
export const KEY_BYTES_LIMIT = 64 * 1024 * 1024;
const KEY_LENGTH_LIMIT = 255;

type Recorded = {
  /** Hash of the query and the body: a repeat must carry the same. */
  request: string;
  status: number;
  type: string | null;
  body: Uint8Array;
  at: number;
};

/**
 * Answers of change requests by key, account, method and path, kept for a day and at most
 * KEY_LIMIT of them. Map order is the order of recording, so the oldest are first.
 */
export class KeyStore {
  private readonly answers = new Map<string, Recorded>();
  private readonly running = new Map<string, Promise<void>>();
  private bytes = 0;

  constructor(private readonly now: () => number) {}

  get size(): number {
    this.expire();
    return this.answers.size;
  }

  get(scope: string): Recorded | undefined {
    this.expire();
    return this.answers.get(scope);
  }

  put(scope: string, answer: Omit<Recorded, 'at'>): void {
    this.expire();
    this.remove(scope);
    this.answers.set(scope, { ...answer, at: this.now() });
    this.bytes += answer.body.byteLength;
    for (const oldest of this.answers.keys()) {
      if (this.answers.size <= KEY_LIMIT && this.bytes <= KEY_BYTES_LIMIT) break;
      this.remove(oldest);
    }
  }

  clear(): void {
    this.answers.clear();
    this.running.clear();
    this.bytes = 0;
  }

  /** Runs `work` for a scope with no other run of it under way; a second caller waits for the first. */
  async exclusive<T>(scope: string, work: () => Promise<T>): Promise<T> {
    while (this.running.has(scope)) await this.running.get(scope);
    let done = () => {};
    this.running.set(scope, new Promise<void>((resolve) => (done = resolve)));
    try {
      return await work();
    } finally {
      this.running.delete(scope);
      done();
    }
  }

  private remove(scope: string): void {
    const old = this.answers.get(scope);
    if (!old) return;
    this.bytes -= old.body.byteLength;
    this.answers.delete(scope);
  }

  private expire(): void {
    const oldest = this.now() - KEY_TTL_MS;
    for (const [scope, answer] of this.answers) {
      if (answer.at > oldest) break;
      this.remove(scope);
    }
  }
}

const sha256 = (data: string | Uint8Array) => createHash('sha256').update(data).digest('hex');

/** JSON with its members in one order, so that the same value always hashes the same. */
function canonical(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(canonical).join(',')}]`;
  if (value !== null && typeof value === 'object') {
    const members = Object.keys(value)
      .sort()
      .map((k) => `${JSON.stringify(k)}:${canonical((value as Record<string, unknown>)[k])}`);
    return `{${members.join(',')}}`;
  }
  return JSON.stringify(value) ?? 'null';
}

/**
 * What a repeat must match. A body is hashed by its content, not its bytes: a resend built anew
 * may order JSON members differently, and a new multipart body has a new boundary.
 */
async function bodyHash(body: ReceivedBody | null): Promise<string> {
  if (!body) return 'none';
  const parts = await body.parts();
  if (parts) {
    const hash = createHash('sha256');
    for (const part of parts) {
      hash.update(`${part.name}\0`);
      if ('file' in part) {
        hash.update(`file\0${part.file.name}\0${part.file.type}\0`);
        hash.update(new Uint8Array(await part.file.arrayBuffer()));
      } else hash.update(`text\0${part.value}`);
      hash.update('\0\0');
    }
    return `form:${hash.digest('hex')}`;
  }
  const value = body.json();
  return value === undefined ? `raw:${sha256(body.bytes)}` : `json:${sha256(canonical(value))}`;
}

function requestHash(c: Context, body: ReceivedBody | null): Promise<string> {
  const query = [...new URL(c.req.url).searchParams].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  return bodyHash(body).then((hash) => sha256(`${JSON.stringify(query)}\n${hash}`));
}

function replay(answer: Recorded): Response {
  const headers: Record<string, string> = { [REPLAYED_HEADER]: 'true' };
  if (answer.type) headers['Content-Type'] = answer.type;
  return new Response(answer.status === 204 ? null : answer.body.slice(), { status: answer.status, headers });
}

/**
 * A change request with an Idempotency-Key is done once: its answer is recorded (before any fault
 * can drop it), and a repeat with the same key, account, method and path gets that answer
 * without the change being done again. The same key with another body is refused with 422.
 * Server errors are not recorded, so a resend after one tries again.
 */
export function idempotency(world: World): MiddlewareHandler {
  return async (c, next) => {
    const key = c.req.header(IDEMPOTENCY_HEADER)?.trim();
    if (!key) return next();
    if (key.length > KEY_LENGTH_LIMIT) {
      return send(c, { message: `${IDEMPOTENCY_HEADER} ${KEY_LENGTH_LIMIT} simvoldan uzun ola bilməz` }, 400);
    }
    const account = world.accountForToken(bearer(c))?.user.id ?? 'guest';
    const scope = JSON.stringify([account, key, c.req.method, new URL(c.req.url).pathname]);
    const request = await requestHash(c, c.get('intake')?.body ?? null);
    const store = world.keys;
    return store.exclusive(scope, async () => {
      const recorded = store.get(scope);
      if (recorded) {
        if (recorded.request !== request) {
          return send(c, { message: `Bu ${IDEMPOTENCY_HEADER} başqa sorğu üçün istifadə olunub` }, 422);
        }
        const entry = c.get('logEntry');
        if (entry) entry.replayed = true;
        return replay(recorded);
      }
      await next();
      const res = c.res;
      if (res.status < 500) {
        const body = new Uint8Array(await res.clone().arrayBuffer());
        store.put(scope, { request, status: res.status, type: res.headers.get('content-type'), body });
      }
      return res;
    });
  };
}
