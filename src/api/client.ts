import { config } from '@/config';
import { connection } from '@/platform/network';
import { getEntry } from '@/platform/secureStore';

/** Every failed call: a status outside 200–299 (with the body when there was one) or a transport failure. */
export class ApiError extends Error {
  readonly status: number | undefined;
  readonly body: unknown;

  constructor(message: string, status?: number, body?: unknown) {
    super(message);
    this.name = 'ApiError';
    this.status = status;
    this.body = body;
  }
}

/** A request refused before sending because the device is offline: nothing went out. */
export class NotSentError extends ApiError {
  constructor() {
    super('Offline: the change was not sent');
    this.name = 'NotSentError';
  }
}

export type ApiResponse<T> = { status: number; data: T };

/** The API base URL and a path joined with exactly one slash. */
export function apiUrl(path: string, base: string = config.apiBaseUrl): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

type ReadBody = { ok: true; value: unknown } | { ok: false; text: string };

function parseBody(text: string): ReadBody {
  // An empty body is null: the query cache refuses undefined.
  if (text.trim() === '') return { ok: true, value: null };
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false, text };
  }
}

async function readBody(res: Response): Promise<ReadBody> {
  return parseBody(await res.text());
}

/** A whole answer read by other means than fetch (the uploads), settled as `send` settles it. */
export function answerOf<T>(status: number, text: string): ApiResponse<T> {
  return settled<T>(status, parseBody(text));
}

function settled<T>(status: number, body: ReadBody): ApiResponse<T> {
  if (status < 200 || status > 299) {
    throw new ApiError(`Request failed with status ${status}`, status, body.ok ? body.value : body.text);
  }
  if (!body.ok) throw new ApiError('Answer is not JSON', status, body.text);
  return { status, data: body.value as T };
}

/** Per-call options of the change requests. */
export type RequestOptions = {
  /** One key per user action, the same on a resend, so the service answers a repeat from the first answer. */
  idempotencyKey?: string;
};

function idempotencyHeader(options?: RequestOptions): Record<string, string> {
  return options?.idempotencyKey ? { 'Idempotency-Key': options.idempotencyKey } : {};
}

/**
 * How long a request may take before it is aborted: until its response headers (reads, whose
 * body may be slow on a mobile line) or until its whole answer (changes). A bare number is the latter.
 */
export type TimeLimit = { ms: number; until: 'headers' | 'answer' };

/** The limit of a change: its whole answer. */
export const changeLimit = (): TimeLimit => ({ ms: config.requestTimeoutMs, until: 'answer' });

/** The limit of a read: its response headers. */
export const readLimit = (): TimeLimit => ({ ms: config.readTimeoutMs, until: 'headers' });

/**
 * Sends one request and settles it into data or an ApiError. A request that has not got as far as
 * its limit says within its time is aborted and fails like a dropped connection.
 */
export async function send<T>(
  url: string,
  init: RequestInit,
  limit: number | TimeLimit = changeLimit(),
): Promise<ApiResponse<T>> {
  const { ms: timeoutMs, until } = typeof limit === 'number' ? { ms: limit, until: 'answer' } : limit;
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  let expired: ApiError | undefined;
  // Raced against both steps, so a fetch that ignores the abort signal cannot hang the caller either.
  const deadline = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      expired = new ApiError(`No answer within ${timeoutMs} ms`);
      reject(expired);
      controller.abort();
    }, timeoutMs);
  });
  try {
    let res: Response;
    try {
      res = await Promise.race([fetch(url, { ...init, signal: controller.signal }), deadline]);
    } catch (e) {
      if (e === expired) throw e;
      throw new ApiError(e instanceof Error ? e.message : 'Network request failed');
    }
    // Headers are in: a read's body is not cut, however slowly it comes.
    if (until === 'headers') clearTimeout(timer);
    let body: Awaited<ReturnType<typeof readBody>>;
    try {
      body = await (until === 'headers' ? readBody(res) : Promise.race([readBody(res), deadline]));
    } catch (e) {
      if (e === expired) throw e;
      throw new ApiError(e instanceof Error ? e.message : 'Connection lost', res.status);
    }
    return settled<T>(res.status, body);
  } finally {
    clearTimeout(timer);
  }
}

/** Reads the token afresh; an entry with an empty password yields no header. */
export async function authorizationHeader(): Promise<Record<string, string>> {
  const entry = await getEntry('access_token');
  return entry?.password ? { Authorization: `Bearer ${entry.password}` } : {};
}

async function request<T>(
  method: 'GET' | 'POST',
  path: string,
  body?: unknown,
  options?: RequestOptions,
): Promise<ApiResponse<T>> {
  // Offline a read outside the cache (a picker's list) fails at once with nothing sent; the
  // cache's own queries are paused before they get here.
  if (connection() === 'offline') throw new NotSentError();
  let auth: Record<string, string>;
  try {
    auth = await authorizationHeader();
  } catch (e) {
    // A store that cannot be read fails the request like a lost connection.
    throw new ApiError(e instanceof Error ? e.message : 'Secure store unreadable');
  }
  const headers = { ...auth, 'Content-Type': 'application/json', ...idempotencyHeader(options) };
  // Every change carries its action's key; a request without one is a query's read.
  const limit = options?.idempotencyKey ? changeLimit() : readLimit();
  return send<T>(
    apiUrl(path),
    { method, headers, body: body === undefined ? undefined : JSON.stringify(body) },
    limit,
  );
}

/** GET a path of the service API; a state-changing GET passes its action's idempotency key. */
export const get = <T = unknown>(path: string, options?: RequestOptions) => request<T>('GET', path, undefined, options);

/** The answer's data alone, for query functions (queries carry no idempotency key). */
export const getData = async <T = unknown>(path: string): Promise<T> => (await get<T>(path)).data;

/** POST a JSON body to a path of the service API. */
export const post = <T = unknown>(path: string, body?: unknown, options?: RequestOptions) =>
  request<T>('POST', path, body, options);

/** Sign-in and registration: the full URL, a JSON body, no Authorization and no request preparation. */
export function postPlain<T = unknown>(path: string, body: unknown, options?: RequestOptions): Promise<ApiResponse<T>> {
  return send<T>(apiUrl(path), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json', ...idempotencyHeader(options) },
    body: JSON.stringify(body),
  });
}
