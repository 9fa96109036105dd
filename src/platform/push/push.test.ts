import { fakeService, until } from '@test/fakeService';

import type { PushMessage } from './types';

type PushModule = typeof import('@/platform/push');

const STREAM = '/__control/push/stream';

describe('web push', () => {
  let push: PushModule;
  let service: ReturnType<typeof fakeService>;

  beforeEach(() => {
    service = fakeService({
      'POST /__control/push/token': { body: { token: 'web-abc123' } },
      'GET /__control/push/initial': {
        body: { notification: { title: 'T' }, data: { link: 'orvu://app/notifications' } },
      },
    });
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      push = require('@/platform/push');
    });
  });
  afterEach(() => service.restore());

  const event = (delivery: string, message: unknown) => `data: ${JSON.stringify({ delivery, message })}\n\n`;

  it('reads events split at odd boundaries, multi-byte letters included, and routes them by delivery', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const stream = service.stream(STREAM);
    const foreground: PushMessage[] = [];
    const opened: PushMessage[] = [];
    const offMessage = push.onMessage((m) => foreground.push(m));
    const offOpened = push.onNotificationOpenedApp((m) => opened.push(m));
    await until(() => stream.opened === 1);

    const bytes = new TextEncoder().encode(
      ': keep-alive\r\n\r\n' +
        event('foreground', { notification: { title: 'Bağlama gəldi', body: 'Anbarda' }, data: { id: 7 } }) +
        'data: not json\n\n' +
        event('opened', { data: { link: 'orvu://app/notifications' } }) +
        event('initial', { data: {} }),
    );
    // Cuts fall between CR and LF (15), between the two bytes of "ğ" (86) and inside the JSON.
    const cuts = [15, 16, 40, 41, 86, 87, 120, bytes.length];
    let from = 0;
    for (const to of cuts) {
      stream.send(bytes.slice(from, to));
      from = to;
    }

    await until(() => foreground.length === 1 && opened.length === 1);
    expect(foreground).toEqual([{ notification: { title: 'Bağlama gəldi', body: 'Anbarda' }, data: { id: '7' } }]);
    expect(opened).toEqual([{ data: { link: 'orvu://app/notifications' } }]);
    // One connection serves both kinds of listener.
    expect(stream.opened).toBe(1);

    offMessage();
    expect(stream.aborted).toBe(false);
    offOpened();
    expect(stream.aborted).toBe(true);
    expect(log).toHaveBeenCalledWith('push stream: unreadable event', 'not json');
    log.mockRestore();
  });

  it('gets the token from the stand-in and reads the launch notice once per page load', async () => {
    await expect(push.getToken()).resolves.toBe('web-abc123');
    const first = await push.getInitialNotification();
    const again = await push.getInitialNotification();
    expect(first).toEqual({ notification: { title: 'T' }, data: { link: 'orvu://app/notifications' } });
    expect(again).toEqual(first);
    expect(service.calls.filter((c) => c.path === '/__control/push/initial')).toHaveLength(1);
  });

  it.each([
    ['no kept notice', { body: null }],
    ['a failing control call', { status: 500, body: { error: 'x' } }],
  ])('the launch notice is null with %s', async (_name, answer) => {
    service.routes['GET /__control/push/initial'] = answer;
    jest.spyOn(console, 'log').mockImplementationOnce(() => undefined);
    await expect(push.getInitialNotification()).resolves.toBeNull();
  });

  it('getToken rejects when the answer carries no token', async () => {
    service.routes['POST /__control/push/token'] = { body: { token: '' } };
    await expect(push.getToken()).rejects.toThrow();
  });
});
