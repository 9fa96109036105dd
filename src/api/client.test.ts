import { setTokenCredentials } from './credentials';
import { config } from '@/config';

import { ApiError, apiUrl, get, getData, post, postPlain } from './client';
import { changeRequest, type ChangeOptions } from './mutation';
import { uploadMultipart } from './upload';
import * as secureStore from '@/platform/secureStore';
import { signIn } from '@test/render';
import { fault } from '@test/standIn';

function lastHeaders(spy: jest.SpyInstance): Record<string, string> {
  const init = spy.mock.calls.at(-1)?.[1] as RequestInit | undefined;
  return Object.fromEntries(Object.entries((init?.headers ?? {}) as Record<string, string>));
}

describe('request preparation', () => {
  let fetchSpy: jest.SpyInstance;
  beforeEach(async () => {
    fetchSpy = jest.spyOn(globalThis, 'fetch');
    await secureStore.removeEntry('access_token');
  });
  afterEach(() => fetchSpy.mockRestore());

  it.each([
    ['no token entry', undefined, undefined],
    ['an empty token', '', undefined],
    ['a token', 'abc123', 'Bearer abc123'],
  ])('with %s the Authorization header is %s', async (_case, token, expected) => {
    if (token !== undefined) await secureStore.setEntry('access_token', 'userToken', token);
    await get('/setting');
    const headers = lastHeaders(fetchSpy);
    expect(headers.Authorization).toBe(expected);
    // JSON on every request, GET included, and the request is still sent.
    expect(headers['Content-Type']).toBe('application/json');
    expect(fetchSpy).toHaveBeenCalledTimes(1);
  });

  it('reads the token afresh for every request', async () => {
    await get('/setting');
    await setTokenCredentials('fresh');
    await get('/setting');
    expect(lastHeaders(fetchSpy).Authorization).toBe('Bearer fresh');
  });

  it('fails the request like a lost connection when the store cannot be read', async () => {
    const spy = jest.spyOn(secureStore, 'getEntry').mockRejectedValueOnce(new Error('locked'));
    await expect(get('/setting')).rejects.toMatchObject({ name: 'ApiError', status: undefined });
    expect(fetchSpy).not.toHaveBeenCalled();
    spy.mockRestore();
  });

  it('sends sign-in to the full URL without Authorization even when a token is stored', async () => {
    await setTokenCredentials('abc');
    await postPlain('/login', { phone: '0501234567' }).catch(() => undefined);
    const [url] = fetchSpy.mock.calls.at(-1)!;
    expect(url).toBe('http://localhost:4000/api/login');
    expect(lastHeaders(fetchSpy).Authorization).toBeUndefined();
  });
});

describe('apiUrl', () => {
  it.each([
    ['user/delete_account', 'https://x.az/api', 'https://x.az/api/user/delete_account'],
    ['/user/mobile_token', 'https://x.az/api', 'https://x.az/api/user/mobile_token'],
    ['//bundles', 'https://x.az/api/', 'https://x.az/api/bundles'],
    ['sorgular?type=2', 'https://x.az/api', 'https://x.az/api/sorgular?type=2'],
  ])('joins %s to %s with one slash', (path, base, url) => {
    expect(apiUrl(path, base)).toBe(url);
  });
});

describe('answers', () => {
  beforeEach(() => signIn());

  it.each([
    ['a JSON error body', { status: 422, body: { errors: { phone: ['Səhv'] } } }, 422, { errors: { phone: ['Səhv'] } }],
    ['an HTML 500', { status: 500, body: '<html>down</html>', contentType: 'text/html' }, 500, '<html>down</html>'],
    ['a 401 without body', { status: 401 }, 401, null],
    ['a 2xx that is not JSON', { status: 200, body: 'OK!', contentType: 'text/plain' }, 200, 'OK!'],
  ])('%s rejects with its status and body', async (_case, answer, status, body) => {
    await fault({ path: '/api/setting', ...answer });
    const error = await get('/setting').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ status, body });
  });

  it('rejects a dropped connection without a status', async () => {
    await fault({ path: '/api/setting', drop: true });
    await expect(get('/setting')).rejects.toMatchObject({ status: undefined, body: undefined });
  });

  it.each([
    ['an empty body', undefined, null],
    ['JSON null', null, null],
    ['a list', [1, 2], [1, 2]],
  ])('a 200 with %s gives its value', async (_case, body, value) => {
    await fault({ path: '/api/notifications', status: 200, body });
    await expect(post('/notifications', {})).resolves.toEqual({ status: 200, data: value });
  });
});

