import type { Hono } from 'hono';

import { isDropped } from './drop';

/**
 * A fetch that hands every http(s) request, whatever its host, to the app in-process. A dropped
 * request fails the way a lost connection fails in React Native. data: addresses (pictures the
 * app reads back) go to the platform's own fetch when there is one.
 */
export function createInProcessFetch(app: Hono): typeof fetch {
  const platformFetch = typeof globalThis.fetch === 'function' ? globalThis.fetch.bind(globalThis) : undefined;

  const inProcess = async (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    const address = input instanceof Request ? input.url : String(input);
    if (/^data:/i.test(address) && platformFetch) return platformFetch(input, init);
    let request: Request;
    try {
      if (input instanceof Request) request = init ? new Request(input, init) : input;
      // Relative addresses resolve against the development origin.
      else request = new Request(new URL(address, 'http://localhost:4000'), init);
    } catch {
      throw new TypeError('Network request failed');
    }
    if (!/^https?:$/.test(new URL(request.url).protocol)) throw new TypeError('Network request failed');
    if (request.signal.aborted) throw new DOMException('Aborted', 'AbortError');
    const res = await app.fetch(request);
    if (isDropped(res)) throw new TypeError('Network request failed');
    return res;
  };

  return inProcess as typeof fetch;
}
