import { config } from '@/config';
import { signIn } from '@test/render';
import { eventually, fault, pictureOf, requests, slowUploads } from '@test/standIn';
import { XHR_CHUNK } from '@test/xhr';

import { ApiError, get } from './client';
import { isUploadCancelled, uploadMultipart, type UploadProgress } from './upload';

// Three and a bit chunks, so progress comes in several steps.
const PHOTO = pictureOf(3 * XHR_CHUNK + 1000, 'qebz.png');
const INQUIRY = {
  note: 'Görünmür',
  order_id: 'SL-1',
  files1: { uri: PHOTO.uri, type: PHOTO.type, name: PHOTO.fileName },
};

const inquiries = async () => ((await get<unknown[]>('/sorgular?type=2')).data ?? []).length;

beforeEach(() => signIn());

describe('an upload', () => {
  it('reports its progress up to the whole form and settles into the answer, sent as before', async () => {
    const seen: UploadProgress[] = [];
    const answer = await uploadMultipart('/sorgular?type=2', INQUIRY, {
      idempotencyKey: 'key-1',
      onProgress: (p) => seen.push(p),
    });
    expect(answer).toEqual({ status: 200, data: expect.objectContaining({ message: 'Sorğunuz qəbul edildi' }) });
    const total = seen[0]!.total;
    expect(total).toBeGreaterThan(PHOTO.uri.length * 0.7);
    expect(seen.length).toBeGreaterThan(2);
    expect(seen.every((p) => p.total === total)).toBe(true);
    const sent = seen.map((p) => p.sent);
    expect(sent).toEqual([...sent].sort((a, b) => a - b));
    expect(sent.at(-1)).toBe(total);
    // The stand-in read the parts, the token and the key: the body is the same multipart as before.
    const [logged] = await requests('/api/sorgular');
    expect(logged).toMatchObject({
      authorized: true,
      idempotencyKey: 'key-1',
      body: { note: 'Görünmür', order_id: 'SL-1', files1: { file: 'qebz.png', type: 'image/png' } },
    });
  });

  it.each([
    ['a JSON refusal', { status: 422, body: { errors: { note: ['Qısa'] } } }, 422, { errors: { note: ['Qısa'] } }],
    ['an HTML 500', { status: 500, body: '<html>down</html>', contentType: 'text/html' }, 500, '<html>down</html>'],
    ['a 2xx that is not JSON', { status: 200, body: 'OK!', contentType: 'text/plain' }, 200, 'OK!'],
    ['a dropped connection', { drop: true }, undefined, undefined],
  ])('fails on %s as every other request does', async (_case, answer, status, body) => {
    await fault({ path: '/api/sorgular', ...answer });
    const error = await uploadMultipart('/sorgular?type=2', INQUIRY).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ status, body });
    expect(isUploadCancelled(error)).toBe(false);
  });

  it('gives an empty 2xx as null', async () => {
    await fault({ path: '/api/sorgular', status: 200 });
    await expect(uploadMultipart('/sorgular?type=2', INQUIRY)).resolves.toEqual({ status: 200, data: null });
  });
});

describe('cancel', () => {
  it('stops an upload under way; the service applies nothing of the half it got', async () => {
    const before = await inquiries();
    await slowUploads(XHR_CHUNK);
    const controller = new AbortController();
    const outcome = uploadMultipart('/sorgular?type=2', INQUIRY, {
      signal: controller.signal,
      onProgress: () => controller.abort(),
    }).catch((e: unknown) => e);
    const error = await outcome;
    expect(isUploadCancelled(error)).toBe(true);
    // The stand-in sees the body break off and refuses it before any route runs.
    await eventually(async () => (await requests('/api/sorgular')).some((r) => r.method === 'POST'));
    const [logged] = (await requests('/api/sorgular')).filter((r) => r.method === 'POST');
    expect(logged).toMatchObject({ refused: 400 });
    expect(logged!.body).toBeUndefined();
    await slowUploads(null);
    expect(await inquiries()).toBe(before);
  });

  it('sends nothing when cancelled before it starts', async () => {
    const controller = new AbortController();
    controller.abort();
    const error = await uploadMultipart('/sorgular?type=2', INQUIRY, { signal: controller.signal }).catch((e) => e);
    expect(isUploadCancelled(error)).toBe(true);
    expect(await requests('/api/sorgular')).toEqual([]);
  });
});

describe('the inactivity limit', () => {
  // A receiver that takes one piece of the body every `everyMs`, then answers; never, when null.
  const receiver = (everyMs: number | null) => async (_url: RequestInfo | URL, init?: RequestInit) => {
    const reader = (init!.body as ReadableStream<Uint8Array>).getReader();
    const aborted = new Promise<never>((_, reject) =>
      init!.signal!.addEventListener('abort', () => reject(new TypeError('Network request failed'))),
    );
    if (everyMs === null) return aborted;
    for (;;) {
      await Promise.race([new Promise((resolve) => setTimeout(resolve, everyMs)), aborted]);
      if ((await reader.read()).done) break;
    }
    return new Response('{"ok":true}', { status: 200 });
  };

  let fetchSpy: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    fetchSpy = jest.spyOn(globalThis, 'fetch');
  });
  afterEach(() => {
    jest.useRealTimers();
    fetchSpy.mockRestore();
  });

  const settled = <T>(p: Promise<T>) =>
    p.then(
      (v) => ({ answer: v }),
      (e: unknown) => ({ error: e }),
    );
  const now = <T>(p: Promise<T>) => Promise.race([p, Promise.resolve('waiting' as const)]);

  it('lets a slow upload that keeps moving run far past the limit', async () => {
    const step = config.uploadIdleTimeoutMs - 1000;
    fetchSpy.mockImplementation(receiver(step));
    const outcome = settled(uploadMultipart('/sorgular?type=2', INQUIRY));
    // Four pieces and the end: five steps, several times the limit in all.
    await jest.advanceTimersByTimeAsync(step * 5 + 10);
    expect(await now(outcome)).toEqual({ answer: { status: 200, data: { ok: true } } });
  });

  it('fails an upload that makes no progress like a lost connection at 30 s', async () => {
    fetchSpy.mockImplementation(receiver(null));
    const outcome = settled(uploadMultipart('/sorgular?type=2', INQUIRY));
    await jest.advanceTimersByTimeAsync(29_999);
    expect(await now(outcome)).toBe('waiting');
    await jest.advanceTimersByTimeAsync(1);
    const { error } = (await outcome) as { error: unknown };
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ status: undefined, body: undefined });
    expect(isUploadCancelled(error)).toBe(false);
    expect((fetchSpy.mock.calls[0]![1] as RequestInit).signal?.aborted).toBe(true);
  });
});
