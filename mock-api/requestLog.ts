import type { MiddlewareHandler } from 'hono';

import type { ReceivedBody } from './body';
import { bearer } from './http';
import type { World } from './world';

/** The newest requests kept; older ones are forgotten. */
export const LOG_LIMIT = 2000;
/** The largest entry, serialized, in bytes. */
export const ENTRY_LIMIT = 16 * 1024;
/** Nesting kept in a logged body; deeper values are replaced by a marker. */
const DEPTH_LIMIT = 32;
/** A multipart text field longer than this is logged cut, with its size. */
const FIELD_TEXT_LIMIT = 1024;

export const REDACTED = '[redacted]';
const TOO_DEEP = '[nested too deep]';

export type LoggedRequest = {
  method: string;
  path: string;
  query: Record<string, string>;
  authorized: boolean;
  idempotencyKey?: string;
  /** Answered from the key store, without doing the change again. */
  replayed?: true;
  /** 413 or 415: the body was not read (or not kept). */
  refused?: number;
  body?: unknown;
  at: number;
};

declare module 'hono' {
  interface ContextVariableMap {
    logEntry: LoggedRequest;
  }
}

/**
 * Secrets by the names the routes and the app use: passwords (with their confirmations), tokens,
 * authorization, and card numbers and codes. `card_id` is only an id and stays.
 */
const SECRET_NAMES = [
  /passw(or)?d/i,
  /^pwd$/i,
  /token/i,
  /secret/i,
  /^authorization$/i,
  /^(card|pan)$/i,
  /card_?(number|no|num)/i,
  /^(cvv2?|cvc2?|csc)$/i,
  /security_?code/i,
];

export const isSecretName = (name: string) => SECRET_NAMES.some((re) => re.test(name));

/** Nothing to hide in an empty value, and a test can still see that none was sent. */
const redact = (value: unknown) => (value === null || value === undefined || value === '' ? value : REDACTED);

/** A copy that JSON can always write: secrets redacted, nesting cut, no cycles by construction. */
export function loggable(value: unknown, depth = 0): unknown {
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? value : String(value);
  if (typeof value !== 'object') return undefined;
  if (depth >= DEPTH_LIMIT) return TOO_DEEP;
  if (Array.isArray(value)) return value.map((v) => loggable(v, depth + 1) ?? null);
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value)) {
    out[k] = isSecretName(k) ? redact(v) : loggable(v, depth + 1);
  }
  return out;
}

/** Multipart as a summary: text fields (cut when long), files by name, type and size. */
async function describeForm(body: ReceivedBody): Promise<unknown> {
  const parts = await body.parts();
  if (!parts) return { unreadable: body.type, size: body.bytes.byteLength };
  const out: Record<string, unknown> = {};
  for (const part of parts) {
    let described: unknown;
    if ('file' in part) described = { file: part.file.name, type: part.file.type, size: part.file.size };
    else if (isSecretName(part.name)) described = redact(part.value);
    else if (part.value.length > FIELD_TEXT_LIMIT) {
      described = { text: part.value.slice(0, FIELD_TEXT_LIMIT), size: part.value.length };
    } else described = part.value;
    // A repeated name becomes a list rather than hiding the earlier parts.
    if (part.name in out)
      out[part.name] = [
        ...(Array.isArray(out[part.name]) ? (out[part.name] as unknown[]) : [out[part.name]]),
        described,
      ];
    else out[part.name] = described;
  }
  return out;
}

async function describeBody(body: ReceivedBody): Promise<unknown> {
  if (body.upload || /^(multipart\/form-data|application\/x-www-form-urlencoded)\b/i.test(body.type)) {
    return describeForm(body);
  }
  const value = body.json();
  if (value !== undefined) return loggable(value);
  return { unreadable: true, size: body.bytes.byteLength, start: maskSecrets(body.text.slice(0, FIELD_TEXT_LIMIT)) };
}

/** In text that is not readable JSON, the values of secret-looking members are masked all the same. */
function maskSecrets(text: string): string {
  return text.replace(
    /"((?:[^"\\]|\\.)*)"(\s*:\s*)("(?:[^"\\]|\\.)*"?|[^,}\]\s]*)/g,
    (whole, name: string, colon: string) => (isSecretName(name) ? `"${name}"${colon}"${REDACTED}"` : whole),
  );
}

const byteLength = (entry: LoggedRequest) => Buffer.byteLength(JSON.stringify(entry));
/** Room left for the marks set after the entry is logged (`"replayed":true,`). */
const FIT_LIMIT = ENTRY_LIMIT - 32;

/** Cuts an entry to ENTRY_LIMIT: first its body (kept as the start of its text), then the query and path. */
export function fitEntry(entry: LoggedRequest): LoggedRequest {
  if (byteLength(entry) <= FIT_LIMIT) return entry;
  if (entry.body !== undefined) {
    const whole = JSON.stringify(entry.body);
    const cut = { truncated: true, size: Buffer.byteLength(whole), start: '' };
    entry.body = cut;
    // The longest start that fits; escaping and multi-byte letters make its size unpredictable.
    let lo = 0;
    let hi = Math.min(whole.length, ENTRY_LIMIT);
    while (lo < hi) {
      const mid = Math.ceil((lo + hi) / 2);
      cut.start = whole.slice(0, mid);
      if (byteLength(entry) <= FIT_LIMIT) lo = mid;
      else hi = mid - 1;
    }
    cut.start = whole.slice(0, lo);
  }
  if (byteLength(entry) > FIT_LIMIT) {
    entry.query = { truncated: 'true' };
    entry.path = entry.path.slice(0, 1024);
  }
  return entry;
}

export function addToLog(world: World, entry: LoggedRequest): void {
  const log = world.control.requests;
  log.push(entry);
  if (log.length > LOG_LIMIT) log.splice(0, log.length - LOG_LIMIT);
}

/** Records every /api call, faulted or refused too, so tests can count what the app sent. */
export function requestLog(world: World): MiddlewareHandler {
  return async (c, next) => {
    const url = new URL(c.req.url);
    const query: Record<string, string> = {};
    for (const [k, v] of url.searchParams) query[k] = isSecretName(k) ? REDACTED : v;
    const entry: LoggedRequest = {
      method: c.req.method,
      path: url.pathname,
      query,
      authorized: world.accountForToken(bearer(c)) !== undefined,
      at: Date.now(),
    };
    const key = c.req.header('Idempotency-Key');
    if (key !== undefined) entry.idempotencyKey = key.slice(0, 255);
    const { body, refusal } = c.get('intake') ?? { body: null };
    if (refusal) entry.refused = refusal.status;
    if (body) entry.body = await describeBody(body);
    addToLog(world, fitEntry(entry));
    c.set('logEntry', entry);
    await next();
  };
}
