import * as secureStore from '@/platform/secureStore';

import { resetCredentials, setAuthCredentials, setTokenCredentials } from './credentials';

describe('credential operations', () => {
  it('keep the token and the sign-in pair under their entries', async () => {
    await setTokenCredentials('tok');
    await setAuthCredentials('0501234567', 'pass');
    await expect(secureStore.getEntry('access_token')).resolves.toEqual({ username: 'userToken', password: 'tok' });
    await expect(secureStore.getEntry('credentials')).resolves.toEqual({ username: '0501234567', password: 'pass' });
    await resetCredentials('credentials');
    await expect(secureStore.getEntry('credentials')).resolves.toBeNull();
    await expect(secureStore.getEntry('access_token')).resolves.not.toBeNull();
  });

  it.each([
    ['setTokenCredentials', 'setEntry', () => setTokenCredentials('t'), 'cannot set token credentails'],
    ['setAuthCredentials', 'setEntry', () => setAuthCredentials('0501234567', 'p'), 'cannot set auth credentials'],
    ['resetCredentials', 'removeEntry', () => resetCredentials('access_token'), 'cannot reset credentials'],
  ] as const)('%s only logs a failing store', async (_name, method, call, line) => {
    const store = jest.spyOn(secureStore, method).mockRejectedValueOnce(new Error('keystore'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(call()).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith(line, expect.any(Error));
    log.mockRestore();
    store.mockRestore();
  });
});
