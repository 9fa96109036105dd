/**
 * Server-sent events over fetch: an incremental parser and a connection that reconnects with a
 * back-off. Used by the web builds of push and the realtime database; EventSource is avoided so
 * the same code runs under Jest and through the in-process stand-in.
 */

/** One dispatched event. `event` is "message" unless the stream named it. */
export type SseEvent = { event: string; data: string; id?: string };

export type SseParser = {
  /** Feeds the next piece of decoded text; it may end anywhere, even inside a line ending. */
  push(chunk: string): void;
  /** The stream has ended: an event without its closing blank line is dropped. */
  end(): void;
};

/** Builds a parser that calls `onEvent` for every complete event. */
export function createSseParser(onEvent: (event: SseEvent) => void): SseParser {
  let buffer = '';
  let started = false;
  // A chunk that ended in CR: a LF at the start of the next one belongs to the same line end.
  let skipLf = false;
  let data: string[] = [];
  let eventType = '';
  let lastId: string | undefined;

  const line = (text: string) => {
    if (text === '') {
      if (data.length > 0) {
        const event: SseEvent = { event: eventType || 'message', data: data.join('\n') };
        if (lastId !== undefined) event.id = lastId;
        data = [];
        eventType = '';
        onEvent(event);
      } else {
        eventType = '';
      }
      return;
    }
    if (text.startsWith(':')) return;
    const colon = text.indexOf(':');
    const field = colon < 0 ? text : text.slice(0, colon);
    let value = colon < 0 ? '' : text.slice(colon + 1);
    if (value.startsWith(' ')) value = value.slice(1);
    if (field === 'data') data.push(value);
    else if (field === 'event') eventType = value;
    else if (field === 'id' && !value.includes('\0')) lastId = value;
  };

  return {
    push(chunk) {
      let text = chunk;
      if (text === '') return;
      if (!started) {
        started = true;
        if (text.startsWith('\uFEFF')) text = text.slice(1);
      }
      if (skipLf) {
        skipLf = false;
        if (text.startsWith('\n')) text = text.slice(1);
      }
      buffer += text;
      let start = 0;
      for (let i = 0; i < buffer.length; i++) {
        const c = buffer[i];
        if (c !== '\r' && c !== '\n') continue;
        const current = buffer.slice(start, i);
        if (c === '\r') {
          if (i + 1 < buffer.length) {
            if (buffer[i + 1] === '\n') i++;
          } else {
            skipLf = true;
          }
        }
        start = i + 1;
        line(current);
      }
      buffer = buffer.slice(start);
    },
    end() {
      buffer = '';
      data = [];
      eventType = '';
      skipLf = false;
    },
  };
}

export type SseHandlers = {
  onEvent: (event: SseEvent) => void;
  /** The server accepted the connection (called again after every reconnect). */
  onOpen?: () => void;
  /** A connection attempt failed or broke; the connection tries again after a pause. */
  onError?: (error: unknown) => void;
};

export type SseOptions = { firstDelayMs?: number; maxDelayMs?: number };

/**
 * Opens `url` as an event stream and keeps it open: after an error or the end of the stream it
 * reconnects, waiting `firstDelayMs` and doubling up to `maxDelayMs` while attempts keep failing.
 * Returns `close`, which stops everything at once.
 */
export function connectSse(url: string, handlers: SseHandlers, options: SseOptions = {}): () => void {
  const firstDelay = options.firstDelayMs ?? 1000;
  const maxDelay = options.maxDelayMs ?? 30000;
  let closed = false;
  let controller: AbortController | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let wake: (() => void) | undefined;
  let delay = firstDelay;

  const pause = (ms: number) =>
    new Promise<void>((resolve) => {
      wake = resolve;
      timer = setTimeout(resolve, ms);
    });

  const once = async () => {
    controller = typeof AbortController === 'function' ? new AbortController() : undefined;
    const res = await fetch(url, {
      headers: { Accept: 'text/event-stream' },
      signal: controller?.signal,
    });
    if (!res.ok) throw new Error(`event stream answered ${res.status}`);
    if (closed) return;
    delay = firstDelay;
    handlers.onOpen?.();
    const parser = createSseParser((event) => {
      if (!closed) handlers.onEvent(event);
    });
    const reader = res.body?.getReader?.();
    if (!reader) {
      // No streaming body on this platform: take what there is and reconnect for more.
      parser.push(await res.text());
      parser.end();
      return;
    }
    const decoder = new TextDecoder();
    try {
      while (!closed) {
        const { done, value } = await reader.read();
        if (done) break;
        parser.push(decoder.decode(value, { stream: true }));
      }
      parser.push(decoder.decode());
    } finally {
      parser.end();
      if (closed) reader.cancel().catch(() => undefined);
    }
  };

  const run = async () => {
    while (!closed) {
      let wait = firstDelay;
      try {
        await once();
      } catch (e) {
        if (closed) break;
        handlers.onError?.(e);
        wait = delay;
        delay = Math.min(delay * 2, maxDelay);
      }
      if (closed) break;
      await pause(wait);
    }
  };

  void run();

  return () => {
    if (closed) return;
    closed = true;
    if (timer !== undefined) clearTimeout(timer);
    wake?.();
    controller?.abort();
  };
}
