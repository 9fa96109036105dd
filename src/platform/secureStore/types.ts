/** One entry of the secure credential store. */
export type SecureEntry = { username: string; password: string };

/** The system prompt shown while the biometric gate is read. */
export type BiometricPrompt = { title: string; cancel?: string };

/**
 * What a read of the biometric gate came to: the scan succeeded, the gate entry does not exist
 * (never written, or removed), the customer cancelled the prompt, or the scan or store failed.
 */
export type BiometricGateResult = 'success' | 'missing' | 'cancelled' | 'failed';

/** The biometric gate entry: written at start-up, read only as proof that the owner is present. */
export const BIOMETRIC_GATE_SERVICE = 'com.orvuapp';

export type SecureStore = {
  /** The entry of that name, or null when there is none. Rejects when the store cannot be read. */
  getEntry(name: string): Promise<SecureEntry | null>;
  /** Writes (or replaces) an entry, readable without user presence. Rejects on failure. */
  setEntry(name: string, username: string, password: string): Promise<void>;
  /** Removes an entry; removing a missing entry is not an error. */
  removeEntry(name: string): Promise<void>;
  /** The device's biometry kind ("FaceID", "TouchID", "Fingerprint", "Face", …) or null for none. */
  getSupportedBiometryType(): Promise<string | null>;
  /** Writes the gate entry under biometric access control. Rejects when it cannot be written. */
  writeBiometricGate(): Promise<void>;
  /** Shows the biometric prompt by reading the gate entry. Never rejects. */
  readBiometricGate(prompt?: BiometricPrompt): Promise<BiometricGateResult>;
};
