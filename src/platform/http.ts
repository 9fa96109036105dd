import { isRecord } from '@/utils/read';
import { serviceOrigin } from '@/config';

/** A stand-in answer outside 200–299. */
export class HttpStatusError extends Error {
  readonly status: number;

  constructor(status: number, url: string) {
    super(`${url} answered ${status}`);
    this.name = 'HttpStatusError';
    this.status = status;
  }
}

/**
 * Sends a request and reads the answer as JSON (an empty body is null). Rejects on a transport
 * failure, a status outside 200–299 or a body that is not JSON.
 */
export async function requestJson(url: string, init: RequestInit = {}): Promise<unknown> {
  const res = await fetch(url, init);
  if (!res.ok) throw new HttpStatusError(res.status, url);
  const text = await res.text();
  return text.trim() === '' ? null : (JSON.parse(text) as unknown);
}

/** Calls the stand-in's development control API (web build and tests only). */
export function control(method: 'GET' | 'POST' | 'PUT', path: string, body?: unknown): Promise<unknown> {
  return requestJson(`${serviceOrigin}/__control${path}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

/** A plain object, or undefined for anything else. */
export function asRecord(value: unknown): Record<string, unknown> | undefined {
  return isRecord(value) ? value : undefined;
}
