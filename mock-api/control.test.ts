import { REDACTED } from './requestLog';
import { SEED_TOKEN } from './seed';
import { makeStandIn, readEvents } from './testing';

const s = makeStandIn();

beforeEach(() => s.reset());

describe('faults', () => {
  it.each([
    ['a text body with its content type', { status: 503, body: '<h1>Texniki işlər</h1>' }, 503, 'text/html', '<h1>Texniki işlər</h1>'],
    ['JSON null', { status: 200, body: null }, 200, 'application/json', 'null'],
    ['a JSON object', { status: 422, body: { error: 'Xəta' } }, 422, 'application/json', '{"error":"Xəta"}'],
    ['an empty body', { status: 404 }, 404, '', ''],
    ['a raw text of another type', { status: 500, body: 'oops', contentType: 'text/plain' }, 500, 'text/plain', 'oops'],
  ])('answers %s', async (_case, fault, status, type, text) => {
    await s.control('POST', '/fault', { path: '/api/bundles', ...fault });
    const res = await s.call('GET', '/api/bundles');
    expect(res.status).toBe(status);
    expect(res.type).toContain(type);
    expect(res.text).toBe(text);
  });

  it('drops the connection: the fetch rejects like React Native does', async () => {
    await s.control('POST', '/fault', { path: '/api/setting', drop: true });
    await expect(s.fetch('http://localhost:4000/api/setting')).rejects.toEqual(new TypeError('Network request failed'));
    expect((await s.call('GET', '/api/setting')).status).toBe(200);
  });

  it('lasts for exactly `count` matching calls', async () => {
    await s.control('POST', '/fault', { path: '/api/bundles', count: 4 });
    const statuses = [];
    for (let i = 0; i < 5; i++) statuses.push((await s.call('GET', '/api/bundles')).status);
    expect(statuses).toEqual([500, 500, 500, 500, 200]);
  });

  it('matches the method, a path prefix, and ignores the query string', async () => {
    await s.control('POST', '/fault', { method: 'post', path: '/api/notifications*', status: 502, count: 3 });
    expect((await s.call('GET', '/api/notifications/readall')).status).toBe(200);
    expect((await s.call('POST', '/api/notifications', { body: {} })).status).toBe(502);
    expect((await s.call('POST', '/api/notifications/read?id=1', { body: {} })).status).toBe(502);
    expect((await s.call('GET', '/api/bundles')).status).toBe(200);
  });

  it('applies to pictures and the realtime database but never to control calls', async () => {
    await s.control('POST', '/fault', { path: '/storage/*', status: 404, count: 5 });
    await s.control('POST', '/fault', { path: '/rtdb/android/version', status: 500 });
    await s.control('POST', '/fault', { path: '/__control/requests', status: 500 });
    expect((await s.call('GET', '/storage/flags/tr.png')).status).toBe(404);
    expect((await s.call('GET', '/rtdb/android/version')).status).toBe(500);
    expect((await s.call('GET', '/__control/requests')).status).toBe(200);
  });

  it('answers before the token check, so a signed-out call can fail too', async () => {
    await s.control('POST', '/fault', { path: '/api/bundles', status: 500 });
    expect((await s.call('GET', '/api/bundles', { token: null })).status).toBe(500);
  });
});

