import { QUERY_KEYS } from '@/constants';
import { removeEntry, setEntry } from '@/platform/secureStore';
import { devLog } from '@/utils/devLog';

export type CredentialEntry = typeof QUERY_KEYS.access_token | typeof QUERY_KEYS.credentials;

/** Stores the bearer token; a failure is only logged, and later requests then go without it. */
export async function setTokenCredentials(token: string): Promise<void> {
  try {
    await setEntry(QUERY_KEYS.access_token, 'userToken', token);
  } catch (e) {
    devLog('cannot set token credentails', e);
  }
}

/** Stores the sign-in phone number and password for biometric sign-in. */
export async function setAuthCredentials(phone: string, password: string): Promise<void> {
  try {
    await setEntry(QUERY_KEYS.credentials, phone, password);
  } catch (e) {
    devLog('cannot set auth credentials', e);
  }
}

/** Removes one secure-store entry. */
export async function resetCredentials(entryName: CredentialEntry): Promise<void> {
  try {
    await removeEntry(entryName);
  } catch (e) {
    devLog('cannot reset credentials', e);
  }
}
