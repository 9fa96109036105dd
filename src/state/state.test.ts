import AsyncStorage from '@react-native-async-storage/async-storage';
import { createStore, type Atom, type WritableAtom } from 'jotai';
import { RESET } from 'jotai/utils';

import { BIOMETRY_DEFAULT, biometryLoadedState, biometryState } from './biometryState';
import { persistUserLoadedState, persistUserState } from './persistUserState';
import { signedInUserState } from './signedInUser';
import { userState } from './userState';

/** Mounts an entry (which starts its read) and waits for the read to finish. */
async function loaded(store: ReturnType<typeof createStore>, flag: Atom<boolean>) {
  const off = store.sub(flag, () => undefined);
  await new Promise<void>((resolve) => {
    const check = () => store.get(flag) && resolve();
    store.sub(flag, check);
    check();
  });
  return off;
}

type Entry = WritableAtom<unknown, [unknown], void>;

const entries: [string, Entry, Atom<boolean>, unknown, unknown][] = [
  ['persist_user', persistUserState as Entry, persistUserLoadedState, { client_number: 12345, name: 'Aysel' }, null],
  [
    'biometryState',
    biometryState as Entry,
    biometryLoadedState,
    { supportedType: 'FaceID', activated: true, isSupported: true },
    BIOMETRY_DEFAULT,
  ],
];

describe.each(entries)('the persisted entry %s', (key, entry, flag, value, fallback) => {
  it('writes JSON on set, reads it back at the next start and removes the key on reset', async () => {
    const first = createStore();
    await loaded(first, flag);
    first.set(entry, value);
    await waitForStorage();
    expect(JSON.parse((await AsyncStorage.getItem(key))!)).toEqual(value);

    const next = createStore();
    expect(next.get(entry)).toEqual(fallback);
    await loaded(next, flag);
    expect(next.get(entry)).toEqual(value);

    next.set(entry, RESET);
    await waitForStorage();
    expect(await AsyncStorage.getItem(key)).toBeNull();
    expect(next.get(entry)).toEqual(fallback);
  });

  it.each([
    ['not JSON', '{oops'],
    ['the wrong shape', '[1,2]'],
    ['a number', '42'],
  ])('keeps the default when the stored value is %s', async (_case, stored) => {
    await AsyncStorage.setItem(key, stored);
    const store = createStore();
    await loaded(store, flag);
    expect(store.get(entry)).toEqual(fallback);
  });

  it('keeps the default when the store cannot be read', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    const store = createStore();
    await loaded(store, flag);
    expect(store.get(entry)).toEqual(fallback);
  });

  it('writes nothing for the default unless set', async () => {
    const store = createStore();
    await loaded(store, flag);
    await waitForStorage();
    expect(await AsyncStorage.getItem(key)).toBeNull();
  });
});

function waitForStorage() {
  return new Promise((r) => setTimeout(r, 0));
}

describe('the signed-in user rule', () => {
  const stored = { client_number: 11111 };
  const fresh = { client_number: 22222 };

  it.each([
    ['without biometrics it is the persisted record', false, stored],
    ['with biometrics the persisted record has no effect', true, fresh],
  ])('%s', (_case, isSupported, expected) => {
    const store = createStore();
    store.set(persistUserState, stored);
    store.set(userState, fresh);
    store.set(biometryState, { ...BIOMETRY_DEFAULT, isSupported });
    expect(store.get(signedInUserState)).toEqual(expected);
  });

  it.each([
    ['without biometrics', false, persistUserState, userState],
    ['with biometrics', true, userState, persistUserState],
  ] as const)('%s setting and resetting reach only the selected entry', (_case, isSupported, selected, other) => {
    const store = createStore();
    store.set(biometryState, { ...BIOMETRY_DEFAULT, isSupported });
    store.set(signedInUserState, fresh);
    expect(store.get(selected)).toEqual(fresh);
    expect(store.get(other)).toBeNull();
    store.set(signedInUserState, RESET);
    expect(store.get(selected)).toBeNull();
  });
});
