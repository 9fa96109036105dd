import AsyncStorage from '@react-native-async-storage/async-storage';
import { atom, type WritableAtom, type Atom } from 'jotai';
import { RESET } from 'jotai/utils';

export type Update<T> = T | typeof RESET | ((prev: T) => T);

type Slot<T> = { value: T; loaded: boolean };

export type PersistedEntry<T> = {
  /** The entry: read it, set it (written as JSON under the key) or RESET it (key removed). */
  atom: WritableAtom<T, [Update<T>], void>;
  /** True once the stored value has been read (or a screen has set the entry). */
  loadedAtom: Atom<boolean>;
  key: string;
};

/**
 * An entry kept in the device key-value store. It holds its default until the stored value has
 * been read; a missing, unreadable or ill-shaped value leaves the default.
 */
export function persistedEntry<T>(
  key: string,
  defaultValue: T,
  accept: (stored: unknown) => stored is T,
): PersistedEntry<T> {
  const slot = atom<Slot<T>>({ value: defaultValue, loaded: false });
  slot.onMount = (setSlot) => {
    let cancelled = false;
    read().then((stored) => {
      if (cancelled) return;
      setSlot((prev) => (prev.loaded ? prev : { value: stored.found ? stored.value : prev.value, loaded: true }));
    });
    return () => {
      cancelled = true;
    };
  };

  async function read(): Promise<{ found: true; value: T } | { found: false }> {
    try {
      const text = await AsyncStorage.getItem(key);
      if (text == null) return { found: false };
      const parsed: unknown = JSON.parse(text);
      return accept(parsed) ? { found: true, value: parsed } : { found: false };
    } catch {
      return { found: false };
    }
  }

  const entry = atom(
    (get) => get(slot).value,
    (get, set, update: Update<T>) => {
      const current = get(slot).value;
      const next =
        update === RESET ? defaultValue : typeof update === 'function' ? (update as (p: T) => T)(current) : update;
      set(slot, { value: next, loaded: true });
      // Store failures are not reported.
      const write = update === RESET ? AsyncStorage.removeItem(key) : AsyncStorage.setItem(key, JSON.stringify(next));
      Promise.resolve(write).catch(() => undefined);
    },
  );
  entry.debugLabel = key;
  const loadedAtom = atom((get) => get(slot).loaded);
  return { atom: entry, loadedAtom, key };
}
