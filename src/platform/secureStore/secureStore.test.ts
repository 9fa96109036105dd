import { fakeService } from '@test/fakeService';

import { isCancellation } from './keychainErrors';

type Store = typeof import('@/platform/secureStore');

/** Loads the adapter afresh, as a page reload does. */
async function load(): Promise<Store> {
  let store!: Store;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    store = require('@/platform/secureStore');
  });
  return store;
}

function fakeLocalStorage() {
  const items = new Map<string, string>();
  return {
    items,
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, String(value)),
    removeItem: (key: string) => void items.delete(key),
  };
}

describe('secure store entries', () => {
  afterEach(() => {
    delete (globalThis as { localStorage?: unknown }).localStorage;
  });

  it('sets, replaces, reads and removes entries by name, each on its own', async () => {
    const store = await load();
    await store.setEntry('access_token', 'userToken', 'tok-1');
    await store.setEntry('credentials', '0501234567', 'pass');
    await store.setEntry('access_token', 'userToken', 'tok-2');
    await expect(store.getEntry('access_token')).resolves.toEqual({ username: 'userToken', password: 'tok-2' });
    await store.removeEntry('access_token');
    await store.removeEntry('never-written');
    await expect(store.getEntry('access_token')).resolves.toBeNull();
    await expect(store.getEntry('credentials')).resolves.toEqual({ username: '0501234567', password: 'pass' });
  });

  it('with localStorage, entries survive a reload and removal reaches the storage', async () => {
    const ls = fakeLocalStorage();
    (globalThis as { localStorage?: unknown }).localStorage = ls;
    await (await load()).setEntry('credentials', '0551234567', 'secret');
    expect(ls.items.size).toBe(1);
    const reloaded = await load();
    await expect(reloaded.getEntry('credentials')).resolves.toEqual({ username: '0551234567', password: 'secret' });
    await reloaded.removeEntry('credentials');
    expect(ls.items.size).toBe(0);
  });

  it.each(['not json', '{"username":1,"password":"x"}', 'null', '[]'])(
    'a damaged stored value %s reads as no entry',
    async (raw) => {
      const ls = fakeLocalStorage();
      (globalThis as { localStorage?: unknown }).localStorage = ls;
      const store = await load();
      await store.setEntry('access_token', 'userToken', 'tok');
      const [key] = [...ls.items.keys()];
      ls.items.set(key!, raw);
      await expect(store.getEntry('access_token')).resolves.toBeNull();
    },
  );
});

describe('simulated biometry', () => {
  let service: ReturnType<typeof fakeService>;
  afterEach(() => service?.restore());

  const sensor = (body: unknown, status = 200) => {
    service = fakeService({ 'GET /__control/biometry': { status, body } });
  };

  it.each<[string, unknown, number, string | null]>([
    ['FaceID', { kind: 'FaceID', outcome: 'success', delayMs: 0 }, 200, 'FaceID'],
    ['no sensor', { kind: null, outcome: 'success', delayMs: 0 }, 200, null],
    ['an empty kind', { kind: '', outcome: 'success' }, 200, null],
    ['a kind that is not text', { kind: 3 }, 200, null],
    ['a failing control call', { error: 'x' }, 500, null],
    ['a body that is not an object', 'FaceID', 200, null],
  ])('the supported kind with %s', async (_name, body, status, kind) => {
    sensor(body, status);
    await expect((await load()).getSupportedBiometryType()).resolves.toBe(kind);
  });

  it('the kind arrives only after the simulated probe delay', async () => {
    sensor({ kind: 'FaceID', outcome: 'success', delayMs: 500 });
    jest.useFakeTimers();
    try {
      let answer: string | null | undefined;
      const store = await load();
      void store.getSupportedBiometryType().then((kind) => (answer = kind));
      await jest.advanceTimersByTimeAsync(499);
      expect(answer).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      expect(answer).toBe('FaceID');
    } finally {
      jest.useRealTimers();
    }
  });

  it.each<[string, unknown, number, string]>([
    ['a successful scan', { kind: 'FaceID', outcome: 'success' }, 200, 'success'],
    ['a cancelled prompt', { kind: 'FaceID', outcome: 'cancel' }, 200, 'cancelled'],
    ['a failed scan', { kind: 'TouchID', outcome: 'failure' }, 200, 'failed'],
    ['an unknown outcome', { kind: 'TouchID', outcome: 'maybe' }, 200, 'failed'],
    ['biometry removed since the gate was written', { kind: null, outcome: 'success' }, 200, 'failed'],
    ['a failing control call', null, 500, 'failed'],
  ])('reading the written gate after %s', async (_name, body, status, result) => {
    sensor(body, status);
    const store = await load();
    await store.writeBiometricGate();
    await expect(store.readBiometricGate({ title: 'Daxil olmaq üçün skan edin', cancel: 'Geri' })).resolves.toBe(
      result,
    );
  });

  it('reading a gate that was never written reports it missing, whatever the sensor says', async () => {
    sensor({ kind: 'FaceID', outcome: 'success' });
    await expect((await load()).readBiometricGate()).resolves.toBe('missing');
  });
});

describe('keychain rejections', () => {
  it.each<[string, unknown, boolean]>([
    ['iOS cancel, keychain 11', { code: 'E_AUTH_CANCELED', message: 'User canceled the operation.' }, true],
    ['Android negative button, keychain 11', { code: 'E_AUTH_CANCELED', message: 'Geri' }, true],
    ['Android lockout, keychain 11', { code: 'E_BIOMETRIC_LOCKOUT', message: 'Too many attempts' }, false],
    ['Android timeout, keychain 11', { code: 'E_BIOMETRIC_TIMEOUT', message: 'Timeout' }, false],
    ['iOS errSecUserCanceled', { code: '-128', message: 'User canceled the operation.' }, true],
    ['Android negative button', { code: 'E_CRYPTO_FAILED', message: 'code: 13, msg: Geri' }, true],
    ['Android user cancel, wrapped', { message: 'Wrapped error: code: 10, msg: cancelled' }, true],
    ['Android lockout', { code: 'E_CRYPTO_FAILED', message: 'code: 7, msg: Too many attempts' }, false],
    ['Android code 130 is not 13', { message: 'code: 130, msg: x' }, false],
    ['a key invalidated by new biometry', { message: 'Key permanently invalidated' }, false],
    ['nothing at all', undefined, false],
  ])('%s', (_name, error, expected) => {
    expect(isCancellation(error)).toBe(expected);
  });
});
