/**
 * Whether the device key-value store holds `key`, read at once: on the web build the store is the
 * page's local storage, under the same key.
 */
export function storedNow(key: string): boolean | undefined {
  try {
    return globalThis.localStorage?.getItem(key) != null;
  } catch {
    // Storage refused (a private window's rules): unknown.
    return undefined;
  }
}
