import { createApp } from './app';
import { createInProcessFetch } from './inProcess';
import type { StandInOptions } from './options';
import { SEED_TOKEN } from './seed';

export type Answer = { status: number; type: string; body: unknown; text: string; headers: Headers };

type CallOptions = { body?: unknown; form?: FormData; token?: string | null; headers?: Record<string, string> };

/** A private stand-in for one test file, with small call helpers. */
export function makeStandIn(origin = 'http://localhost:4000', options: StandInOptions = {}) {
  const { app, reset, controlToken } = createApp(options);
  const fetch = createInProcessFetch(app);

  async function call(method: string, path: string, options: CallOptions = {}): Promise<Answer> {
    // Leaving the token out signs in as the seeded customer; null sends no Authorization header,
    // which plays a signed-out one.
    const token = options.token === undefined ? SEED_TOKEN : options.token;
    const headers: Record<string, string> = { ...options.headers };
    if (token) headers.Authorization = `Bearer ${token}`;
    let body: BodyInit | undefined;
    // A form takes precedence and sets no Content-Type here, since fetch must add the multipart
    // boundary itself.
    if (options.form) body = options.form;
    else if (options.body !== undefined) {
      headers['Content-Type'] = 'application/json';
      body = JSON.stringify(options.body);
    }
    const res = await fetch(`${origin}${path}`, { method, headers, body });
    const text = await res.text();
    let parsed: unknown = text;
    try {
      parsed = text === '' ? undefined : JSON.parse(text);
    } catch {
      // not JSON: keep the text
    }
    return { status: res.status, type: res.headers.get('content-type') ?? '', body: parsed, text, headers: res.headers };
  }

  const control = (method: string, path: string, body?: unknown) =>
    call(method, `/__control${path}`, { body, token: null }).then((a) => a.body);

  return { app, reset, fetch, call, control, controlToken };
}

/** Reads server-sent events from a stream until `count` data events arrived. */
export async function readEvents(res: Response, count: number): Promise<unknown[]> {
  const reader = res.body!.getReader();
  const decoder = new TextDecoder();
  const events: unknown[] = [];
  let buffer = '';
  while (events.length < count) {
    const { value, done } = await reader.read();
    if (done) break;
    buffer += decoder.decode(value, { stream: true });
    let end: number;
    // One read may bring several events or half of one: 'data: 1\n\ndata: 2' yields 1 and leaves
    // 'data: 2' in the buffer for the next read.
    while ((end = buffer.indexOf('\n\n')) >= 0) {
      const block = buffer.slice(0, end);
      buffer = buffer.slice(end + 2);
      const data = block.split('\n').find((line) => line.startsWith('data: '));
      if (data) events.push(JSON.parse(data.slice(6)));
    }
  }
  await reader.cancel();
  return events;
}
