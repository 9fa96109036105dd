/**
 * Whether the device key-value store holds `key`, read at once where the store can be read at once.
 * Phones' store answers only asynchronously: unknown there.
 */
export function storedNow(_key: string): boolean | undefined {
  return undefined;
}
