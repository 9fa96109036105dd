import type { Context } from 'hono';

const KEEP_ALIVE_MS = 15_000;

/**
 * A server-sent event stream. `open` subscribes and returns its unsubscribe; it may emit at once.
 * The stream ends its subscription when the reader goes away (cancel, or the request aborts).
 */
export function eventStream(c: Context, open: (emit: (data: unknown) => void) => () => void): Response {
  const encoder = new TextEncoder();
  let close = () => {};
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      let unsubscribe = () => {};
      let timer: ReturnType<typeof setInterval> | undefined;
      let live = true;
      close = () => {
        if (!live) return;
        live = false;
        unsubscribe();
        if (timer) clearInterval(timer);
      };
      const write = (chunk: string) => {
        if (!live) return;
        try {
          controller.enqueue(encoder.encode(chunk));
        } catch {
          close();
        }
      };
      unsubscribe = open((data) => write(`data: ${JSON.stringify(data ?? null)}\n\n`));
      timer = setInterval(() => write(': keep-alive\n\n'), KEEP_ALIVE_MS);
      // Never keep a test process or the server alive just for the comment lines.
      (timer as { unref?: () => void }).unref?.();
      c.req.raw.signal?.addEventListener('abort', () => close());
    },
    cancel() {
      close();
    },
  });
  return new Response(body, {
    headers: { 'Content-Type': 'text/event-stream; charset=utf-8', 'Cache-Control': 'no-cache' },
  });
}