describe('request log', () => {
  it('lists /api calls in order with query, body (secrets redacted) and whether they carried a valid token', async () => {
    await s.call('GET', '/api/sorgular?type=2');
    await s.call('POST', '/api/notifications/read?id=3', { body: {} });
    await s.call('POST', '/api/login', { token: null, body: { phone_number: '0501234567', password: 'x' } });
    await s.call('GET', '/storage/flags/tr.png');
    await s.control('GET', '/biometry');
    const log = (await s.control('GET', '/requests')) as Record<string, unknown>[];
    expect(log.map(({ at: _at, ...entry }) => entry)).toEqual([
      { method: 'GET', path: '/api/sorgular', query: { type: '2' }, authorized: true },
      { method: 'POST', path: '/api/notifications/read', query: { id: '3' }, authorized: true, body: {} },
      { method: 'POST', path: '/api/login', query: {}, authorized: false, body: { phone_number: '0501234567', password: REDACTED } },
    ]);
    expect(log[0].at).toEqual(expect.any(Number));
  });

  it('records faulted and refused calls, and multipart fields with files described', async () => {
    await s.control('POST', '/fault', { path: '/api/bundles', drop: true });
    const authorized = { headers: { Authorization: `Bearer ${SEED_TOKEN}` } };
    await expect(s.fetch('http://localhost:4000/api/bundles', authorized)).rejects.toThrow('Network request failed');
    await s.call('GET', '/api/bundles', { token: 'bad' });
    const form = new FormData();
    form.append('note', 'Qeyd');
    form.append('files1', new Blob([new Uint8Array([1, 2, 3])], { type: 'image/png' }), 'qəbz.png');
    await s.call('POST', '/api/sorgular?type=3', { form });
    const log = (await s.control('GET', '/requests')) as { path: string; authorized: boolean; body?: unknown }[];
    expect(log.map((e) => [e.path, e.authorized])).toEqual([
      ['/api/bundles', true],
      ['/api/bundles', false],
      ['/api/sorgular', true],
    ]);
    expect(log[2].body).toEqual({ note: 'Qeyd', files1: { file: 'qəbz.png', type: 'image/png', size: 3 } });
  });

  it('is emptied by DELETE', async () => {
    await s.call('GET', '/api/setting');
    await s.control('DELETE', '/requests');
    expect(await s.control('GET', '/requests')).toEqual([]);
  });
});

describe('realtime database', () => {
  it('serves the seed, stores any JSON type as given, and removes members set to null', async () => {
    expect((await s.call('GET', '/rtdb/ios/version')).body).toBe(10);
    await s.control('PUT', '/rtdb', { ios: { version: '11abc', isForce_forUpdate: null }, android: { isForce_forUpdate: 1 } });
    expect((await s.call('GET', '/rtdb/ios/version')).body).toBe('11abc');
    expect((await s.call('GET', '/rtdb/ios/isForce_forUpdate')).text).toBe('null');
    expect((await s.call('GET', '/rtdb/android/isForce_forUpdate')).body).toBe(1);
    expect((await s.call('GET', '/rtdb/android/version')).body).toBe(10);
  });

  it('streams the current value at once and then each change of that value only', async () => {
    const res = await s.fetch('http://localhost:4000/rtdb/android/isForce_forUpdate?stream=1');
    expect(res.headers.get('content-type')).toContain('text/event-stream');
    const events = readEvents(res, 3);
    await s.control('PUT', '/rtdb', { ios: { isForce_forUpdate: true } });
    await s.control('PUT', '/rtdb', { android: { version: 12 } });
    await s.control('PUT', '/rtdb', { android: { isForce_forUpdate: true } });
    await s.control('PUT', '/rtdb', { android: { isForce_forUpdate: true } });
    await s.control('POST', '/reset');
    expect(await events).toEqual([false, true, false]);
  });
});

describe('reset', () => {
  it('brings back data, rtdb, biometry, contacts, faults and the log, and keeps only the seed token', async () => {
    const login = await s.call('POST', '/api/login', { token: null, body: { phone_number: '0501234567', password: 'orvu1234' } });
    const token = (login.body as { accessToken: string }).accessToken;
    await s.call('GET', '/api/notifications/readall');
    await s.control('PUT', '/rtdb', { android: { version: 11 } });
    await s.control('PUT', '/biometry', { kind: 'FaceID', outcome: 'cancel', delayMs: 300 });
    await s.control('PUT', '/contacts', { permission: 'denied', canAskAgain: false });
    await s.control('POST', '/fault', { path: '/api/setting', count: 9 });

    await s.control('POST', '/reset');

    const notifications = (await s.call('POST', '/api/notifications', { body: {} })).body as { status: number }[];
    expect(notifications.some((n) => n.status === 0)).toBe(true);
    expect((await s.call('GET', '/rtdb/android/version')).body).toBe(10);
    expect(await s.control('GET', '/biometry')).toEqual({ kind: null, outcome: 'success', delayMs: 0 });
    expect(await s.control('GET', '/contacts')).toMatchObject({ permission: 'undetermined', canAskAgain: true });
    expect((await s.call('GET', '/api/setting')).status).toBe(200);
    expect((await s.call('GET', '/api/bundles', { token })).status).toBe(401);
    expect((await s.call('GET', '/api/bundles', { token: SEED_TOKEN })).status).toBe(200);
    expect(((await s.control('GET', '/requests')) as unknown[]).length).toBe(4);
  });
});