describe('time limits', () => {
  // A server that takes the request and never answers; the abort signal is what ends it.
  const silentFetch = (_url: RequestInfo | URL, init?: RequestInit) =>
    new Promise<Response>((_resolve, reject) => {
      init?.signal?.addEventListener('abort', () => reject(new Error('Aborted')));
    });

  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(globalThis, 'fetch').mockImplementation(silentFetch);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const change = { idempotencyKey: 'k-1' };

  it.each([
    ['a query GET', () => get('/faqs'), config.readTimeoutMs],
    ['a query POST', () => post('/notifications', {}), config.readTimeoutMs],
    ['a change POST', () => post('/send_message', { phone_number: '0501234567' }, change), config.requestTimeoutMs],
    ['a state-changing GET', () => get('/notifications/readall', change), config.requestTimeoutMs],
    ['a plain call', () => postPlain('/login', {}), config.requestTimeoutMs],
    ['an upload', () => uploadMultipart('/bundles/create', { note: 'x' }), config.uploadIdleTimeoutMs],
  ])('%s without an answer fails like a lost connection once its limit has passed', async (_case, call, limit) => {
    const outcome = call().then(
      () => 'answered',
      (e: unknown) => e,
    );
    await jest.advanceTimersByTimeAsync(limit - 1);
    const early = await Promise.race([outcome, Promise.resolve('waiting')]);
    expect(early).toBe('waiting');
    await jest.advanceTimersByTimeAsync(1);
    const error = await outcome;
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ status: undefined, body: undefined });
    const init = (globalThis.fetch as jest.Mock).mock.calls[0][1] as RequestInit;
    expect(init.signal?.aborted).toBe(true);
  });

  // Headers at once, then a body that trickles in only when the test says so.
  function slowBody() {
    let finish: (text: string) => void = () => undefined;
    const text = new Promise<string>((resolve) => {
      finish = resolve;
    });
    const response = { status: 200, text: () => text } as unknown as Response;
    jest.spyOn(globalThis, 'fetch').mockImplementation(() => Promise.resolve(response));
    return { finish };
  }

  it('lets a read whose headers came in take as long as its body needs', async () => {
    const { finish } = slowBody();
    const outcome = get('/faqs');
    await jest.advanceTimersByTimeAsync(config.requestTimeoutMs * 2);
    finish('[1]');
    await expect(outcome).resolves.toEqual({ status: 200, data: [1] });
  });

  it('still cuts a change whose body has not come in within its limit', async () => {
    slowBody();
    const outcome = post('/send_message', {}, change).then(
      () => 'answered',
      (e: unknown) => e,
    );
    await jest.advanceTimersByTimeAsync(config.requestTimeoutMs);
    await expect(outcome).resolves.toBeInstanceOf(ApiError);
  });
});

describe('idempotency keys', () => {
  let fetchSpy: jest.SpyInstance;
  beforeEach(() => {
    fetchSpy = jest.spyOn(globalThis, 'fetch');
  });
  afterEach(() => fetchSpy.mockRestore());

  it('go with a change only when its action passes one, and never with a query', async () => {
    await post('/send_message', { phone_number: '0501234567' }, { idempotencyKey: 'k-1' });
    expect(lastHeaders(fetchSpy)['Idempotency-Key']).toBe('k-1');
    await postPlain('/login', {}, { idempotencyKey: 'k-2' }).catch(() => undefined);
    expect(lastHeaders(fetchSpy)['Idempotency-Key']).toBe('k-2');
    await getData('/faqs');
    expect(lastHeaders(fetchSpy)).not.toHaveProperty('Idempotency-Key');
  });

  it('are new for every action, so two taps are two changes', async () => {
    const keys: string[] = [];
    const send = changeRequest(async (_v: null, options: ChangeOptions) => {
      keys.push(options.idempotencyKey);
    });
    await send(null);
    await send(null);
    expect(keys[0]).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(keys[1]).not.toBe(keys[0]);
  });
});
