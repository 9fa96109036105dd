import { asRecord, control } from '@/platform/http';

import { BIOMETRIC_GATE_SERVICE, type BiometricGateResult, type SecureEntry, type SecureStore } from './types';

export * from './types';

// Development target only: the browser's storage stands in for the keychain so that a signed-in
// session survives a reload as it would on a phone. Without localStorage (Jest), memory.
const PREFIX = 'orvu.secure.';
const memory = new Map<string, string>();

type KeyValue = {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
};

function browserStorage(): KeyValue | null {
  try {
    const ls = (globalThis as { localStorage?: KeyValue }).localStorage;
    return ls && typeof ls.getItem === 'function' ? ls : null;
  } catch {
    // Some browsers throw on access when storage is disabled.
    return null;
  }
}

function readRaw(name: string): string | null {
  const ls = browserStorage();
  return ls ? ls.getItem(PREFIX + name) : (memory.get(name) ?? null);
}

function writeRaw(name: string, value: string | null): void {
  const ls = browserStorage();
  if (ls) {
    if (value === null) ls.removeItem(PREFIX + name);
    else ls.setItem(PREFIX + name, value);
  } else if (value === null) {
    memory.delete(name);
  } else {
    memory.set(name, value);
  }
}

function parseEntry(raw: string | null): SecureEntry | null {
  if (raw === null) return null;
  try {
    const value = asRecord(JSON.parse(raw));
    if (value && typeof value.username === 'string' && typeof value.password === 'string') {
      return { username: value.username, password: value.password };
    }
  } catch {
    // A damaged value reads as no entry, as an unreadable keychain item would.
  }
  return null;
}

type Outcome = 'success' | 'cancel' | 'failure';
type SimulatedBiometry = { kind: string | null; outcome: Outcome; delayMs: number };

/** The stand-in's simulated sensor; a failed control call counts as a device without biometry. */
async function simulatedBiometry(): Promise<SimulatedBiometry | null> {
  try {
    const body = asRecord(await control('GET', '/biometry'));
    if (!body) return null;
    const kind = typeof body.kind === 'string' && body.kind !== '' ? body.kind : null;
    const outcome: Outcome = body.outcome === 'success' || body.outcome === 'cancel' ? body.outcome : 'failure';
    const delay = typeof body.delayMs === 'number' && Number.isFinite(body.delayMs) ? body.delayMs : 0;
    return { kind, outcome, delayMs: Math.min(Math.max(delay, 0), 60_000) };
  } catch {
    return null;
  }
}

export const getEntry: SecureStore['getEntry'] = async (name) => parseEntry(readRaw(name));

export const setEntry: SecureStore['setEntry'] = async (name, username, password) => {
  writeRaw(name, JSON.stringify({ username, password }));
};

export const removeEntry: SecureStore['removeEntry'] = async (name) => {
  writeRaw(name, null);
};

export const getSupportedBiometryType: SecureStore['getSupportedBiometryType'] = async () => {
  const sensor = await simulatedBiometry();
  if (sensor && sensor.delayMs > 0) {
    await new Promise((resolve) => setTimeout(resolve, sensor.delayMs));
  }
  return sensor?.kind ?? null;
};

export const writeBiometricGate: SecureStore['writeBiometricGate'] = async () => {
  await setEntry(BIOMETRIC_GATE_SERVICE, 'username', 'password');
};

const OUTCOMES: Record<Outcome, BiometricGateResult> = {
  success: 'success',
  cancel: 'cancelled',
  failure: 'failed',
};

export const readBiometricGate: SecureStore['readBiometricGate'] = async () => {
  if (!(await getEntry(BIOMETRIC_GATE_SERVICE))) return 'missing';
  const sensor = await simulatedBiometry();
  // Biometry removed after the gate was written invalidates it, as the keychain does.
  if (!sensor?.kind) return 'failed';
  return OUTCOMES[sensor.outcome];
};
