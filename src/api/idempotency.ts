import { randomUUID } from 'expo-crypto';

/**
 * A fresh key for one user action. Create it once per action and pass the same key on a resend.
 * expo-crypto because React Native has no global crypto.randomUUID.
 */
export function newIdempotencyKey(): string {
  return randomUUID();
}
