import { REDACTED, type LoggedRequest } from '../../mock-api/requestLog';
import { standIn } from '../../jest/standIn';

/**
 * The in-process stand-in every test file talks to (one per file, reset before every test by
 * jest/afterEnv.ts), and helpers for its control API.
 */
export { standIn };

/** A call of the stand-in's control API (`/__control…`); the answer's JSON, or null. */
export function control(method: string, path: string, body?: unknown): Promise<any> {
  if (method.toUpperCase() === 'DELETE' && path === '/requests') forgetSent();
  return standIn.control(method, path, body);
}

/** What the next `count` calls of a path (or every path under `…/*`) answer instead of the seed. */
export type Fault = {
  path: string;
  method?: string;
  count?: number;
  status?: number;
  body?: unknown;
  contentType?: string;
  /** Lose the connection: before anything is done (true), or after the change is done. */
  drop?: boolean | 'before' | 'after';
};

export const fault = (rule: Fault) => control('POST', '/fault', rule);

/** The next call to `path` answers `body` (status 200) instead of the seed. */
export function answerWith(path: string, body: unknown, count = 1) {
  return fault({ path, status: 200, body, count });
}

/** The next calls to `path` fail with an HTML 500 (one is enough: test caches do not retry). */
export function failNext(path: string, count = 1) {
  return fault({ path, status: 500, body: '<html>Server Error</html>', count });
}

/** The four uploads' bodies are read at this rate (bytes per second) until reset; null reads them at once. */
export const slowUploads = (bytesPerSecond: number | null) => control('PUT', '/slow-upload', { bytesPerSecond });

/** A picked picture of `bytes` bytes, as a data address the web form builder reads (a PickedImage). */
export function pictureOf(bytes: number, fileName = 'photo.png') {
  const data = Buffer.alloc(bytes, 0x5a).toString('base64');
  return { uri: `data:image/png;base64,${data}`, type: 'image/png', fileName };
}

/** Waits until `check` holds, for checks that must ask the stand-in (waitFor wants them synchronous). */
export async function eventually(check: () => Promise<boolean>, timeoutMs = 10_000): Promise<void> {
  const started = Date.now();
  while (!(await check())) {
    if (Date.now() - started > timeoutMs) throw new Error('the stand-in never got there');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/** The simulated sensor the web secure store asks: its kind (none for null) and the scan's outcome. */
export const simulateBiometry = (
  kind: 'FaceID' | 'TouchID' | null,
  outcome: 'success' | 'cancel' | 'failure' = 'success',
  delayMs?: number,
) => control('PUT', '/biometry', delayMs === undefined ? { kind, outcome } : { kind, outcome, delayMs });

/** One /api call as the stand-in logged it, with the body as the app sent it. */
export type Logged = LoggedRequest & { body?: any };

/**
 * The stand-in's log of /api calls, oldest first, optionally only those to `path` (e.g.
 * "/api/login"). The log redacts secrets; a JSON body is given back as the app sent it, so a test
 * can still see which password went out.
 */
export async function requests(path?: string): Promise<Logged[]> {
  const log = (await standIn.control('GET', '/requests')) as Logged[];
  const pool = [...sent];
  const withBodies = log.map((entry) => {
    const i = pool.findIndex((s) => isSentAs(s, entry));
    if (i < 0) return entry;
    const [match] = pool.splice(i, 1);
    return match.json ? { ...entry, body: match.body } : entry;
  });
  return path ? withBodies.filter((r) => r.path === path) : withBodies;
}

/** Empties the stand-in's request log. */
export const clearRequests = () => control('DELETE', '/requests');

// What the app handed to fetch, kept beside the stand-in's log (jest/setup.ts installs the recorder).
type Sent = { method: string; path: string; idempotencyKey?: string; json: boolean; body: unknown };
const sent: Sent[] = [];

export function forgetSent(): void {
  sent.length = 0;
}

function headerOf(headers: HeadersInit | undefined, name: string): string | undefined {
  if (!headers) return undefined;
  return new Headers(headers).get(name) ?? undefined;
}

/** A fetch that notes every call before handing it on. */
export function recordingFetch(inner: typeof fetch): typeof fetch {
  return ((input: RequestInfo | URL, init?: RequestInit) => {
    try {
      const address = input instanceof Request ? input.url : String(input);
      const url = new URL(address, 'http://localhost:4000');
      if (/^https?:$/.test(url.protocol)) {
        const method = (init?.method ?? (input instanceof Request ? input.method : 'GET')).toUpperCase();
        const raw = init?.body;
        let json = false;
        let body: unknown = raw;
        if (typeof raw === 'string') {
          try {
            body = JSON.parse(raw);
            json = true;
          } catch {
            // not JSON: the stand-in's own description is kept
          }
        }
        sent.push({
          method,
          path: url.pathname,
          idempotencyKey: headerOf(init?.headers, 'Idempotency-Key'),
          json,
          body,
        });
      }
    } catch {
      // An address fetch itself refuses; the call below fails the same way.
    }
    return inner(input, init);
  }) as typeof fetch;
}

function isSentAs(s: Sent, entry: Logged): boolean {
  if (s.method !== entry.method || s.path !== entry.path) return false;
  if (entry.idempotencyKey !== undefined && s.idempotencyKey?.slice(0, 255) !== entry.idempotencyKey) return false;
  if (!s.json) return entry.body === undefined || s.body !== undefined;
  return sameButRedacted(s.body, entry.body);
}

/** Whether a logged value is the sent one, a redacted member standing for any value. */
function sameButRedacted(sentValue: unknown, logged: unknown): boolean {
  if (logged === REDACTED) return true;
  if (Array.isArray(sentValue)) {
    return (
      Array.isArray(logged) &&
      logged.length === sentValue.length &&
      sentValue.every((v, i) => sameButRedacted(v, logged[i]))
    );
  }
  if (sentValue !== null && typeof sentValue === 'object') {
    if (logged === null || typeof logged !== 'object' || Array.isArray(logged)) return false;
    const a = Object.entries(sentValue).filter(([, v]) => v !== undefined);
    const b = logged as Record<string, unknown>;
    return a.length === Object.keys(b).length && a.every(([k, v]) => k in b && sameButRedacted(v, b[k]));
  }
  return sentValue === logged;
}
