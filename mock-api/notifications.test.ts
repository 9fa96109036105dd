import { makeStandIn } from './testing';

const s = makeStandIn();

beforeEach(() => s.reset());

type Row = { id: number; status: number };

const list = async (token?: string) => (await s.call('POST', '/api/notifications', { body: {}, token })).body as Row[];

async function signInAs(phone_number: string, password: string): Promise<string> {
  const res = await s.call('POST', '/api/login', { token: null, body: { phone_number, password, mobile: true } });
  expect(res.status).toBe(200);
  const token = (res.body as { accessToken?: unknown }).accessToken;
  expect(typeof token).toBe('string');
  return token as string;
}

describe('notifications of the stand-in', () => {
  it.each([
    ['POST', '/api/notifications/read?id=99'],
    ['POST', '/api/notifications/read'],
    ['GET', '/api/notifications/delete?id=99'],
    ['GET', '/api/notifications/delete?id='],
  ])(
    '%s %s without a notification of that id answers 404 with an error text and changes nothing',
    async (method, path) => {
      const before = await list();
      const res = await s.call(method, path, method === 'POST' ? { body: {} } : {});
      expect(res).toMatchObject({ status: 404, body: { error: 'Bildiriş tapılmadı' } });
      expect(await list()).toEqual(before);
    },
  );

  it('changes only the signed-in customer’s notifications', async () => {
    const other = await signInAs('0551234567', 'orvu1234');
    const othersBefore = await list(other);
    expect(othersBefore.some((n) => n.id === 1)).toBe(false);
    expect((await s.call('POST', '/api/notifications/read?id=1', { body: {}, token: other })).status).toBe(404);
    await s.call('GET', '/api/notifications/readall', { token: other });
    expect((await list()).filter((n) => n.status === 0).map((n) => n.id)).toEqual([1, 2, 3]);
    expect(await list(other)).toEqual(othersBefore.map((n) => ({ ...n, status: 1 })));
  });

  it('answers without a token with 401 and changes nothing', async () => {
    const before = await list();
    for (const [method, path] of [
      ['POST', '/api/notifications'],
      ['GET', '/api/notifications/readall'],
      ['POST', '/api/notifications/read?id=1'],
      ['GET', '/api/notifications/delete?id=1'],
    ]) {
      expect((await s.call(method, path, { token: null, body: method === 'POST' ? {} : undefined })).status).toBe(401);
    }
    expect(await list()).toEqual(before);
  });
});
