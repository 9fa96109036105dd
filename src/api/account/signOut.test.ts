import AsyncStorage from '@react-native-async-storage/async-storage';
import { createStore } from 'jotai';

import * as secureStore from '@/platform/secureStore';
import { biometryState, persistUserState, signedInUserState, userState, type Biometry } from '@/state';
import { seedUser } from '@test/seed';

import { signOut } from './signOut';

type Store = ReturnType<typeof createStore>;

const ACTIVATED: Biometry = { supportedType: 'FaceID', activated: true, isSupported: true };
const NO_SENSOR: Biometry = { supportedType: '', activated: false, isSupported: false };

async function signedIn(biometry: Biometry): Promise<Store> {
  const store = createStore();
  store.set(biometryState, biometry);
  store.set(signedInUserState, seedUser());
  await secureStore.setEntry('access_token', 'userToken', 'token-1');
  await secureStore.setEntry('credentials', '0501234567', 'orvu1234');
  return store;
}

/** What the store and the secure store hold at each removal. */
function watchRemovals(store: Store) {
  const seen: { entry: string; user: unknown; activated: boolean }[] = [];
  const remove = jest.spyOn(secureStore, 'removeEntry');
  remove.mockImplementation(async (name) => {
    seen.push({ entry: name, user: store.get(signedInUserState), activated: store.get(biometryState).activated });
    await Promise.resolve();
  });
  return seen;
}

afterEach(() => jest.restoreAllMocks());

describe('signOut', () => {
  it.each([
    ['with biometrics', ACTIVATED, { ...ACTIVATED, activated: false }],
    ['without biometrics', NO_SENSOR, NO_SENSOR],
  ])(
    '%s: biometric sign-in off, then credentials, user entry and token, in this order',
    async (_case, biometry, after) => {
      const store = await signedIn(biometry);
      const seen = watchRemovals(store);
      await signOut(store);

      expect(seen).toEqual([
        { entry: 'credentials', user: expect.objectContaining({ client_number: 20451 }), activated: false },
        { entry: 'access_token', user: null, activated: false },
      ]);
      expect(store.get(biometryState)).toEqual(after);
      expect(store.get(signedInUserState)).toBeNull();
    },
  );

  it('empties the entry the rule selects: the kept copy goes on a device without biometrics', async () => {
    const store = await signedIn(NO_SENSOR);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await AsyncStorage.getItem('persist_user')).not.toBeNull();
    await signOut(store);
    expect(store.get(persistUserState)).toBeNull();
    expect(await AsyncStorage.getItem('persist_user')).toBeNull();
    expect(await secureStore.getEntry('access_token')).toBeNull();
    expect(await secureStore.getEntry('credentials')).toBeNull();
  });

  it('on a device with biometrics empties userState and leaves a kept copy alone', async () => {
    const store = await signedIn(ACTIVATED);
    store.set(persistUserState, { client_number: 1 });
    await signOut(store);
    expect(store.get(userState)).toBeNull();
    expect(store.get(persistUserState)).toEqual({ client_number: 1 });
  });

  it.each(['credentials', 'access_token'])('still runs every step when removing %s fails', async (failing) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const store = await signedIn(ACTIVATED);
    const original = secureStore.removeEntry;
    const remove = jest.spyOn(secureStore, 'removeEntry').mockImplementation(async (name) => {
      if (name === failing) throw new Error('keychain locked');
      return original(name);
    });

    await expect(signOut(store)).resolves.toBeUndefined();
    expect(store.get(signedInUserState)).toBeNull();
    expect(store.get(biometryState).activated).toBe(false);
    expect(remove.mock.calls.map(([name]) => name)).toEqual(['credentials', 'access_token']);
    expect(log).toHaveBeenCalledWith('cannot reset credentials', expect.anything());
  });
});
