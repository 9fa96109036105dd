import type { MiddlewareHandler } from 'hono';

import { parseJson } from './json';

export const JSON_LIMIT = 1024 * 1024;
export const UPLOAD_LIMIT = 25 * 1024 * 1024;

/** The four multipart uploads. Every other body anywhere must be JSON. */
export const UPLOAD_PATHS = ['/api/bundles/editorder', '/api/iade/add_new', '/api/iade/edit', '/api/sorgular'];

/** A request body read within its limit. */
export class ReceivedBody {
  private jsonValue: unknown;
  private jsonRead = false;
  private partsRead: Promise<FormPart[] | null> | undefined;

  constructor(
    readonly type: string,
    readonly bytes: Uint8Array<ArrayBuffer>,
    readonly upload: boolean,
  ) {}

  get text(): string {
    return new TextDecoder().decode(this.bytes);
  }

  /** The JSON value; undefined when the body is not readable JSON. */
  json(): unknown {
    if (!this.jsonRead) {
      this.jsonRead = true;
      this.jsonValue = parseJson(this.text, undefined);
    }
    return this.jsonValue;
  }

  /** The parts of a multipart or urlencoded body; null when it is neither or cannot be read. */
  parts(): Promise<FormPart[] | null> {
    this.partsRead ??= readParts(this);
    return this.partsRead;
  }
}

export type FormPart = { name: string; value: string } | { name: string; file: File };

const isFormType = (type: string) => /^(multipart\/form-data|application\/x-www-form-urlencoded)\b/i.test(type);

async function readParts(body: ReceivedBody): Promise<FormPart[] | null> {
  if (!isFormType(body.type)) return null;
  try {
    const form = await new Request('http://body.local/', {
      method: 'POST',
      headers: { 'Content-Type': body.type },
      body: body.bytes,
    }).formData();
    const parts: FormPart[] = [];
    // The DOM typings here lack FormData iteration; the runtime has it.
    (form as unknown as { forEach(cb: (value: FormDataEntryValue, key: string) => void): void }).forEach(
      (value, name) => {
        parts.push(typeof value === 'string' ? { name, value } : { name, file: value as File });
      },
    );
    return parts;
  } catch {
    return null;
  }
}

/** What the intake made of a request: its body (null when it has none) or why it was refused. */
export type Intake = { body: ReceivedBody | null; refusal?: Refusal };

type Refusal = { status: 400 | 413 | 415; limit?: number };

declare module 'hono' {
  interface ContextVariableMap {
    intake: Intake;
  }
}

export const isJsonType = (type: string) => /^application\/([\w.-]+\+)?json\s*(;|$)/i.test(type.trim());

function declaredLength(req: Request): number | undefined {
  const value = req.headers.get('content-length');
  if (value === null || req.headers.has('transfer-encoding')) return undefined;
  const n = Number(value);
  return Number.isInteger(n) && n >= 0 ? n : undefined;
}

/**
 * Reads at most `limit` bytes. Past the limit it stops reading and leaves the rest to the server,
 * which drains it briefly and closes the connection; the oversize body is never held.
 */
async function readUpTo(
  stream: ReadableStream<Uint8Array>,
  limit: number,
  bytesPerSecond: number | null = null,
): Promise<Uint8Array<ArrayBuffer> | null> {
  const reader = stream.getReader();
  const chunks: Uint8Array[] = [];
  let size = 0;
  const started = Date.now();
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.byteLength;
    if (size > limit) {
      reader.releaseLock();
      return null;
    }
    chunks.push(value);
    // A slow line: the next read waits until this many bytes would have arrived at that rate.
    if (bytesPerSecond) {
      const wait = started + (size / bytesPerSecond) * 1000 - Date.now();
      if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait));
    }
  }
  const bytes = new Uint8Array(size);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return bytes;
}

/**
 * Reads each body within its limit (JSON 1 MB, the uploads 25 MB) and refuses one that is not
 * JSON where JSON is expected, so that no web page can send a change without a CORS preflight.
 * The request is handed on with the bytes read, so every later reader sees the same body. An
 * upload whose body breaks off is refused (400) and never reaches its route.
 * A refusal is only noted here (so the request log sees the call); `refuse` answers it.
 */
export function intake(slowUpload: () => number | null = () => null): MiddlewareHandler {
  return async (c, next) => {
    const req = c.req.raw;
    if (req.method === 'GET' || req.method === 'HEAD' || req.method === 'OPTIONS' || !req.body) {
      c.set('intake', { body: null });
      return next();
    }
    const path = new URL(req.url).pathname;
    const upload = req.method === 'POST' && UPLOAD_PATHS.includes(path);
    const type = req.headers.get('content-type') ?? '';
    const limit = upload ? UPLOAD_LIMIT : JSON_LIMIT;
    const declared = declaredLength(req);
    const refuse = (refusal: Refusal) => {
      c.set('intake', { body: null, refusal });
      return next();
    };
    if (declared !== undefined && declared > limit) return refuse({ status: 413, limit });
    if (!upload && !isJsonType(type) && declared !== undefined && declared > 0) return refuse({ status: 415 });
    let bytes: Uint8Array<ArrayBuffer> | null;
    try {
      bytes = await readUpTo(req.body, limit, upload ? slowUpload() : null);
    } catch {
      return refuse({ status: 400 });
    }
    if (bytes === null) return refuse({ status: 413, limit });
    if (bytes.byteLength === 0) {
      c.set('intake', { body: null });
    } else {
      if (!upload && !isJsonType(type)) return refuse({ status: 415 });
      c.set('intake', { body: new ReceivedBody(type, bytes, upload) });
    }
    c.req.raw = new Request(req.url, {
      method: req.method,
      headers: req.headers,
      body: bytes.byteLength > 0 ? bytes : undefined,
      signal: req.signal,
    });
    return next();
  };
}

const REFUSALS = { 400: 'Bad Request', 413: 'Payload Too Large', 415: 'Unsupported Media Type' } as const;

/** Answers the refusals the intake noted. */
export function refuse(): MiddlewareHandler {
  return async (c, next) => {
    const refusal = c.get('intake')?.refusal;
    if (!refusal) return next();
    const body: Record<string, unknown> = { message: REFUSALS[refusal.status] };
    if (refusal.limit) body.limit = refusal.limit;
    return new Response(JSON.stringify(body), {
      status: refusal.status,
      // An unread rest of the body must not be taken for the next request on this connection.
      headers: {
        'Content-Type': 'application/json; charset=utf-8',
        ...(refusal.status === 413 ? { Connection: 'close' } : {}),
      },
    });
  };
}
