import type { createStore } from 'jotai';
import { RESET } from 'jotai/utils';

import { VERSION } from '@/config';
import type { BehaviourPlatform } from '@/platform/os';
import {
  biometryLoadedState,
  biometryState,
  firebaseState,
  persistUserLoadedState,
  persistUserState,
  type UpdateCheck,
} from '@/state';
import { devLog } from '@/utils/devLog';

type Store = ReturnType<typeof createStore>;

/** The announced version, when it is a number or a numeric text; anything else is no version. */
export function announcedVersion(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

/** Applies one read of the version value to the update-check result. */
export function applyVersion(prev: UpdateCheck, value: unknown): UpdateCheck {
  const version = announcedVersion(value);
  if (version !== undefined && VERSION < version) {
    return { ...prev, newVersion: version, isAvailableUpdate: true };
  }
  return { ...prev, isAvailableUpdate: false };
}

export type Database = {
  readOnce(path: string): Promise<unknown>;
  subscribe(path: string, onValue: (value: unknown) => void, onError?: (e: unknown) => void): () => void;
};

/**
 * Reads the version once, then follows the force flag: every true value reads the version again.
 * Failures leave the last result. Runs for the life of the process.
 */
export function startUpdateCheck(store: Store, db: Database, platform: BehaviourPlatform): () => void {
  const check = async () => {
    try {
      const value = await db.readOnce(`/${platform}/version`);
      store.set(firebaseState, (prev) => applyVersion(prev, value));
    } catch (e) {
      devLog('version read failed', e);
    }
  };
  void check();
  try {
    return db.subscribe(
      `/${platform}/isForce_forUpdate`,
      (value) => {
        if (value === true) void check();
        store.set(firebaseState, (prev) => ({ ...prev, isForce_forUpdate: value === true }));
      },
      (e) => devLog('force flag subscription failed', e),
    );
  } catch (e) {
    devLog('force flag subscription failed', e);
    return () => undefined;
  }
}

/** Resolves once the stored user record and biometric settings have been read. */
export function storedValuesLoaded(store: Store): Promise<void> {
  return new Promise((resolve) => {
    const loaded = () => store.get(persistUserLoadedState) && store.get(biometryLoadedState);
    const offs: (() => void)[] = [];
    const done = () => {
      if (!loaded()) return;
      offs.forEach((off) => off());
      resolve();
    };
    // Subscribing mounts the entries, which starts their reads.
    offs.push(store.sub(persistUserLoadedState, done), store.sub(biometryLoadedState, done));
    done();
  });
}

export type Biometrics = {
  getSupportedBiometryType(): Promise<string | null>;
  writeBiometricGate(): Promise<void>;
};

/**
 * Asks for the device's biometry kind and writes the biometric gate entry. A device with biometry
 * signs in at every start, so a stored user record from before is dropped; a device whose biometry
 * is gone loses biometric sign-in.
 */
export async function runBiometricProbe(store: Store, bio: Biometrics): Promise<void> {
  let kind: string | null = null;
  try {
    kind = await bio.getSupportedBiometryType();
  } catch (e) {
    devLog('biometry query failed', e);
  }
  await storedValuesLoaded(store);
  if (kind) {
    try {
      await bio.writeBiometricGate();
      store.set(biometryState, (prev) => ({ ...prev, supportedType: kind, isSupported: true }));
      if (store.get(persistUserState)) store.set(persistUserState, RESET);
    } catch (e) {
      devLog('SetGenericBiometricsFailed', e);
    }
  } else if (store.get(biometryState).activated) {
    store.set(biometryState, RESET);
  }
}
