/**
 * A tiny fetch fixture for the adapters' tests: answers by "METHOD /path" and serves event
 * streams whose chunks the test pushes at will. The real stand-in is not needed for these.
 */
type Answer = { status?: number; body?: unknown; raw?: string } | (() => Promise<Response>);

export type FakeStream = {
  /** Sends raw bytes (or text) to the open stream. */
  send(chunk: string | Uint8Array): void;
  readonly opened: number;
  readonly aborted: boolean;
};

export function fakeService(routes: Record<string, Answer>) {
  const encoder = new TextEncoder();
  const calls: { method: string; path: string; body?: string }[] = [];
  const streams: Record<
    string,
    { controllers: ReadableStreamDefaultController<Uint8Array>[]; opened: number; aborted: boolean }
  > = {};

  const stream = (path: string): FakeStream => {
    const entry = (streams[path] ??= { controllers: [], opened: 0, aborted: false });
    return {
      send(chunk) {
        const bytes = typeof chunk === 'string' ? encoder.encode(chunk) : chunk;
        entry.controllers.forEach((c) => c.enqueue(bytes));
      },
      get opened() {
        return entry.opened;
      },
      get aborted() {
        return entry.aborted;
      },
    };
  };

  const fetchImpl = async (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    const url = new URL(typeof input === 'string' ? input : input instanceof URL ? input.href : input.url);
    const method = (init?.method ?? 'GET').toUpperCase();
    calls.push({ method, path: url.pathname + url.search, body: init?.body as string | undefined });
    const streamEntry = streams[url.pathname + url.search];
    if (streamEntry) {
      streamEntry.opened++;
      const body = new ReadableStream<Uint8Array>({
        start(controller) {
          streamEntry.controllers.push(controller);
          init?.signal?.addEventListener('abort', () => {
            streamEntry.aborted = true;
            controller.error(new Error('aborted'));
          });
        },
      });
      return new Response(body, { status: 200, headers: { 'Content-Type': 'text/event-stream' } });
    }
    const answer = routes[`${method} ${url.pathname}`];
    if (!answer) return new Response('not found', { status: 404 });
    if (typeof answer === 'function') return answer();
    const text = answer.raw ?? (answer.body === undefined ? '' : JSON.stringify(answer.body));
    return new Response(text, { status: answer.status ?? 200 });
  };

  const spy = jest.spyOn(globalThis, 'fetch').mockImplementation(fetchImpl as typeof fetch);
  return { calls, stream, restore: () => spy.mockRestore(), routes };
}

/** Waits until `done()` holds, polling briefly. */
export async function until(done: () => boolean, timeoutMs = 2000): Promise<void> {
  const start = Date.now();
  while (!done()) {
    if (Date.now() - start > timeoutMs) throw new Error('timed out waiting');
    await new Promise((resolve) => setTimeout(resolve, 2));
  }
}