describe('device stand-ins', () => {
  it('keeps the biometry setting until reset and refuses unknown kinds', async () => {
    expect((await s.call('PUT', '/__control/biometry', { token: null, body: { kind: 'Iris' } })).status).toBe(400);
    await s.control('PUT', '/biometry', { kind: 'TouchID', outcome: 'failure' });
    expect(await s.control('GET', '/biometry')).toEqual({ kind: 'TouchID', outcome: 'failure', delayMs: 0 });
  });

  it('grants an undetermined contacts permission when asked, and leaves a denied one', async () => {
    expect(await s.control('POST', '/contacts/permission')).toEqual({ permission: 'granted', canAskAgain: true });
    await s.control('PUT', '/contacts', { permission: 'denied', canAskAgain: false });
    expect(await s.control('POST', '/contacts/permission')).toEqual({ permission: 'denied', canAskAgain: false });
    const { contacts } = (await s.control('GET', '/contacts')) as { contacts: unknown[] };
    expect(contacts).toHaveLength(6);
  });

  it('streams foreground and opened pushes, and keeps an initial one for a single read', async () => {
    const res = await s.fetch('http://localhost:4000/__control/push/stream');
    const events = readEvents(res, 2);
    await s.control('POST', '/push', { notification: { title: 'Salam' }, data: { link: 'orvu://app/notifications' } });
    await s.control('POST', '/push', { notification: { title: 'Açıldı' }, delivery: 'opened' });
    await s.control('POST', '/push', { notification: { title: 'İlk' }, delivery: 'initial' });
    expect(await events).toEqual([
      { delivery: 'foreground', message: { notification: { title: 'Salam' }, data: { link: 'orvu://app/notifications' } } },
      { delivery: 'opened', message: { notification: { title: 'Açıldı' } } },
    ]);
    expect(await s.control('GET', '/push/initial')).toEqual({ notification: { title: 'İlk' } });
    expect(await s.control('GET', '/push/initial')).toBeNull();
    expect(await s.control('POST', '/push/token')).toEqual({ token: expect.stringMatching(/^web-[0-9a-f]{32}$/) });
  });
});

describe('slow uploads', () => {
  it.each([
    ['a negative rate', { bytesPerSecond: -1 }],
    ['zero', { bytesPerSecond: 0 }],
    ['text', { bytesPerSecond: 'slow' }],
    ['nothing', {}],
  ])('refuse %s', async (_case, body) => {
    expect((await s.call('PUT', '/__control/slow-upload', { body, token: null })).status).toBe(400);
    expect(await s.control('GET', '/slow-upload')).toEqual({ bytesPerSecond: null });
  });

  it('last until cleared or reset', async () => {
    await s.control('PUT', '/slow-upload', { bytesPerSecond: 1000 });
    expect(await s.control('GET', '/slow-upload')).toEqual({ bytesPerSecond: 1000 });
    await s.control('PUT', '/slow-upload', { bytesPerSecond: null });
    expect(await s.control('GET', '/slow-upload')).toEqual({ bytesPerSecond: null });
    await s.control('PUT', '/slow-upload', { bytesPerSecond: 1000 });
    await s.control('POST', '/reset');
    expect(await s.control('GET', '/slow-upload')).toEqual({ bytesPerSecond: null });
  });
});
