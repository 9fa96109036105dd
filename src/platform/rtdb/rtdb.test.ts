import { fakeService, until } from '@test/fakeService';

type Rtdb = typeof import('@/platform/rtdb');

describe('web realtime database', () => {
  let rtdb: Rtdb;
  let service: ReturnType<typeof fakeService>;

  beforeEach(() => {
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      rtdb = require('@/platform/rtdb');
    });
  });
  afterEach(() => service.restore());

  it.each<[string, { status?: number; raw?: string }, unknown]>([
    ['a number', { raw: '11' }, 11],
    ['an absent value', { raw: 'null' }, null],
    ['a value of the wrong type', { raw: '"12"' }, '12'],
  ])('readOnce gives %s as stored', async (_name, answer, value) => {
    service = fakeService({ 'GET /rtdb/android/version': answer });
    await expect(rtdb.readOnce('/android/version')).resolves.toEqual(value);
  });

  it.each<[string, { status?: number; raw?: string }]>([
    ['a server error', { status: 500, raw: '{"error":"x"}' }],
    ['an HTML page', { raw: '<html>down</html>' }],
  ])('readOnce rejects on %s', async (_name, answer) => {
    service = fakeService({ 'GET /rtdb/ios/version': answer });
    await expect(rtdb.readOnce('/ios/version')).rejects.toThrow();
  });

  it('subscribe hands over each streamed value and skips unreadable ones', async () => {
    service = fakeService({});
    const stream = service.stream('/rtdb/android/isForce_forUpdate?stream=1');
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const values: unknown[] = [];
    const onError = jest.fn();
    const off = rtdb.subscribe('/android/isForce_forUpdate', (v) => values.push(v), onError);
    await until(() => stream.opened === 1);
    stream.send('data: false\n\n: keep-alive\n\ndata: {oops\n\ndata: tr');
    stream.send('ue\n\n');
    await until(() => values.length === 2);
    off();
    log.mockRestore();
    expect(values).toEqual([false, true]);
    expect(onError).not.toHaveBeenCalled();
    expect(stream.aborted).toBe(true);
  });
});
