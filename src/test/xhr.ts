/**
 * An XMLHttpRequest for Jest (which has none) that sends through the current global fetch, so
 * uploads reach the in-process stand-in, the kit's request recorder and any fetch a test puts in
 * its place. The body is handed over as a stream read chunk by chunk: upload progress is what
 * the receiver has taken, so a slow or stalled reader shows as it would on a real connection.
 */

/** The size of each piece of the body handed to the receiver. */
export const XHR_CHUNK = 16 * 1024;

type Handler = ((event: ProgressEventLike) => void) | null;
type ProgressEventLike = { lengthComputable: boolean; loaded: number; total: number };

async function encode(body: unknown, type: string | undefined): Promise<{ bytes: Uint8Array; type?: string }> {
  if (body === undefined || body === null) return { bytes: new Uint8Array(0), type };
  // Request writes a FormData as multipart with its boundary, as a browser's XHR does.
  const request = new Request('http://body.local/', { method: 'POST', body: body as BodyInit });
  return {
    bytes: new Uint8Array(await request.arrayBuffer()),
    type: type ?? request.headers.get('content-type') ?? undefined,
  };
}

export class FetchXhr {
  static readonly UNSENT = 0;
  static readonly OPENED = 1;
  static readonly HEADERS_RECEIVED = 2;
  static readonly LOADING = 3;
  static readonly DONE = 4;

  readyState = 0;
  status = 0;
  responseText = '';
  readonly upload: { onprogress: Handler } = { onprogress: null };
  onprogress: Handler = null;
  onreadystatechange: (() => void) | null = null;
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  onabort: (() => void) | null = null;
  ontimeout: (() => void) | null = null;

  private method = 'GET';
  private url = '';
  private headers: Record<string, string> = {};
  private controller = new AbortController();
  private stream: ReadableStreamDefaultController<Uint8Array> | undefined;
  private ended = false;

  open(method: string, url: string): void {
    this.method = method;
    this.url = url;
    this.changeState(1);
  }

  setRequestHeader(name: string, value: string): void {
    this.headers[name] = value;
  }

  getAllResponseHeaders(): string {
    return '';
  }

  send(body?: unknown): void {
    void this.run(body);
  }

  abort(): void {
    if (this.ended) return;
    this.ended = true;
    // The receiver sees the body break off, as a server does when the connection goes.
    try {
      this.stream?.error(new Error('aborted'));
    } catch {
      // already closed
    }
    this.controller.abort();
    this.readyState = 4;
    this.onabort?.();
  }

  private changeState(state: number): void {
    this.readyState = state;
    this.onreadystatechange?.();
  }

  private async run(body: unknown): Promise<void> {
    const contentType = Object.entries(this.headers).find(([name]) => name.toLowerCase() === 'content-type')?.[1];
    const { bytes, type } = await encode(body, contentType);
    const headers = { ...this.headers, ...(type ? { 'Content-Type': type } : {}) };
    let offset = 0;
    const total = bytes.byteLength;
    const stream = new ReadableStream<Uint8Array>(
      {
        start: (controller) => {
          this.stream = controller;
        },
        pull: (controller) => {
          if (offset >= total) {
            controller.close();
            return;
          }
          const chunk = bytes.slice(offset, offset + XHR_CHUNK);
          offset += chunk.byteLength;
          controller.enqueue(chunk);
          const loaded = offset;
          // After the piece is taken, as an event; not queueMicrotask, which fake timers hold back.
          void Promise.resolve().then(() => {
            if (!this.ended) this.upload.onprogress?.({ lengthComputable: true, loaded, total });
          });
        },
      },
      // Nothing is read ahead: a piece leaves only when the receiver asks for it.
      { highWaterMark: 0 },
    );
    try {
      const res = await globalThis.fetch(this.url, {
        method: this.method,
        headers,
        body: total > 0 ? stream : undefined,
        signal: this.controller.signal,
        duplex: 'half',
      } as RequestInit);
      if (this.ended) return;
      this.status = res.status;
      this.changeState(2);
      const text = await res.text();
      if (this.ended) return;
      this.responseText = text;
      this.onprogress?.({ lengthComputable: false, loaded: text.length, total: 0 });
      this.ended = true;
      this.changeState(4);
      this.onload?.();
    } catch {
      if (this.ended) return;
      this.ended = true;
      this.status = 0;
      this.changeState(4);
      this.onerror?.();
    }
  }
}
