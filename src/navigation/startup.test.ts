import AsyncStorage from '@react-native-async-storage/async-storage';
import { createStore } from 'jotai';

import { BIOMETRY_DEFAULT, biometryState, firebaseState, persistUserState, signedInUserState } from '@/state';

import { applyVersion, runBiometricProbe, startUpdateCheck, type Database } from './startup';

const noUpdate = { newVersion: 0, isAvailableUpdate: false, isForce_forUpdate: false };

describe('the version check', () => {
  it.each([
    ['10', 10, false, 0],
    ['11', 11, true, 11],
    ['absent', null, false, 0],
    ['the text "11"', '11', true, 11],
    ['a word', 'yeni', false, 0],
    ['true', true, false, 0],
    ['an object', { v: 11 }, false, 0],
    ['9', 9, false, 0],
  ])('announced %s → prompt %s', (_case, value, prompt, newVersion) => {
    expect(applyVersion(noUpdate, value)).toEqual({ ...noUpdate, isAvailableUpdate: prompt, newVersion });
  });

  it('keeps the force flag and the last announced version when no update is due', () => {
    const prev = { newVersion: 11, isAvailableUpdate: true, isForce_forUpdate: true };
    expect(applyVersion(prev, 10)).toEqual({ ...prev, isAvailableUpdate: false });
  });
});

/** A database whose values tests change while it runs. */
function fakeDatabase(values: Record<string, unknown>) {
  const listeners = new Map<string, (v: unknown) => void>();
  const db: Database & { push(path: string, v: unknown): void } = {
    readOnce: jest.fn(async (path: string) => {
      if (values[path] instanceof Error) throw values[path];
      return values[path] ?? null;
    }),
    subscribe: (path, onValue) => {
      listeners.set(path, onValue);
      onValue(values[path] ?? null);
      return () => listeners.delete(path);
    },
    push: (path, v) => {
      values[path] = v;
      listeners.get(path)?.(v);
    },
  };
  return db;
}

const settle = () => new Promise((r) => setTimeout(r, 0));

describe('the update check', () => {
  it('reads the platform version and follows a force flag raised later', async () => {
    const values: Record<string, unknown> = { '/ios/version': 10, '/ios/isForce_forUpdate': false };
    const db = fakeDatabase(values);
    const store = createStore();
    startUpdateCheck(store, db, 'ios');
    await settle();
    expect(store.get(firebaseState)).toEqual(noUpdate);
    expect(db.readOnce).toHaveBeenCalledWith('/ios/version');

    values['/ios/version'] = 11;
    await settle();
    expect(store.get(firebaseState).isAvailableUpdate).toBe(false);
    db.push('/ios/isForce_forUpdate', true);
    await settle();
    expect(store.get(firebaseState)).toEqual({ newVersion: 11, isAvailableUpdate: true, isForce_forUpdate: true });
  });

  it('leaves the result as it was when the database fails', async () => {
    const db = fakeDatabase({ '/android/version': new Error('offline') });
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const store = createStore();
    startUpdateCheck(store, db, 'android');
    await settle();
    expect(store.get(firebaseState)).toEqual(noUpdate);
    log.mockRestore();
  });
});

describe('the biometric probe', () => {
  const record = { client_number: 12345, name: 'Aysel' };

  async function probe(opts: { kind: string | null; gateFails?: boolean; stored?: object; biometry?: object }) {
    if (opts.stored) await AsyncStorage.setItem('persist_user', JSON.stringify(opts.stored));
    if (opts.biometry) await AsyncStorage.setItem('biometryState', JSON.stringify(opts.biometry));
    const store = createStore();
    const writeBiometricGate = jest.fn(async () => {
      if (opts.gateFails) throw new Error('no passcode');
    });
    await runBiometricProbe(store, { getSupportedBiometryType: async () => opts.kind, writeBiometricGate });
    await settle();
    return { store, writeBiometricGate };
  }

  it('a device without biometry keeps the stored record: the customer stays signed in', async () => {
    const { store, writeBiometricGate } = await probe({ kind: null, stored: record });
    expect(writeBiometricGate).not.toHaveBeenCalled();
    expect(store.get(signedInUserState)).toEqual(record);
  });

  it('a device with biometry drops the stored record and writes the gate', async () => {
    const { store, writeBiometricGate } = await probe({ kind: 'FaceID', stored: record });
    expect(writeBiometricGate).toHaveBeenCalledTimes(1);
    expect(store.get(biometryState)).toEqual({ supportedType: 'FaceID', isSupported: true, activated: false });
    expect(store.get(persistUserState)).toBeNull();
    expect(await AsyncStorage.getItem('persist_user')).toBeNull();
    expect(store.get(signedInUserState)).toBeNull();
  });

  it('keeps biometric sign-in switched on when the device still has biometry', async () => {
    const biometry = { supportedType: 'TouchID', activated: true, isSupported: true };
    const { store } = await probe({ kind: 'TouchID', biometry });
    expect(store.get(biometryState)).toEqual(biometry);
  });

  it('biometry removed while biometric sign-in was on returns to the default', async () => {
    const { store } = await probe({
      kind: null,
      biometry: { supportedType: 'FaceID', activated: true, isSupported: true },
    });
    expect(store.get(biometryState)).toEqual(BIOMETRY_DEFAULT);
    expect(await AsyncStorage.getItem('biometryState')).toBeNull();
  });

  it('a failed gate write is only logged and changes nothing', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { store } = await probe({ kind: 'FaceID', gateFails: true, stored: record });
    expect(log).toHaveBeenCalledWith('SetGenericBiometricsFailed', expect.any(Error));
    expect(store.get(biometryState)).toEqual(BIOMETRY_DEFAULT);
    expect(store.get(signedInUserState)).toEqual(record);
    log.mockRestore();
  });
});
